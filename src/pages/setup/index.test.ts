import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { getApp, resetGlobalData } from '@/app/globalData'
import { installMemoryStore } from '@/testing/fakes'
import JcPickerSheet from '@/components/common/JcPickerSheet.vue'
import { localStore } from '@/utils/store'
import SettingsPage from './index.vue'

vi.mock('@/runtime/navigation', () => ({
  reLaunch: vi.fn(),
  openPage: vi.fn(),
  hideTabBar: vi.fn(),
  showTabBar: vi.fn(),
}))
const navigation = await import('@/runtime/navigation')

beforeEach(() => {
  // The mocks and the global data outlive a test. Without this clean-up, earlier calls would upset
  // the exact call list compared below.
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
    // Only the end of each URL is matched, so the host may differ between environments.
    expect(vi.mocked(navigation.openPage).mock.calls).toEqual([
      ['/pages/webview', { url: expect.stringMatching(/\/SP\/user-service-agreement\.html$/), title: '用户协议' }],
      ['/pages/webview', { url: expect.stringMatching(/\/SP\/privacy-policy\.html$/), title: '隐私政策' }],
    ])
  })

  it('shows the stored reading choices, and a confirmed one is kept and put on the page', async () => {
    installMemoryStore({ id: 'u1', loginToken: 't', textSize: 'large' })
    document.documentElement.className = ''
    const w = mount(SettingsPage)
    const row = (name: string) => w.findAll('.setup-row').find((r) => r.text().startsWith(name))!
    expect(row('字体大小').text()).toContain('大')
    expect(row('深色模式').text()).toContain('跟随系统')

    await row('深色模式').trigger('click')
    const sheet = w.findComponent(JcPickerSheet)
    expect(sheet.props('title')).toBe('深色模式')
    expect(sheet.props('columns')).toEqual([
      { text: '跟随系统', value: 'system' },
      { text: '浅色', value: 'light' },
      { text: '深色', value: 'dark' },
    ])
    sheet.vm.$emit('confirm', { selectedValues: ['dark'] })
    await w.vm.$nextTick()
    expect(localStore.get('colorScheme')).toBe('dark')
    expect(row('深色模式').text()).toContain('深色')
    expect([...document.documentElement.classList].sort()).toEqual(['jc-text-large', 'van-theme-dark'])

    await row('字体大小').trigger('click')
    expect(sheet.props('title')).toBe('字体大小')
    sheet.vm.$emit('confirm', { selectedValues: ['standard'] })
    await w.vm.$nextTick()
    expect(localStore.get('textSize')).toBe('standard')
    expect([...document.documentElement.classList]).toEqual(['van-theme-dark'])
  })
})
