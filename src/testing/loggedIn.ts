// The logged-in user (id 7) of the screen tests, with fake notices and a fake service: the set-up most
// screen tests start from. `store` adds to (or replaces) what the LocalStore holds.
import { scriptedService } from '@/utils/search/testService'
import { installFakeFeedback, installFakeHttp, installMemoryStore, type FakeFeedback } from './fakes'

function logIn(store: Record<string, unknown>): FakeFeedback {
  installMemoryStore({ id: '7', loginToken: 'tok', ...store })
  return installFakeFeedback()
}

/** A service whose every request waits until the test answers it. */
export function loggedInScripted(store: Record<string, unknown> = {}) {
  const feedback = logIn(store)
  return { feedback, service: scriptedService() }
}

/** A service that answers at once, with the replies the test set by address. */
export function loggedInFakeHttp(store: Record<string, unknown> = {}) {
  const feedback = logIn(store)
  return { feedback, net: installFakeHttp() }
}
