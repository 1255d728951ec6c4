/*
 * Pins down the request that the API functions hand to the HTTP layer: method, address, body,
 * headers, and for some calls the time-out or reply type. Before each test a fake transport, fake
 * feedback and a store holding a login are installed, and the test then reads what was sent from
 * `net.sent`. A large table covers the plain contract of the endpoints; smaller tests cover the
 * outside host, the file reply and the login headers. The last groups feed in values full of URL
 * syntax, parse the address again and check that they come back whole.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { installFakeFeedback, installFakeHttp, installMemoryStore, type FakeHttp } from '@/testing/fakes'
import * as article from './article'
import * as mesh from './mesh'
import * as home from './home'
import * as journal from './journal'
import * as interest from './interest'
import * as author from './author'
import * as login from './login'
import * as user from './user'
import * as pdf from './pdf'
import * as exports from './export'
import { parseAddress } from '@/runtime/address'

vi.mock('@/runtime/navigation', () => ({ reLaunch: vi.fn(), switchTab: vi.fn() }))

/**
 * Replaced before each test, so `net.sent[0]` is the first request of the current test and nothing
 * carries over from the one before.
 */
let net: FakeHttp
beforeEach(() => {
  net = installFakeHttp()
  installFakeFeedback()
  // Both entries are needed: for a service address that is not an open path, `request` returns
  // before sending anything if either the id or the token is empty. `net.sent` would then stay
  // empty and most rows would fail on its length. These values are also the ones expected back as
  // the `uid` and `token` headers.
  installMemoryStore({ id: 'u1', loginToken: 't1' })
})

/**
 * The expected bases are written out instead of being read from `config`, so a changed base makes
 * the rows fail. They also show that `resolveUrl` brings two spellings together: `get_disease`
 * passes the full address and `interest_list` the bare `/follow/list`, yet both must arrive at
 * `/api/content/follow/list`.
 */
const C = '/api/content'
const U = '/api/user'
/**
 * Some endpoints take paging in the query and others in headers. In the query it becomes
 * `pageNum=2&pageSize=20`, in this key order; as headers the numbers become the strings '2' and
 * '20', because `request` applies `String` to header values.
 */
const paging = { pageNum: 2, pageSize: 20 }
/**
 * The `&` in `input` travels in the body, which the client passes on as an object, so it must
 * arrive unencoded, unlike the same character in a query value.
 */
const JOURNAL_SEARCH = { initials: '', input: 'a&b', jourMidMethod: '', jourType: 'SC', language: 'eng', sort: 'DESC' } as const
const JOURNAL_SUBSCRIPTION = { keyword: 'j1', type: 0, from: '9', trackFrequency: 0, trackAmount: 10, trackTime: '12', influenceFactor: -1, partition: 0 } as const
const req = { searchExp: 'a[TI]' }

/**
 * The call is wrapped in a function because the table is built when the module loads, before
 * `beforeEach` has installed the fakes. Leaving out the body is itself an expectation, namely that
 * nothing is sent as body, whereas leaving out the headers skips that check. A row that needs
 * headers but no body therefore has to put `undefined` in the fifth place.
 */
type Case = [string, () => Promise<unknown>, string, string, unknown?, Record<string, string>?]

// function, call, method, address, body, extra headers
const cases: Case[] = [
  ['base_hot', () => article.base_hot(), 'GET', `${C}/article/getDeptHotWords`],
  ['base_search without paging', () => article.base_search(req), 'POST', `${C}/article/search`, req],
  ['base_search with paging', () => article.base_search(req, paging), 'POST', `${C}/article/search?pageNum=2&pageSize=20`, req],
  ['get_translation_by_trackerId', () => article.get_translation_by_trackerId('tk1'), 'GET', `${C}/translate/getTranslateResult?trackerId=tk1`],
  ['cluster_list', () => article.cluster_list(req, { pageNum: 1, pageSize: 10 }), 'POST', `${C}/analyse/relevance?pageNum=1&pageSize=10`, req],
  ['stat_list', () => article.stat_list(req, { pageNum: 1, pageSize: 10 }), 'POST', `${C}/analyse/statistical?pageNum=1&pageSize=10`, req],
  ['add_collection', () => article.add_collection({ folderType: 0, literatureList: ['1'] }), 'POST', `${U}/collection/add`, { folderType: 0, literatureList: ['1'] }],
  ['delete_collection', () => article.delete_collection({ literatureList: ['1'] }), 'POST', `${U}/collection/delete`, { literatureList: ['1'] }],
  ['get_fulltext', () => article.get_fulltext({ mail: 'a@b.cn', idList: ['1'] }), 'POST', `${U}/request/bulkSubmit`, { mail: 'a@b.cn', idList: ['1'] }],
  ['article_detail', () => article.article_detail('9'), 'GET', `${C}/article/detail?id=9`],
  ['google_translate', () => article.google_translate('a & b'), 'POST', `${C}/translate/translate`, 'text=a%20%26%20b', { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' }],
  ['get_download_address', () => article.get_download_address('9'), 'GET', `${C}/article/download?id=9`],
  ['export_records', () => exports.export_records(['9', 3]), 'POST', `${C}/export/records`, { idList: ['9', 3] }],
  ['mesh_search', () => mesh.mesh_search({ data: { param: 'a', initials: 'A' }, params: paging }), 'POST', `${C}/mesh/searchMesh?pageNum=2&pageSize=20`, { param: 'a', initials: 'A' }],
  ['mesh_tips with &', () => mesh.mesh_tips('a&b c'), 'GET', `${C}/mesh/meshSuggest?query=a%26b%20c`],
  ['mesh_detail', () => mesh.mesh_detail('D1'), 'GET', `${C}/mesh/meshDetail?meshId=D1`],
  ['get_author', () => home.get_author(), 'GET', `${C}/au/getHomeRecommend`, undefined, { pageSize: '3' }],
  ['get_disease', () => home.get_disease(), 'GET', `${C}/follow/list`],
  ['get_follow', () => home.get_follow('m1'), 'GET', `${C}/follow/getDailyFollow?mid=m1`],
  ['function_switch', () => home.function_switch(), 'GET', `${U}/version/getFunctionSwitch`],
  ['jour_search', () => journal.jour_search({ data: JOURNAL_SEARCH, params: paging }), 'POST', `${C}/jour/searchJour?pageNum=2&pageSize=20`, JOURNAL_SEARCH],
  ['get_follow_journal', () => journal.get_follow_journal({ params: { jourType: 'SC', language: 'eng' }, headers: paging }), 'GET', `${C}/follow/getFollowJournal?jourType=SC&language=eng`, undefined, { pageNum: '2', pageSize: '20' }],
  ['jour_detail', () => journal.jour_detail('j1'), 'GET', `${C}/jour/jourDetail?jid=j1`],
  ['jour_tips', () => journal.jour_tips('N&E'), 'GET', `${C}/jour/suggestJour?jt=N%26E`],
  ['jour_add', () => journal.jour_add(JOURNAL_SUBSCRIPTION), 'POST', `${U}/subscribe/add`, JOURNAL_SUBSCRIPTION],
  ['jour_delete', () => journal.jour_delete({ type: 0, subscribeList: [1] }), 'POST', `${U}/subscribe/delete`, { type: 0, subscribeList: [1] }],
  ['jour_issue', () => journal.jour_issue('j1'), 'GET', `${C}/jour/getIssue?jid=j1`],
  ['interest_data', () => interest.interest_data(), 'GET', `${C}/follow/diseaseList`],
  ['interest_list', () => interest.interest_list(), 'GET', `${C}/follow/list`],
  ['update_interest_list', () => interest.update_interest_list({ mid: 'm', name: 'n', cancel: true }), 'POST', `${C}/follow/addOrCancel`, { mid: 'm', name: 'n', cancel: true }],
  ['interest_query', () => interest.interest_query('肺 & 癌'), 'GET', `${C}/follow/searchDisease?keyword=%E8%82%BA%20%26%20%E7%99%8C`],
  ['get_follow_author', () => author.get_follow_author(paging), 'GET', `${C}/au/getFollowAu`, undefined, { pageNum: '2', pageSize: '20' }],
  ['get_author_list', () => author.get_author_list({ params: { sortField: 'sci_num', mid: 'm&n' }, headers: paging }), 'GET', `${C}/au/getRecommendByMid?sortField=sci_num&mid=m%26n`, undefined, { pageNum: '2', pageSize: '20' }],
  ['get_recommend_author', () => author.get_recommend_author(), 'GET', `${C}/au/getHomeRecommend`, undefined, { pageSize: '20' }],
  ['get_history to read', () => author.get_history(), 'GET', `${C}/au/searchHistory`],
  ['get_history to clear', () => author.get_history({ clear: true }), 'GET', `${C}/au/searchHistory?clear=true`],
  ['author_search', () => author.author_search({ params: { keyword: 'a&b' }, headers: paging }), 'GET', `${C}/au/search?keyword=a%26b`, undefined, { pageNum: '2', pageSize: '20' }],
  ['author_attention', () => author.author_attention({ orcid: 'o', cancel: false }), 'POST', `${C}/au/followAu`, { orcid: 'o', cancel: false }],
  ['author_detail', () => author.author_detail({ orcid: 'o' }), 'GET', `${C}/au/getAuInfo?orcid=o`],
  ['author_literature', () => author.author_literature({ data: { type: 1, orcid: 'o' }, headers: paging }), 'POST', `${C}/au/getAuArticleList`, { type: 1, orcid: 'o' }, { pageNum: '2', pageSize: '20' }],
  ['tran_result', () => author.tran_result({ trackerId: 't' }), 'GET', `${C}/translate/getTranslateResult?trackerId=t`],
  ['collection_add', () => author.collection_add({ folderType: 0, literatureList: ['1'] }), 'POST', `${U}/collection/add`, { folderType: 0, literatureList: ['1'] }],
  ['quick_login', () => login.quick_login({ accessToken: 'a', openId: 'o' }), 'GET', `${U}/oauth/quickLogin?accessToken=a&openId=o`],
  ['send_code default type', () => login.send_code({ userPhone: '1', client: 'APP' }), 'POST', `${U}/user/checkCode/login`, { userPhone: '1', client: 'APP' }],
  ['code_login', () => login.code_login({ userPhone: '1', checkCode: '2', client: 'APP' }), 'POST', `${U}/user/login/phone`, { userPhone: '1', checkCode: '2', client: 'APP' }],
  ['third_login', () => login.third_login({ openId: 'o', unionId: 'u', source: 'wx', client: 'APP' }), 'POST', `${U}/oauth/login/app`, { openId: 'o', unionId: 'u', source: 'wx', client: 'APP' }],
  ['get_preregistration_info', () => login.get_preregistration_info({ userPhone: '1', checkCode: '2' }), 'POST', `${U}/user/getPreRegistration`, { userPhone: '1', checkCode: '2' }],
  ['user_register', () => login.user_register({ userPhone: '1' }), 'POST', `${U}/user/register`, { userPhone: '1' }],
  ['bind_third (login)', () => login.bind_third({ userPhone: '1', checkCode: '2', secretKey: 's' }), 'POST', `${U}/user/bindThirdLogin`, { userPhone: '1', checkCode: '2', secretKey: 's' }],
  ['update_userinfo', () => user.update_userinfo({ userNickName: 'n' }), 'POST', `${U}/user/update`, { userNickName: 'n' }],
  ['get_userinfo', () => user.get_userinfo(), 'GET', `${U}/user/selfDetail`],
  ['bind_third (user)', () => user.bind_third({ secretKey: 's' }), 'POST', `${U}/user/bindThirdLogin`, { secretKey: 's' }, { uid: 'u1', token: 't1' }],
  ['unbind_third', () => user.unbind_third(1), 'GET', `${U}/user/unbindThird?type=1`],
  ['check_real_name', () => user.check_real_name({ realName: 'a', idNumber: 'b', userPhone: '' }), 'POST', `${U}/user/realNameCheck`, { realName: 'a', idNumber: 'b', userPhone: '' }],
  ['send_code bindEmail', () => user.send_code({ userEmail: 'a@b.cn', client: 'APP' }, 'bindEmail'), 'POST', `${U}/user/checkCode/bindEmail`, { userEmail: 'a@b.cn', client: 'APP' }, { uid: 'u1', token: 't1' }],
  ['region_list', () => user.region_list(), 'POST', `${U}/region/tree`, {}],
  ['organize_list', () => user.organize_list({ cityId: 1, organizeType: 0, provinceId: 2 }), 'POST', `${U}/organize/list`, { cityId: 1, organizeType: 0, provinceId: 2 }],
  ['dept_list', () => user.dept_list('o1'), 'GET', `${U}/department/list?organizeId=o1`],
  ['validate_code', () => user.validate_code({ userEmail: 'a', checkCode: '1' }), 'POST', `${U}/user/validateCheckCode/changeEmail`, { userEmail: 'a', checkCode: '1' }],
  ['get_userRecordsCount', () => user.get_userRecordsCount({}), 'GET', `${U}/user/userRecordsCount`],
  ['message_list', () => user.message_list(paging), 'GET', `${U}/message/page?pageNum=2&pageSize=20`],
  ['get_unread_message_count', () => user.get_unread_message_count(), 'GET', `${U}/message/countNotRead`],
  ['read_message', () => user.read_message(), 'POST', `${U}/message/readMsg`, undefined, { 'Content-Type': 'application/json;charset=utf-8' }],
  ['request_list', () => user.request_list({ pageNum: 1, pageSize: 10, status: 0 }), 'GET', `${U}/request/list?pageNum=1&pageSize=10&status=0`],
  ['request_update_or_delete', () => user.request_update_or_delete([{ id: 1, articleId: '42', requestId: 'R', requestKey: 'K', mode: 'delete' }]), 'POST', `${U}/request/update`, [{ id: 1, articleId: '42', requestId: 'R', requestKey: 'K', mode: 'delete' }]],
  ['favorite_list', () => user.favorite_list({ pageNum: 1, pageSize: 100 }), 'GET', `${U}/folder/page?pageNum=1&pageSize=100`],
  ['create_favorite', () => user.create_favorite('新'), 'POST', `${U}/folder/add`, { folderName: '新' }],
  ['favorite_update', () => user.favorite_update({ folderName: 'a', folderId: 1 }), 'POST', `${U}/folder/update`, { folderName: 'a', folderId: 1 }],
  ['favorite_delete', () => user.favorite_delete(3), 'GET', `${U}/folder/delete?folderId=3`],
  ['favorite_data', () => user.favorite_data({ folderId: 3 }, paging), 'POST', `${U}/collection/page?pageNum=2&pageSize=20`, { folderId: 3 }],
  ['collection_delete', () => user.collection_delete({ literatureList: ['1'] }), 'POST', `${U}/collection/delete`, { literatureList: ['1'] }],
  ['collection_move', () => user.collection_move({ folderId: 1, newFolderId: 2, literatureList: ['1'] }), 'POST', `${U}/collection/move`, { folderId: 1, newFolderId: 2, literatureList: ['1'] }],
  ['follow_list', () => user.follow_list({ type: 0, pageNum: 1, pageSize: 10 }), 'GET', `${U}/subscribe/page?type=0&pageNum=1&pageSize=10`],
  ['follow_have_read', () => user.follow_have_read(5), 'GET', `${U}/subscribe/read?subscribePushId=5`],
  ['follow_delete', () => user.follow_delete({ type: 1, subscribeList: [1] }), 'POST', `${U}/subscribe/delete`, { type: 1, subscribeList: [1] }],
  ['follow_add', () => user.follow_add({ type: 1 }), 'POST', `${U}/subscribe/add`, { type: 1 }],
  ['browsing_history', () => user.browsing_history({ recordType: 0, pageNum: 1, pageSize: 10 }), 'GET', `${U}/browseRecords/list?recordType=0&pageNum=1&pageSize=10`],
  ['history_list', () => user.history_list({ pageNum: 1, pageSize: 10 }), 'GET', `${U}/history/page?pageNum=1&pageSize=10`],
  ['history_delete', () => user.history_delete([1, 2]), 'POST', `${U}/history/batchDel`, [1, 2]],
  ['get_pdf_history', () => pdf.get_pdf_history({ data: { hasFile: true }, params: paging }), 'POST', `${U}/pdf/page?pageNum=2&pageSize=20`, { hasFile: true }],
  ['pdf_push', () => pdf.pdf_push({ id: 1 }), 'POST', `${U}/pdf/push`, { id: 1 }],
  ['pdf_download', () => pdf.pdf_download('1', 'abc'), 'GET', `${U}/pdf/download/translate/1?code=abc`],
  ['pdf_del', () => pdf.pdf_del({ ids: '1,2' }), 'GET', `${U}/pdf/delete?ids=1%2C2`],
]

it.each(cases)('%s', async (_name, call, method, url, body, headers) => {
  await call()
  // `request` completes with nothing instead of rejecting, so awaiting the call proves little.
  // This length check is what catches a call that stopped before sending, for example for lack of
  // a login, as well as one that sends twice.
  expect(net.sent).toHaveLength(1)
  const sent = net.sent[0]
  // The address is compared as exact text, so the order of the parameters and the style of
  // encoding count: 'a&b c' must become `a%26b%20c`, with `%20` and not `+` for the space.
  // Comparing both fields in one object shows both in a failure message.
  expect({ method: sent!.method, url: sent!.url }).toEqual({ method, url })
  expect(sent!.body).toEqual(body)
  // A partial match, since `client` and usually the login headers are there too. Names are
  // compared with their case: the `google_translate` row expects `content-type`, while
  // `read_message` expects the `Content-Type` that `request` sets itself for that path.
  if (headers) expect(sent!.headers).toMatchObject(headers)
})

it('get_altmetric_score goes to the Altmetric host with its own time-out', async () => {
  await home.get_altmetric_score({ type: 'doi', value: '10.1/x' })
  // The DOI is split at its slash, so '10.1/x' becomes the two segments `10.1` and `x` after the
  // type.
  expect(net.sent[0]!.url).toMatch(/\/altmetric\/v1\/doi\/10\.1\/x$/)
  // The scheme makes the address absolute, and so `resolveUrl` leaves it alone instead of putting
  // the content base in front.
  expect(net.sent[0]!.url).toMatch(/^https?:\/\//)
  // Must be the endpoint's own value; without it `request` would fall back to `DEFAULT_TIMEOUT`,
  // 10 seconds.
  expect(net.sent[0]!.timeout).toBe(5000)
  // An exact comparison on purpose: a partial match would still pass if `uid` or `token` went
  // along to this outside host.
  expect(net.sent[0]!.headers).toEqual({ client: 'APP' })
})

it('pdf_download reads the reply as a file', async () => {
  await pdf.pdf_download('2', 'c')
  // The fake gets `responseType` just as `request` forwards it, so this checks the option and not
  // how a reply is decoded.
  expect(net.sent[0]!.responseType).toBe('blob')
})

// Both functions post to the same address, so the path alone cannot tell them apart. For the first
// to go out without `uid`, the client must treat that path as open, and then it adds no login data
// to the second either; the user-group function has to pass `uid` and `token` in its own headers.
it('the login-group bind_third sends no login headers, the user-group one does', async () => {
  await login.bind_third({ userPhone: '1', checkCode: '2', secretKey: 's' })
  await user.bind_third({ secretKey: 's' })
  // The calls are awaited one after the other, so index 0 is the login-group request and index 1
  // the user-group one.
  expect(net.sent[0]!.headers.uid).toBeUndefined()
  expect(net.sent[1]!.headers).toMatchObject({ uid: 'u1', token: 't1' })
})

// "&", "=", "#", "?", "/" and "%" in a value must neither split it nor reach the path
const TRICKY = '1&x=2#/user/register?%'

// The third entry is the one query key the address may contain. Left unencoded, an `id` with this
// value would read as `id=1`, a second parameter `x=2` and a fragment starting at `#`. A new
// endpoint that puts a caller's value in the query belongs in this list.
it.each<[string, () => Promise<unknown>, string]>([
  ['get_translation_by_trackerId', () => article.get_translation_by_trackerId(TRICKY), 'trackerId'],
  ['article_detail', () => article.article_detail(TRICKY), 'id'],
  ['get_download_address', () => article.get_download_address(TRICKY), 'id'],
  ['mesh_tips', () => mesh.mesh_tips(TRICKY), 'query'],
  ['mesh_detail', () => mesh.mesh_detail(TRICKY), 'meshId'],
  ['get_follow', () => home.get_follow(TRICKY), 'mid'],
  ['jour_detail', () => journal.jour_detail(TRICKY), 'jid'],
  ['jour_tips', () => journal.jour_tips(TRICKY), 'jt'],
  ['jour_issue', () => journal.jour_issue(TRICKY), 'jid'],
  ['interest_query', () => interest.interest_query(TRICKY), 'keyword'],
  ['author_detail', () => author.author_detail({ orcid: TRICKY }), 'orcid'],
  ['unbind_third', () => user.unbind_third(TRICKY), 'type'],
  ['dept_list', () => user.dept_list(TRICKY), 'organizeId'],
  ['favorite_delete', () => user.favorite_delete(TRICKY), 'folderId'],
  ['follow_have_read', () => user.follow_have_read(TRICKY), 'subscribePushId'],
  ['pdf_download', () => pdf.pdf_download('1', TRICKY), 'code'],
])('%s sends a tricky value as one query value', async (_name, call, key) => {
  await call()
  // Service addresses have no host, and `URL` rejects a relative address without a base. The host
  // given here plays no part in the checks.
  const url = new URL(net.sent[0]!.url, 'http://app.example')
  // Compares the full list of keys, so a stray `x` split off at the `&` fails the test even when
  // the expected key is present.
  expect([...url.searchParams.keys()]).toEqual([key])
  // `searchParams` decodes once. A value encoded twice would come back as `1%26x%3D2...` and fail
  // here, just like one cut short.
  expect(url.searchParams.get(key)).toBe(TRICKY)
  expect(url.hash).toBe('')
})

// Here the value becomes a path segment through the type or id argument. `as never` gets the text
// past the closed `CodeType` union, which would otherwise reject it when types are checked.
it.each<[string, () => Promise<unknown>, string]>([
  ['send_code', () => login.send_code({ userPhone: '1' }, TRICKY as never), `${U}/user/checkCode/`],
  ['validate_code', () => user.validate_code({ userEmail: 'a', checkCode: '1' }, TRICKY), `${U}/user/validateCheckCode/`],
  ['pdf_download', () => pdf.pdf_download(TRICKY, 'c'), `${U}/pdf/download/translate/`],
])('%s keeps a tricky type in one path segment', async (_name, call, prefix) => {
  await call()
  const url = new URL(net.sent[0]!.url, 'http://app.example')
  expect(url.pathname.startsWith(prefix)).toBe(true)
  // The pathname ends at the first raw `?` or `#`, so an unencoded value would come out too short.
  // A raw `%` at the end would make `decodeURIComponent` throw. The `code` of `pdf_download` sits
  // in the query and is not part of this slice.
  expect(decodeURIComponent(url.pathname.slice(prefix.length))).toBe(TRICKY)
  expect(url.hash).toBe('')
})

it('a deep-linked detail id reaches the service as one value', async () => {
  // The link carries `1%26x%3D2`, which has to be decoded once here to `1&x=2` and encoded once
  // again by the client. If the first step left it encoded, the service would receive the text
  // `1%26x%3D2` as the id.
  const { query } = parseAddress('/pages/base/detail/index?id=1%26x%3D2')
  await article.article_detail(query.id!)
  const url = new URL(net.sent[0]!.url, 'http://app.example')
  expect(url.pathname).toBe(`${C}/article/detail`)
  // Equality on the whole object also rules out a separate `x` parameter.
  expect(Object.fromEntries(url.searchParams)).toEqual({ id: '1&x=2' })
})

it('a DOI keeps its slashes; what could leave the path is encoded', async () => {
  await home.get_altmetric_score({ type: 'doi', value: '10.1/a?b#c' })
  // Only the slash separates segments: '10.1/a?b#c' gives `10.1` and `a?b#c`, and the second is
  // encoded to `a%3Fb%23c`. The `$` confirms that no query or fragment follows.
  expect(net.sent[0]!.url).toMatch(/\/altmetric\/v1\/doi\/10\.1\/a%3Fb%23c$/)
})
