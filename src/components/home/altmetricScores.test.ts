/*
 * Checks what the score lookup remembers between calls, with the fake service counting the
 * requests per identifier. A score and a 404 must be kept, while a lookup that failed in another
 * way must leave nothing behind and be asked again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakeFeedback, installFakeHttp, installMemoryStore, type FakeHttp } from '@/testing/fakes'
import { altmetricScoreOf, forgetAltmetricScores, keptAltmetricAnswer } from './altmetricScores'

vi.mock('@/runtime/navigation', () => ({ reLaunch: vi.fn(), switchTab: vi.fn() }))

let net: FakeHttp
beforeEach(() => {
  net = installFakeHttp()
  installFakeFeedback()
  installMemoryStore()
  // The answers live at module level and outlast a test; without this, a later test could find an
  // id already answered and send no request.
  forgetAltmetricScores()
  net.reply('/v1/pmid/111', { body: { score: 12.8, details_url: 'https://a/111' } })
  net.reply('/v1/pmid/222', { fail: 'http', status: 404 })
})

const pmid = (value: string) => ({ type: 'pmid' as const, value })
const asked = (value: string) => net.sent.filter((r) => r.url.endsWith('/v1/pmid/' + value)).length

describe('altmetricScoreOf', () => {
  it('keeps a score and a "not found" for the run, and asks about an id on its way only once', async () => {
    // Both calls start before a reply is in, so they share one promise; 12.8 comes out as 12.
    const [first, second] = await Promise.all([altmetricScoreOf(pmid('111')), altmetricScoreOf(pmid('111'))])
    expect([first, second, await altmetricScoreOf(pmid('222'))]).toEqual([12, 12, undefined])
    expect([await altmetricScoreOf(pmid('111')), await altmetricScoreOf(pmid('222'))]).toEqual([12, undefined])
    expect([asked('111'), asked('222')]).toEqual([1, 1])
    // An object with an undefined score means "asked, has none"; a plain undefined means no answer
    // is kept, as for 333, which was never asked about.
    expect([
      keptAltmetricAnswer(pmid('111')),
      keptAltmetricAnswer(pmid('222')),
      keptAltmetricAnswer(pmid('333')),
    ]).toEqual([{ score: 12 }, { score: undefined }, undefined])
  })

  it.each([
    ['a time-out', { fail: 'timeout' as const }],
    ['no network', { fail: 'network' as const }],
    ['a server error', { fail: 'http' as const, status: 503 }],
  ])('asks again after %s, which is no answer', async (_, failure) => {
    net.reply('/v1/pmid/444', failure)
    expect(await altmetricScoreOf(pmid('444'))).toBeUndefined()
    expect(keptAltmetricAnswer(pmid('444'))).toBeUndefined()
    net.reply('/v1/pmid/444', { body: { score: 3, details_url: 'https://a/444' } })
    expect(await altmetricScoreOf(pmid('444'))).toBe(3)
    expect(asked('444')).toBe(2)
  })
})
