/*
 * Checks that typed text with control characters is refused by the listed service routes, and that
 * tabs and line breaks count as spaces. The route tests share one service and the headers of one
 * login made before they run. A table turns a text into a request for each route, and one
 * parameterized test sends every control input through each entry. The last suite calls the text
 * helpers directly, without a request.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { CONTROL_CHARACTER_TEXT, containsPattern, ftsToken, searchableText, startsWithPattern } from './search/text'
import { createTestService } from './testing/service'

const s = createTestService()
/**
 * Filled in before the tests run; the helpers below read it at call time, so the route table can
 * be built earlier.
 */
let user: Record<string, string>
beforeAll(async () => {
  user = await s.login('13800138000')
})

/**
 * Needed for texts placed in a URL, where a raw '%' or NUL would not arrive as typed. Texts in a
 * POST body skip it.
 */
const q = encodeURIComponent
type Ask = (text: string) => Promise<{ json: Record<string, unknown> }>
const get = (path: string): Promise<{ json: Record<string, unknown> }> =>
  s.call('GET', path, { headers: { ...user, pageNum: '1', pageSize: '10' } })
const post = (path: string, body: unknown) => s.call('POST', path, { headers: user, body })

/** Every kind of place where a typed text becomes a search: LIKE, FTS MATCH, instr, a stored expression. */
const FAMILIES: [string, Ask][] = [
  ['literature search', (t) => post('/api/content/article/search?pageNum=1&pageSize=1', { searchExp: t })],
  [
    'literature filter values',
    (t) =>
      post('/api/content/article/search?pageNum=1&pageSize=1', {
        searchExp: 'cancer',
        filter: { language: [`EN${t}`] },
      }),
  ],
  [
    'literature clusters',
    (t) => post('/api/content/analyse/relevance', { searchExp: t, aggregationList: [{ key: 'year' }] }),
  ],
  [
    'journal search',
    (t) => post('/api/content/jour/searchJour?pageNum=1&pageSize=10', { input: t, needHistory: false }),
  ],
  ['journal suggestions', (t) => get(`/api/content/jour/suggestJour?jt=${q(t)}`)],
  ['author search', (t) => get(`/api/content/au/search?keyword=${q(t)}`)],
  ['disease search', (t) => get(`/api/content/follow/searchDisease?keyword=${q(t)}`)],
  ['MeSH suggestions', (t) => get(`/api/content/mesh/meshSuggest?query=${q(t)}`)],
  ['MeSH list', (t) => post('/api/content/mesh/searchMesh?pageNum=1&pageSize=10', { param: t, needHistory: false })],
  ['search history', (t) => get(`/api/user/history/page?pageNum=1&pageSize=50&searchInput=${q(t)}`)],
  ['search subscriptions', (t) => post('/api/user/subscribe/add', { type: 1, keyword: `cancer${t}` })],
]

/**
 * Covers control characters alone, at the end, inside a word and next to LIKE wildcards. Tab and
 * line feed are absent because they are accepted as spaces.
 */
const CONTROL_INPUTS = [
  '\u0000',
  '\u0000\u0001\u001f\u007f',
  'cancer\u0000',
  '\u0000%',
  '%\u0000_',
  '\u007f',
  'a\u001bb',
]

describe('control characters in search and filter texts', () => {
  it.each(FAMILIES)('%s: refused with a clear text, never run as a wider search', async (_, ask) => {
    for (const text of CONTROL_INPUTS) {
      const { json } = await ask(text)
      // The text is on both sides so that a failure shows which input of the loop caused it.
      expect({ text, code: json.code, msg: json.msg }).toEqual({ text, code: 400, msg: CONTROL_CHARACTER_TEXT })
    }
  })

  it('does not widen the search history to every row (the NUL that ended a LIKE pattern)', async () => {
    // Without stored rows, the refusal below could not be told from an empty result.
    const all = (await get('/api/user/history/page?pageNum=1&pageSize=50')).json
    expect(all.total).toBeGreaterThan(0)
    // Already percent-encoded; passing it through `q` would encode the percent signs again.
    const { json } = await get('/api/user/history/page?pageNum=1&pageSize=50&searchInput=%00%01%1F%7F')
    expect(json).toMatchObject({ code: 400, msg: CONTROL_CHARACTER_TEXT })
    // `toMatchObject` ignores extra properties, so the absence of rows needs its own check.
    expect(json.rows).toBeUndefined()
  })

  it('reads a tab or a line break, as a paste carries them, as a space', async () => {
    const spaced = await get(`/api/user/history/page?pageNum=1&pageSize=50&searchInput=${q('a b')}`)
    const tabbed = await get(`/api/user/history/page?pageNum=1&pageSize=50&searchInput=${q('a\tb')}`)
    // Comparing whole replies works whether or not the history holds a match.
    expect(tabbed.json).toEqual(spaced.json)
    expect(
      (await post('/api/content/article/search?pageNum=1&pageSize=1', { searchExp: 'heart\nfailure' })).json.code,
    ).toBe(200)
  })
})

describe('the one helper of every LIKE and MATCH', () => {
  // Each row holds the text, then its contains and starts-with patterns. '50%' becomes `50\%`, and
  // the unescaped '%' added around or after it stays a wildcard.
  it.each([
    ['50%', '%50\\%%', '50\\%%'],
    ['a_b', '%a\\_b%', 'a\\_b%'],
    ['c:\\x', '%c:\\\\x%', 'c:\\\\x%'],
  ])('escapes %j', (text, contains, startsWith) => {
    expect([containsPattern(text), startsWithPattern(text)]).toEqual([contains, startsWith])
  })

  it('refuses a control character that skipped the reader', () => {
    // Each builder checks its own input, even when `searchableText` was never called.
    for (const build of [containsPattern, startsWithPattern, ftsToken])
      expect(() => build('a\u0000')).toThrow(CONTROL_CHARACTER_TEXT)
    // Each character is replaced singly, so a carriage return plus line feed leaves two spaces.
    expect(searchableText('a\r\nb\tc')).toBe('a  b c')
  })
})
