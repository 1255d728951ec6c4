/*
 * Tests run against a fake page stack and a mocked back call, so no real navigation happens.
 * Hand-back cases fill the stack, then check what the lower page received and that going back
 * followed. The notice case uses fake timers and reads the toasts recorded by the fake feedback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakeFeedback, type FakeFeedback } from '@/testing/fakes'

const pages: Array<{ route: string; $vm: { getValue?: (v: unknown) => void } | null }> = []
const back = vi.fn()
vi.mock('@/runtime/navigation', () => ({ getCurrentPages: () => pages, navigateBack: (o: unknown) => back(o) }))
const { handBackValue, useHandBackNotice } = await import('./valueHandBack')

let ui: FakeFeedback
beforeEach(() => {
  ui = installFakeFeedback()
  back.mockClear()
  // Emptied in place because the mocked getCurrentPages returns this same array.
  pages.length = 0
  vi.useFakeTimers()
})
afterEach(() => void vi.useRealTimers())

describe('the value hand-back', () => {
  it('calls getValue of the page directly below, then goes back one page', () => {
    const order: string[] = []
    back.mockImplementation(() => order.push('back'))
    pages.push(
      { route: 'pages/user/index', $vm: { getValue: () => order.push('wrong page') } },
      { route: 'pages/user/userInfo/userInfo', $vm: { getValue: (v) => order.push(`got ${v}`) } },
      { route: 'pages/user/userInfo/nickName', $vm: null },
    )
    // Three pages make the target index 3 - 2 = 1, so the bottom page's getValue must stay silent.
    handBackValue('小林')
    expect(order).toEqual(['got 小林', 'back'])
    expect(back).toHaveBeenCalledWith({ delta: 1 })
  })

  it.each([
    [
      'a page below without getValue',
      [
        { route: 'a', $vm: {} },
        { route: 'b', $vm: null },
      ],
    ],
    ['no page below', [{ route: 'b', $vm: null }]],
  ])('with %s simply goes back', (_, stack) => {
    pages.push(...stack)
    // A single page gives index -1, hence undefined, and the optional chaining skips the call.
    handBackValue('x')
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('shows the notice after the next render and 300 ms', async () => {
    const { announce } = useHandBackNotice('邮箱绑定成功')
    announce()
    // The async advance also lets the nextTick callback run, which starts the 300 ms timer.
    await vi.advanceTimersByTimeAsync(299)
    expect(ui.toasts).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(ui.toasts).toEqual([{ text: '邮箱绑定成功', icon: 'success' }])
  })
})
