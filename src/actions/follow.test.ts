/*
 * Drives the follow button against a scripted service, in both directions and with a refusal. The
 * author's state lives in a plain object that the button reads and writes through callbacks, so a
 * test can see exactly when it flips.
 */
import { beforeEach, expect, it } from 'vitest'
import type { FakeFeedback } from '@/testing/fakes'
import { loggedInScripted } from '@/testing/loggedIn'
import { ok, type scriptedService } from '@/utils/search/testService'
import { useAuthorFollow } from './follow'

let feedback: FakeFeedback
let service: ReturnType<typeof scriptedService>
beforeEach(() => {
  ;({ feedback, service } = loggedInScripted())
})

function author(following: boolean) {
  const state = { following }
  return {
    state,
    follow: useAuthorFollow({
      orcid: () => '0000-1',
      following: () => state.following,
      set: (on) => (state.following = on),
    }),
  }
}

it.each([
  [false, '关注成功'],
  [true, '取消关注成功'],
])('flips a follow (%s before) once the service took it, one change at a time', async (was, notice) => {
  const { state, follow } = author(was)
  const first = follow.toggle()
  // Returns at once because the first toggle is still busy. Awaiting the first one here would
  // hang, as its request has no answer yet.
  await follow.toggle()
  const sent = service.next('/au/followAu')
  // cancel carries the state before the tap: false asks to follow, true to stop following.
  expect(sent.body).toEqual({ orcid: '0000-1', cancel: was })
  await sent.answer(ok(null))
  await first
  expect(service.sent).toHaveLength(1)
  expect(state.following).toBe(!was)
  expect(feedback.toasts).toEqual([{ text: notice, icon: 'none' }])
})

it('keeps the state when the service refuses', async () => {
  const { state, follow } = author(false)
  const done = follow.toggle()
  await service.next('/au/followAu').answer({ code: 500, msg: '关注失败' })
  await done
  expect(state.following).toBe(false)
  expect(feedback.toasts).toEqual([{ text: '关注失败', icon: 'none' }])
})
