/*
 * Checks the Altmetric lookup on an outside host: its reply has no envelope and passes through
 * unchanged, and a failed lookup stays silent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import {
  installFakeFeedback,
  installFakeHttp,
  installMemoryStore,
  type FakeFeedback,
  type FakeHttp,
} from '@/testing/fakes'
import { get_altmetric_score } from './home'

vi.mock('@/runtime/navigation', () => ({ reLaunch: vi.fn(), switchTab: vi.fn() }))

let net: FakeHttp
let ui: FakeFeedback
beforeEach(() => {
  net = installFakeHttp()
  ui = installFakeFeedback()
  installMemoryStore({ id: 'u1', loginToken: 't1' })
})

describe('get_altmetric_score', () => {
  it('hands the reply over as it came', async () => {
    net.reply('/v1/pmid/1', { body: { score: 3.5, details_url: 'https://x/1' } })
    expect(await get_altmetric_score({ type: 'pmid', value: '1' })).toEqual({ score: 3.5, details_url: 'https://x/1' })
  })

  it.each(['timeout', 'network', 'http'] as const)(
    'a %s failure completes with nothing and tells nobody',
    async (kind) => {
      // The status belongs to the http kind, such as a 404 for an unknown article.
      net.reply('/v1/pmid/2', { fail: kind, status: 404 })
      expect(await get_altmetric_score({ type: 'pmid', value: '2' })).toBeUndefined()
      expect(ui.toasts).toEqual([])
      // A quiet call returns before hideLoading, so an indicator that another request is showing
      // stays up.
      expect(ui.loadingHidden).toBe(0)
    },
  )
})
