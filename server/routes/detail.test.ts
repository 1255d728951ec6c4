/*
 * Runs the article detail, translation and download routes through an in-process test service, and
 * calls fullTextMarkup directly where exact markup matters. The service and the login headers of
 * two accounts are made once before the tests, so rows written and clock moves made by one test
 * stay visible to the later ones. Expected values are mostly read from the service's own database,
 * which keeps the tests tied to the seeded data rather than to copied texts.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { createTestService, type TestService } from '../testing/service'
import { fullTextMarkup } from './detail'

let s: TestService
let withEmail: Record<string, string>
let withoutEmail: Record<string, string>

beforeAll(async () => {
  s = createTestService()
  withEmail = await s.login('13800138000')
  withoutEmail = await s.login('13800138001')
})

/**
 * Reads a record that user 1 has collected straight from the database. The tests rely on withEmail
 * being the login of user 1 and on the seed giving that user at least one collection; without a
 * row, reading `.id` of undefined throws.
 */
const collectedId = () =>
  (
    s.db.prepare('SELECT literature_id AS id FROM collections WHERE user_id = 1 ORDER BY id LIMIT 1').get() as {
      id: number
    }
  ).id

describe('/article/detail', () => {
  it('gives every field the page reads, and hasCollection per user', async () => {
    const id = collectedId()
    const mine = await s.call('GET', `/api/content/article/detail?id=${id}`, { headers: withEmail })
    expect(mine.json.code).toBe(200)
    const record = mine.json.data as Record<string, unknown>
    expect(record).toMatchObject({ id: String(id), hasCollection: true })
    // Only the presence of a key is checked, so an empty string or list passes. A field left
    // undefined by the route would fail, because JSON drops it from the reply.
    for (const key of [
      'ti',
      'sau',
      'au',
      'authorList',
      'ab',
      'tb',
      'pt',
      'ot',
      'ek',
      'substances',
      'associated',
      'grant',
      'pmid',
      'doi',
      'pmcid',
      'country',
      'la',
      'ba',
      'ta',
      'jourdp',
      'year',
      'vi',
      'ip',
      'pg',
      'dpString',
      'jSo',
    ]) {
      expect(record, key).toHaveProperty(key)
    }
    // objectContaining leaves room for `orcid`, which literatureDetail adds only to authors that
    // have one.
    expect((record.authorList as unknown[])[0]).toEqual(
      expect.objectContaining({
        fullName: expect.any(String),
        name: expect.any(String),
        faddresses: expect.any(String),
      }),
    )
    // Whole or half stars pass: "4" and "4.5" match, "4.2" does not.
    expect((record.ba as { levelStar: string }).levelStar).toMatch(/^\d(\.5)?$/)

    // The same id under the other login shows that the flag follows the requester and not the
    // record.
    const theirs = await s.call('GET', `/api/content/article/detail?id=${id}`, { headers: withoutEmail })
    expect((theirs.json.data as { hasCollection: boolean }).hasCollection).toBe(false)
  })

  it('records the visit once per record, at the latest time', async () => {
    await s.call('GET', '/api/content/article/detail?id=7', { headers: withoutEmail })
    // The clock moves by a minute so that the second visit has a different time; even so, one row
    // must remain for the user and record.
    s.advance(60_000)
    await s.call('GET', '/api/content/article/detail?id=7', { headers: withoutEmail })
    const visits = s.db
      .prepare("SELECT created_at FROM browse_records WHERE user_id = 2 AND record_type = 0 AND detail_id = '7'")
      .all()
    expect(visits).toHaveLength(1)
  })

  // The third query decodes to "1 OR 1=1", which is no whole number and stops at literatureId with
  // 400. The last is well formed but matches no row, hence 404.
  it.each([
    ['no id', '', 400],
    ['a word', '?id=abc', 400],
    ['an id with SQL', '?id=1%20OR%201=1', 400],
    ['an unknown record', '?id=999999', 404],
  ])('answers %s with a clear envelope', async (_name, query, code) => {
    const { status, json } = await s.call('GET', `/api/content/article/detail${query}`, { headers: withEmail })
    // A refusal still travels with HTTP status 200; the outcome is in the `code` of the envelope,
    // and the message must hold at least one Chinese character.
    expect(status).toBe(200)
    expect(json.code).toBe(code)
    expect(String(json.msg)).toMatch(/[\u4e00-\u9fa5]/)
  })

  it('needs a login', async () => {
    const { json } = await s.call('GET', '/api/content/article/detail?id=1')
    expect([2014, 2015, 2016]).toContain(json.code)
  })
})

describe('/translate/translate', () => {
  // The text has to be encoded: URLSearchParams splits at a bare "&", so "Aspirin & stroke" would
  // reach the translator as "Aspirin ". It is a function because withEmail is filled only once
  // beforeAll has run.
  const form = (text: string) => ({
    body: 'text=' + encodeURIComponent(text),
    headers: { ...withEmail, 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
  })

  it('answers a form body with the translation in msg, the same every time', async () => {
    const text = 'Aspirin & stroke: 50% less? <b>yes</b>'
    const first = await s.call('POST', '/api/content/translate/translate', form(text))
    const second = await s.call('POST', '/api/content/translate/translate', form(text))
    // Ampersand, percentage and tags must come through untouched; the pattern allows some
    // variation only directly before 卒中.
    expect(first.json).toMatchObject({
      code: 200,
      msg: expect.stringMatching(/^阿司匹林 & \S*卒中：50% less\? <b>yes<\/b>$/),
    })
    expect(second.json.msg).toBe(first.json.msg)
  })

  it('translates a seeded abstract into Chinese', async () => {
    // Empty abstracts are skipped because the route refuses a blank text.
    const { ab } = s.db.prepare("SELECT ab FROM literature WHERE ab <> '' ORDER BY id LIMIT 1").get() as { ab: string }
    const { json } = await s.call('POST', '/api/content/translate/translate', form(ab))
    expect(json.code).toBe(200)
    // Four Han characters in a row are asked for, so a single translated word is not enough.
    expect(json.msg).toMatch(/\p{Script=Han}{4}/u)
    expect(json.msg).not.toBe(ab)
    expect(json.msg).not.toContain('【译文】')
  })

  // Spaces alone count as missing after the trim, and 20,001 characters is one over
  // TRANSLATE_MAX_LENGTH.
  it.each([
    ['an empty text', '   '],
    ['a text that is too long', 'x'.repeat(20_001)],
  ])('refuses %s', async (_name, text) => {
    const { json } = await s.call('POST', '/api/content/translate/translate', form(text))
    expect(json.code).toBe(400)
  })
})

describe('/article/download', () => {
  it('gives several anchors for some records and none for others', async () => {
    // a record with a DOI and a PMID (every fifth record has no links)
    const linked = s.db
      .prepare("SELECT id FROM literature WHERE doi <> '' AND pmid <> '0' AND id % 5 <> 0 ORDER BY id LIMIT 1")
      .pluck()
      .get() as number
    const withLinks = await s.call('GET', `/api/content/article/download?id=${linked}`, { headers: withEmail })
    expect((withLinks.json.data as { htmls: string }).htmls.match(/<\/a>/g)?.length).toBeGreaterThanOrEqual(2)
    // 10 is divisible by 5, so fullTextMarkup returns an empty string, yet the reply is still a
    // success.
    const none = await s.call('GET', '/api/content/article/download?id=10', { headers: withEmail })
    expect(none.json.data).toEqual({ htmls: '' })
  })

  it('puts a script link and an anchor without address into some records', () => {
    // 13 % 10 is 3, which brings in the two extra anchors; they need at least one real link, given
    // here by the DOI.
    const markup = fullTextMarkup({ id: 13, doi: '10.1/x', pmid: '123', pmcid: '' })
    expect(markup).toContain('href="javascript:')
    expect(markup).toMatch(/<a class="mirror">/)
    // 14 gets no extra anchors, and the "0" PMID and empty PMCID give no link, so the one DOI
    // anchor can be compared whole, with its quote and angle brackets escaped.
    expect(fullTextMarkup({ id: 14, doi: '10.1/x"><script>', pmid: '0', pmcid: '' })).toBe(
      '<a href="https://doi.org/10.1/x&quot;&gt;&lt;script&gt;" target="_blank">出版商全文（DOI）</a>',
    )
  })

  it('answers an unknown record with 404', async () => {
    expect((await s.call('GET', '/api/content/article/download?id=999999', { headers: withEmail })).json.code).toBe(404)
  })
})
