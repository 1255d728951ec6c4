/*
 * Holds a page as the guard would, ends a login, and checks which navigation calls follow. The
 * home tab opens in each case, and the record only when a usable id is held.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { enterAfterLogin, forgetLoginReturn, holdLoginReturn } from './loginReturn'

vi.mock('@/runtime/navigation', () => ({ switchTab: vi.fn(), openPage: vi.fn() }))
const navigation = await import('@/runtime/navigation')

const HOME = { url: '/pages/home/index/index' }

beforeEach(() => {
  vi.clearAllMocks()
  forgetLoginReturn()
})

describe('where a login ends', () => {
  it('on the shared record when a shared link led to the login, with the home tab below it, once', () => {
    // The spaces show that the id is trimmed before it is kept.
    holdLoginReturn('pages/base/detail/index', { id: ' 42 ' })
    enterAfterLogin()
    expect(navigation.switchTab).toHaveBeenCalledWith(HOME)
    expect(navigation.openPage).toHaveBeenCalledWith('/pages/base/detail/index', { id: '42' })
    vi.clearAllMocks()
    // The first login used up the held id, so a second one ends on the home tab alone.
    enterAfterLogin()
    expect(navigation.switchTab).toHaveBeenCalledWith(HOME)
    expect(navigation.openPage).not.toHaveBeenCalled()
  })

  const shared = () => holdLoginReturn('pages/base/detail/index', { id: '42' })

  // Each case leaves nothing held: a later page overwrites the shared one, an empty id is dropped,
  // and 65 characters exceed the limit of 64 by one.
  it.each([
    ['nothing held', () => undefined],
    ['another page turned away after the shared one', () => (shared(), holdLoginReturn('pages/user/mySubscribe', {}))],
    ['the detail page without an id', () => holdLoginReturn('pages/base/detail/index', { id: '' })],
    ['an id too long to be one', () => holdLoginReturn('pages/base/detail/index', { id: '9'.repeat(65) })],
    ['a registration since', () => (shared(), forgetLoginReturn())],
  ])('on the home tab alone: %s', (_, before) => {
    before()
    enterAfterLogin()
    expect(navigation.switchTab).toHaveBeenCalledWith(HOME)
    expect(navigation.openPage).not.toHaveBeenCalled()
  })
})
