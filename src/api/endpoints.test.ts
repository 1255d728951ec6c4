// What the endpoint functions make the client send, for calls that stand for the others: where a request
// goes, how its values are encoded (one value each, never into the path), and which carry the login.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakeFeedback, installFakeHttp, installMemoryStore, type FakeHttp } from '@/testing/fakes'
import * as article from './article'
import * as author from './author'
import * as home from './home'
import * as interest from './interest'
import * as journal from './journal'
import * as login from './login'
import * as pdf from './pdf'
import * as user from './user'
import { installFakeTransfer } from '@/platform/transferFake'

// Vitest hoists this call above the imports, so modules that load the navigation get these mock
// functions and a test never tries to change a real page.
vi.mock('@/runtime/navigation', () => ({ reLaunch: vi.fn(), switchTab: vi.fn() }))

let net: FakeHttp
// A new fake for each test keeps `net.sent[0]` the request of that test. The stored id and
// loginToken are the values the login headers must show as `uid` and `token`.
beforeEach(() => {
  net = installFakeHttp()
  installFakeFeedback()
  installMemoryStore({ id: 'u1', loginToken: 't1' })
})

/** "&", "=", "#", "?", "/" and "%" in a value must neither split it nor reach the path. */
const TRICKY = '1&x=2#/user/register?%'
/**
 * Takes the first request of the test and adds its parsed address. The service addresses are
 * relative, and `new URL` throws on those without a base; an absolute address ignores the base.
 */
const sent = () => {
  const request = net.sent[0]!
  return { ...request, address: new URL(request.url, 'http://app.example') }
}

describe('a request', () => {
  it('with an id goes to the content base with the id as one query value', async () => {
    await article.article_detail(TRICKY)
    const { method, address } = sent()
    // All query pairs are compared, not just `id`. Put into the address unencoded, TRICKY would
    // give the two pairs id=1 and x=2, with the rest cut off at the "#".
    expect([method, address.pathname, [...address.searchParams]]).toEqual([
      'GET',
      '/api/content/article/detail',
      [['id', TRICKY]],
    ])
    // An unencoded "#" would turn "/user/register?%" into the fragment, which is not sent to a
    // server.
    expect(address.hash).toBe('')
  })

  it('with a body goes to the user base as JSON, the paging in the query', async () => {
    await user.favorite_data({ folderId: 3 }, { pageNum: 2, pageSize: 20 })
    const { method, address, body } = sent()
    expect([method, address.pathname, address.search, body]).toEqual([
      'POST',
      '/api/user/collection/page',
      '?pageNum=2&pageSize=20',
      { folderId: 3 },
    ])
  })

  it('without paging carries no query', async () => {
    await article.base_search({ searchExp: 'a[TI]' })
    // Compares the raw address, since a parsed one would hide a bare "?" at the end: its `search`
    // is empty then too.
    expect(sent().url).toBe('/api/content/article/search')
  })

  it('paged by headers carries them as text', async () => {
    await author.author_search({ params: { keyword: 'a&b' }, headers: { pageNum: 2, pageSize: 20 } })
    const { address, headers } = sent()
    expect(Object.fromEntries(address.searchParams)).toEqual({ keyword: 'a&b' })
    // The numbers 2 and 20 must arrive as strings. `toMatchObject` leaves room for the other
    // headers of the request, such as the login.
    expect(headers).toMatchObject({ pageNum: '2', pageSize: '20' })
  })

  it('with a form body says so in its content type', async () => {
    await article.google_translate('a & b')
    const { body, headers } = sent()
    // Spaces become %20 here; `URLSearchParams` would have written them as "+".
    expect(body).toBe('text=a%20%26%20b')
    expect(headers['content-type']).toBe('application/x-www-form-urlencoded;charset=UTF-8')
  })

  it('with a type in its path keeps the type in one segment', async () => {
    await user.validate_code({ userEmail: 'a', checkCode: '1' }, TRICKY)
    const { pathname, hash } = sent().address
    expect(pathname.startsWith('/api/user/user/validateCheckCode/')).toBe(true)
    // Decoding what follows the prefix must give the whole value back. With a raw "#" the path
    // would have ended there, leaving only "1&x=2".
    expect(decodeURIComponent(pathname.slice('/api/user/user/validateCheckCode/'.length))).toBe(TRICKY)
    expect(hash).toBe('')
  })

  it('to the Altmetric API keeps the DOI’s slashes, encodes what could leave the path and has its own time-out', async () => {
    await home.get_altmetric_score({ type: 'doi', value: '10.1/a?b#c' })
    const { url, timeout, headers } = sent()
    // The slash after "10.1" stays because the DOI is split at its slashes before the pieces are
    // encoded; "?" becomes %3F and "#" becomes %23. The pattern leaves the host open, as that
    // depends on the settings.
    expect(url).toMatch(/^https?:\/\/.*\/v1\/doi\/10\.1\/a%3Fb%23c$/)
    // `toEqual` on the headers is exact, so `uid` or `token` would fail it although a login is
    // stored.
    expect([timeout, headers]).toEqual([5000, { client: 'APP' }])
  })

  it('that reads a message sends no body and the JSON content type', async () => {
    await user.read_message()
    const { method, body, headers } = sent()
    expect([method, body, headers['Content-Type']]).toEqual(['POST', undefined, 'application/json;charset=utf-8'])
  })
})

describe('the login headers', () => {
  // The calls are wrapped in functions because the table is built while tests are collected,
  // before `beforeEach` has installed the fakes. One function can stand on both sides: `send_code`
  // goes without the login for its default type but with it for "bindEmail", and `bind_third`
  // follows `signedIn`.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['a user-centre list', () => user.message_list({ pageNum: 1, pageSize: 10 }), true],
    ['a content search', () => article.base_search({ searchExp: 'x' }), true],
    [
      'a code of another type than login',
      () => user.send_code({ userEmail: 'a@b.cn', client: 'APP' }, 'bindEmail'),
      true,
    ],
    ['the login code (open)', () => login.send_code({ userPhone: '1', client: 'APP' }), false],
    ['the region tree (open)', () => user.region_list(), false],
    ['a binding at login (open)', () => login.bind_third({ userPhone: '1', checkCode: '2', secretKey: 's' }), false],
    [
      'a binding by the signed-in user (open, but with the login)',
      () => user.bind_third({ secretKey: 's' }, { signedIn: true }),
      true,
    ],
  ])('%s: %s', async (_name, call, carried) => {
    await call()
    const { headers } = sent()
    expect(headers.client).toBe('APP')
    // Every row runs with a login in the store, so missing headers come from the call itself and
    // not from a signed-out user.
    if (carried) expect(headers).toMatchObject({ uid: 'u1', token: 't1' })
    else expect([headers.uid, headers.token]).toEqual([undefined, undefined])
  })
})

// `toEqual` accepts two functions only if they are the same object, so a second function with the
// same address would fail. The two lists pair up by position.
it('one address has one function: the names the groups give it are that function', () => {
  expect([
    author.collection_add,
    user.collection_delete,
    journal.jour_add,
    journal.jour_delete,
    home.get_author,
    interest.interest_list,
    user.send_code,
    user.bind_third,
  ]).toEqual([
    article.add_collection,
    article.delete_collection,
    user.follow_add,
    user.follow_delete,
    author.get_recommend_author,
    home.get_disease,
    login.send_code,
    login.bind_third,
  ])
})

describe('a transfer the platform sends', () => {
  it('carries the client’s headers with the login, to the address the client resolves', async () => {
    const transfers = installFakeTransfer()
    // `pdf_upload` returns the reply's body as text without parsing it, so this JSON must come out
    // unchanged.
    transfers.uploadReply = { statusCode: 200, data: '{"code":200}' }
    expect(
      await pdf.pdf_upload(
        { path: '/storage/emulated/0/a.pdf', name: 'a.pdf' },
        { translateFrom: 'auto', translateTo: 'zh-CN' },
      ),
    ).toBe('{"code":200}')
    await pdf.file_download(TRICKY)
    const [upload] = transfers.uploads
    expect(upload).toMatchObject({
      url: '/api/user/pdf/upload',
      name: 'file',
      fileName: 'a.pdf',
      formData: { translateFrom: 'auto', translateTo: 'zh-CN' },
    })
    // No further header is allowed here, so a content type set by the client would fail. A
    // multipart form needs one with the boundary that whoever builds the form chooses.
    expect(upload!.header).toEqual({ client: 'APP', uid: 'u1', token: 't1' })
    const download = new URL(transfers.downloads[0]!.url, 'http://app.example')
    expect(decodeURIComponent(download.pathname.slice('/api/file/file/download/'.length))).toBe(TRICKY)
    expect(transfers.downloads[0]!.header).toEqual({ client: 'APP', uid: 'u1', token: 't1' })
  })

  it('is not sent without a login', async () => {
    // Replaces the store of `beforeEach` with an empty one, so `transferRequest` gives no target
    // and the download returns before it reaches the transfer.
    installMemoryStore({})
    const transfers = installFakeTransfer()
    expect(await pdf.pdf_download('pdftran', 'c1')).toBeUndefined()
    // The undefined result alone proves little, as a failed download gives the same; the empty
    // list shows that none was started.
    expect(transfers.downloads).toEqual([])
  })
})
