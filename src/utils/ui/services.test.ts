/*
 * Runs the copy, link and dialog helpers against replaceable surroundings: fake feedback, renewed
 * before each test, records notices and dialogs, a substituted clipboard adapter captures the
 * text, and the page stack shows what a link opened.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installFakeFeedback, type FakeFeedback } from '@/testing/fakes'
import { setClipboardAdapter } from '@/platform/clipboard'
import { getCurrentPages, reLaunch } from '@/runtime/navigation'
import { $copy } from './copy'
import { $link } from './link'
import { $modal } from './feedback'

let ui: FakeFeedback
beforeEach(() => void (ui = installFakeFeedback()))

describe('$copy', () => {
  it.each([
    [true, undefined, [{ text: '复制成功', icon: 'success' }]],
    [true, '引用已复制', [{ text: '引用已复制', icon: 'success' }]],
    [false, '引用已复制', []],
  ])('platform takes it: %s, message %s → notices %j', async (accepted, message, toasts) => {
    const copied: string[] = []
    // Records the text before answering with `accepted`, so even the refused write proves that the
    // number 12345 arrived as a string.
    setClipboardAdapter({ write: async (text) => (copied.push(text), accepted) })
    await $copy(12345, message)
    expect(copied).toEqual(['12345'])
    expect(ui.toasts).toEqual(toasts)
  })
})

describe('$link', () => {
  it('opens the page with every value exactly as given, in order', () => {
    reLaunch({ url: '/pages/home/index/index' })
    // Unencoded, `&x=` would start another parameter and `#` would cut the query off.
    const searchExp = '("asthma"[TI] OR copd) AND 50%&x=#1 + 中文'
    $link('/pages/user/myCollection/folder', { name: searchExp, id: 2 })
    const top = getCurrentPages().at(-1)!
    expect(top.route).toBe('pages/user/myCollection/folder')
    expect(Object.entries(top.options)).toEqual([
      ['name', searchExp],
      ['id', '2'],
    ])
  })
})

describe('$modal', () => {
  // A missing title becomes 提示 but an empty one stays empty, so the default must not depend on
  // truthiness.
  it.each([
    { options: { content: '确定要退出登录？', showCancel: true }, title: '提示', confirmed: true },
    { options: { title: '', content: '确定清空历史记录？', showCancel: true }, title: '', confirmed: false },
  ])('shows "$options.content" under "$title" and answers $confirmed', async ({ options, title, confirmed }) => {
    // Kept as a promise, because the dialog is answered only by closeModals below.
    const answer = $modal(options)
    expect(ui.modals).toEqual([{ title, content: options.content }])
    await ui.closeModals(confirmed)
    expect(await answer).toBe(confirmed)
  })
})
