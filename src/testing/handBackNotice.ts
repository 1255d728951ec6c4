// The email binding a page sends the user to hands the address back: the page tells it once it is on screen
// again, and an empty hand-back (the user left without binding) not at all.
import { expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { HAND_BACK_NOTICE_DELAY } from '@/utils/valueHandBack'
import type { FakeFeedback } from './fakes'
import { handBack } from './pageMount'

/** `open` mounts the page ready to receive; `feedback` is the fake of the test that runs. Leaves fake timers on. */
export function itAnswersEmailHandBack(open: () => Promise<VueWrapper>, feedback: () => FakeFeedback): void {
  it.each([
    ['a bound address', 'new@example.com', [{ text: '邮箱绑定成功', icon: 'success' }]],
    ['nothing', '', []],
  ])('answers a hand-back of %s', async (_, value, toasts) => {
    const wrapper = await open()
    vi.useFakeTimers()
    handBack(wrapper, value)
    await vi.advanceTimersByTimeAsync(HAND_BACK_NOTICE_DELAY - 1)
    expect(feedback().toasts).toEqual([])
    await vi.advanceTimersByTimeAsync(10)
    expect(feedback().toasts).toEqual(toasts)
  })
}
