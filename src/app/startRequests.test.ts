// index.html asks for the first page's data before the app runs: each request must be the very one the app's
// client sends, or the app would ask again (or, worse, take another request's reply).
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { followUp, START_REQUEST_FACTS, startRequests, type StartRequestFacts } from '../../build/startRequests'
import { base_hot } from '@/api/article'
import { function_switch, get_author, get_disease, get_follow } from '@/api/home'
import { HOME_AUTHORS } from '@/components/home/useHomeFeed'
import { askDetailRecord } from '@/components/literature/detailRecord'
import { askFirstPage, RESULT_PAGE_SIZE } from '@/components/search/useResultList'
import { sentRequestKey } from '@/platform/http'
import { requestKey } from '@/platform/startReplies'
import { createWebStorage, setStorageAdapter } from '@/platform/storage'
import { buildAddress } from '@/runtime/address'
import { installFakeFeedback, installFakeHttp, installFakeNetwork } from '@/testing/fakes'
import { DEFAULT_BASES } from '@/types/api'
import { SETTINGS_ELEMENT_ID } from '@/types/servedPage'
import { SORT_OPTIONS } from '@/utils/search/request'
import { StoreKey } from '@/utils/storeKeys'
import { localStore } from '@/utils/store'
import { readRuntimeSettings } from './settings'
import { setRuntimeSettings } from './config'
import { ENTRY_PAGE } from './registry'

/**
 * The build's facts with their bases replaced by a copy of the app's own DEFAULT_BASES, so the
 * shared object itself is not handed to startRequests.
 */
const FACTS: StartRequestFacts = { ...START_REQUEST_FACTS, bases: { ...DEFAULT_BASES } }
const LOGIN = { [StoreKey.id]: 7, [StoreKey.loginToken]: 'tok' }

/**
 * One store under both sides: localStore writes into it through the adapter, and fromIndexHtml
 * reads the raw strings back, so the early requests are built from values in the form the app
 * really stores.
 */
let backing: Map<string, string>
beforeEach(() => {
  backing = new Map()
  setStorageAdapter(
    createWebStorage({
      // Map.get gives undefined for a missing key where Web Storage gives null, hence the
      // fallback.
      getItem: (k: string) => backing.get(k) ?? null,
      setItem: (k: string, v: string) => backing.set(k, v),
      removeItem: (k: string) => backing.delete(k),
    } as unknown as Storage),
  )
  installFakeFeedback()
  installFakeNetwork('wifi')
})
// Runtime settings outlive a test, so the bases set by the served-settings case would otherwise
// leak into the next one.
afterEach(() => setRuntimeSettings({}))

/**
 * Reduces each early request to its request key, a missing body counting as ''. The default '{}'
 * is a page served with settings that set nothing; null is a page served without settings.
 */
const fromIndexHtml = (hash: string, settings: string | null = '{}') =>
  startRequests(FACTS, hash, () => ({ getItem: (k) => backing.get(k) ?? null }), settings).map((r) =>
    requestKey(r.method, r.url, r.headers, r.body ?? ''),
  )

/**
 * Takes a function rather than promises because the fake client must be installed before the first
 * call is made. The keys come back in sending order, and toEqual compares arrays by position, so a
 * different order fails too.
 */
async function fromTheApp(calls: () => unknown[]): Promise<string[]> {
  const net = installFakeHttp()
  await Promise.all(calls())
  return net.sent.map(sentRequestKey)
}

it('knows the app: its entry, store keys, sorts and page sizes', () => {
  expect(FACTS.entry).toBe(ENTRY_PAGE)
  expect(FACTS.settingsId).toBe(SETTINGS_ELEMENT_ID)
  expect(FACTS.resultPageSize).toBe(RESULT_PAGE_SIZE)
  expect(FACTS.homeAuthors).toBe(HOME_AUTHORS)
  // Sorting is done on a copy here, since sort() works in place and would reorder the facts that
  // the other tests share.
  expect([...FACTS.sorts].sort()).toEqual(SORT_OPTIONS.map((o) => o.value).sort())
  localStore.set(StoreKey.id, 7)
  localStore.set(StoreKey.loginToken, 'tok')
  localStore.set(StoreKey.baseSort, 'yx')
  // The three writes above must leave exactly the key names listed in the facts, so a renamed key,
  // or one known to one side alone, fails here.
  expect([...backing.keys()].sort()).toEqual(Object.values(FACTS.keys).sort())
})

describe('sends what the first page asks, as the client sends it', () => {
  // Holds characters that mean something in an address (space, quotes, &, %, #), so a missing or
  // doubled decoding of the hash changes the request key.
  const expression = '(heart OR "blood pressure")[TI] & 50% #1'
  it.each<{ name: string; store: Record<string, unknown>; hash: string; app: () => unknown[] }>([
    {
      name: 'the home tab',
      store: LOGIN,
      hash: '',
      app: () => [function_switch(), get_author(HOME_AUTHORS), get_disease()],
    },
    {
      name: 'the home tab named',
      store: LOGIN,
      hash: '#/' + ENTRY_PAGE,
      app: () => [function_switch(), get_author(HOME_AUTHORS), get_disease()],
    },
    {
      name: 'the query page',
      store: LOGIN,
      hash: '#/pages/base/query/query',
      app: () => [function_switch(), base_hot()],
    },
    {
      name: 'the results page, sorted by date',
      store: { ...LOGIN, [StoreKey.baseSort]: 'dp_date' },
      hash: '#/' + buildAddress('pages/base/index', { searchExp: expression }),
      app: () => [function_switch(), askFirstPage(expression).reply],
    },
    {
      name: 'the results page, a sort the list does not know',
      store: { ...LOGIN, [StoreKey.baseSort]: 'title' },
      hash: '#/' + buildAddress('pages/base/index', { searchExp: 'cancer' }),
      // 'title' is not among the sorts the facts list. Both sides must treat such a stored value
      // alike, whatever they send for it.
      app: () => [function_switch(), askFirstPage('cancer').reply],
    },
    {
      name: 'the detail page',
      store: LOGIN,
      hash: '#/' + buildAddress('pages/base/detail/index', { id: 'a/b?c' }),
      // Unescaped, the slash and the question mark of this id would be read as parts of the
      // address.
      app: () => [function_switch(), askDetailRecord({ id: 'a/b?c' })],
    },
    {
      name: 'another page: the launch only',
      store: LOGIN,
      hash: '#/pages/my/setup/index',
      app: () => [function_switch()],
    },
    {
      name: 'a token without its user: the launch only',
      store: { [StoreKey.loginToken]: 'tok' },
      hash: '#/pages/base/query/query',
      // With the user's id stored as well, this same hash also asks base_hot, as in the query page
      // case above; the token alone is not enough for that.
      app: () => [function_switch()],
    },
    { name: 'no login: nothing', store: {}, hash: '', app: () => [] },
  ])('$name', async ({ store, hash, app }) => {
    // Written through localStore to get the app's own stored form. The cast is needed because
    // Object.entries widens the keys to plain strings.
    for (const [key, value] of Object.entries(store)) localStore.set(key as never, value)
    // Built before the app's calls run, so nothing those calls might store can influence it.
    const sent = fromIndexHtml(hash)
    expect(sent).toEqual(await fromTheApp(app))
  })

  it('to the bases the served settings give', async () => {
    for (const [key, value] of Object.entries(LOGIN)) localStore.set(key as never, value)
    const served = '{"baseApi":"https://content.example/api/","userApi":"https://user.example"}'
    const sent = fromIndexHtml('#/pages/base/query/query', served)
    // The app side gets the same text through its own settings reader, so the two readings of one
    // served string are compared.
    setRuntimeSettings(readRuntimeSettings(JSON.parse(served)).settings)
    expect(sent).toEqual(await fromTheApp(() => [function_switch(), base_hot()]))
    // Equality alone would also hold if both sides ignored the settings. This pins the served
    // base, and shows that its closing slash is not doubled when the path is joined on.
    expect(sent.join()).toContain('https://content.example/api/article/getDeptHotWords')
  })

  // One unusable setting gives up the whole early start: even function_switch, which every
  // logged-in case above sends, is not asked.
  it.each([
    ["a page served without settings (the worker's copy)", null],
    ['settings that are not JSON', '{"baseApi":'],
    ['a base the app would not take', '{"baseApi":"javascript:alert(1)"}'],
    ['a base that is not text', '{"userApi":7}'],
  ])('nothing for %s: the app asks itself', (_name, settings) => {
    for (const [key, value] of Object.entries(LOGIN)) localStore.set(key as never, value)
    expect(fromIndexHtml('#/pages/base/query/query', settings)).toEqual([])
  })

  it('no record without network: the detail page reads what was kept', async () => {
    for (const [key, value] of Object.entries(LOGIN)) localStore.set(key as never, value)
    // The browser's onLine is a getter on the prototype. The override below is an own property of
    // navigator that hides it, and it is configurable so that the finally block can redefine or
    // delete it.
    const online = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine')
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false })
    try {
      installFakeNetwork('none')
      const sent = fromIndexHtml('#/' + buildAddress('pages/base/detail/index', { id: '5' }))
      expect(sent).toEqual(await fromTheApp(() => [function_switch(), askDetailRecord({ id: '5' })]))
    } finally {
      if (online) Object.defineProperty(navigator, 'onLine', online)
      else delete (navigator as { onLine?: boolean }).onLine
    }
  })
})

describe('and what a reply leads to at once', () => {
  // A function, not a value: the login is stored in beforeEach, after this describe body has run.
  const home = () => startRequests(FACTS, '', () => ({ getItem: (k) => backing.get(k) ?? null }), '{}')
  const list = () => home().find((r) => r.url.endsWith('/follow/list'))!

  beforeEach(() => {
    for (const [key, value] of Object.entries(LOGIN)) localStore.set(key as never, value)
  })

  // A reply may list several diseases, but the first one's mid decides the follow-up. The space
  // and & in 'D 1&2' check its escaping, and 12 must give the same request as '12'.
  it.each([
    ["the first followed disease's feed", { code: 200, data: [{ mid: 'D 1&2', name: 'x' }, { mid: 9 }] }, 'D 1&2'],
    ['a numeric key as text', { code: 200, data: [{ mid: 12 }] }, '12'],
    ['no disease followed: the empty key, as the app asks', { code: 200, data: [] }, ''],
  ])('%s', async (_name, reply, mid) => {
    const next = followUp(list(), reply)!
    expect([requestKey(next.method, next.url, next.headers, '')]).toEqual(await fromTheApp(() => [get_follow(mid)]))
  })

  it.each([
    ['a refused reply', { code: 500, msg: 'x' }],
    ['no reply body', undefined],
  ])('nothing after %s', (_name, reply) => {
    expect(followUp(list(), reply)).toBeUndefined()
  })

  it('nothing after any other request', () => {
    // The first home request is not the follow list, so even a reply of the right shape leads
    // nowhere.
    expect(followUp(home()[0]!, { code: 200, data: [{ mid: 1 }] })).toBeUndefined()
  })
})
