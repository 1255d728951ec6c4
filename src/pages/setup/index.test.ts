import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { getApp, resetGlobalData } from '@/app/globalData'
import { installMemoryStore } from '@/testing/fakes'
import SettingsPage from './index.vue'

vi.mock('@/runtime/navigation', () => ({
  reLaunch: vi.fn(),
  openPage: vi.fn(),
  hideTabBar: vi.fn(),
  showTabBar: vi.fn(),
}))
const navigation = await import('@/runtime/navigation')

beforeEach(() => {
  vi.clearAllMocks()
  resetGlobalData()
  installMemoryStore({ id: 'u1', loginToken: 't' })
})

describe('settings page', () => {
  it.each([
    [true, false],
    [false, true],
  ])('with the function switch %s the log-off row shows: %s', (on, shown) => {
    getApp().globalData.functionSwitch = on
    const w = mount(SettingsPage)
    expect(w.text().includes('注销账号')).toBe(shown)
  })

  it('opens the agreement pages in the viewer with their titles', async () => {
    const w = mount(SettingsPage)
    const rows = w.findAll('.setup-row')
    await rows[0]!.trigger('click')
    await rows[1]!.trigger('click')
    expect(vi.mocked(navigation.openPage).mock.calls).toEqual([
      ['/pages/webview', { url: expect.stringMatching(/\/SP\/user-service-agreement\.html$/), title: '用户协议' }],
      ['/pages/webview', { url: expect.stringMatching(/\/SP\/privacy-policy\.html$/), title: '隐私政策' }],
    ])
  })
})
