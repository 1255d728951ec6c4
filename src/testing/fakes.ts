/*
 * Replaces the app's feedback, HTTP, network and storage adapters with in-memory ones that a test
 * can script and inspect. Each install call builds fresh state and registers it through the
 * platform's setter, so it has to run before the code under test uses that adapter.
 */
import { vi } from 'vitest'
import { setFeedbackAdapter, type FeedbackAdapter } from '@/platform/feedback'
import { setHttpAdapter, HttpFailure, type HttpRequest, type HttpResponse } from '@/platform/http'
import { createMemoryStorage, setStorageAdapter } from '@/platform/storage'
import { setNetworkAdapter, type NetworkType } from '@/platform/network'

export interface FakeFeedback extends FeedbackAdapter {
  toasts: Array<{ text: string; icon?: string }>
  modals: Array<{ title: string; content: string }>
  loadingHidden: number
  /** Closes the open modals as the user would, by confirming unless told otherwise. */
  closeModals(confirmed?: boolean): Promise<void>
}

export function installFakeFeedback(): FakeFeedback {
  // Resolvers of the open modals, oldest first; a modal's promise stays unsettled until
  // `closeModals` runs.
  const pending: Array<(confirmed: boolean) => void> = []
  const fake: FakeFeedback = {
    toasts: [],
    modals: [],
    loadingHidden: 0,
    toast: (text, icon) => void fake.toasts.push({ text, icon }),
    showLoading: () => undefined,
    hideLoading: () => void fake.loadingHidden++,
    modal: (opts) =>
      new Promise<boolean>((resolve) => {
        fake.modals.push({ title: opts.title, content: opts.content })
        pending.push(resolve)
      }),
    async closeModals(confirmed = true) {
      while (pending.length) pending.shift()!(confirmed)
      // Gives code awaiting a modal its turn before the caller goes on. A modal which that code
      // then opens stays open until the next call.
      await Promise.resolve()
    },
  }
  setFeedbackAdapter(fake)
  return fake
}

export type FakeReply = { body?: unknown } | { fail: HttpFailure['kind']; status?: number }

export interface FakeHttp {
  sent: HttpRequest[]
  /** The reply for the next requests, by address substring; the first match wins. */
  reply(match: string, reply: FakeReply): void
}

export function installFakeHttp(): FakeHttp {
  const routes: Array<[string, FakeReply]> = []
  const fake: FakeHttp = {
    sent: [],
    // Newest goes first, so a later reply overrides an earlier one: after '/user' and then
    // '/user/login', a login request gets the second.
    reply: (match, reply) => void routes.unshift([match, reply]),
  }
  setHttpAdapter({
    send: vi.fn(async (req: HttpRequest): Promise<HttpResponse> => {
      // Recorded before the reply is chosen, so requests that fail are listed too.
      fake.sent.push(req)
      // Without a match the request succeeds with an empty envelope of code 200.
      const found = routes.find(([m]) => req.url.includes(m))?.[1] ?? { body: { code: 200, msg: '', data: null } }
      if ('fail' in found) throw new HttpFailure(found.fail, found.status)
      return { status: 200, body: found.body }
    }),
  })
  return fake
}

/** A phone whose network is of `type`; `onChange` gets the listener the app registers. */
export function installFakeNetwork(
  type: NetworkType,
  onChange: (listener: (type: NetworkType) => void) => void = () => undefined,
): void {
  // Calling the registered listener does not change `type`: both getters keep reporting the one
  // given here.
  setNetworkAdapter({ getNetworkType: () => Promise.resolve(type), typeNow: () => type, onChange })
}

export function installMemoryStore(entries: Record<string, unknown> = {}) {
  const storage = createMemoryStorage()
  for (const [k, v] of Object.entries(entries)) storage.set(k, v)
  setStorageAdapter(storage)
  return storage
}
