/*
 * Drives the real-name pop-up through the DOM as a user would, against a fake service. Each test
 * starts with a logged-in user whose name and phone are stored, a freshly mounted component and an
 * opened dialog. The helpers query the whole document, so the component is attached to the body
 * and must be unmounted afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { FakeFeedback, FakeHttp } from '@/testing/fakes'
import { loggedInFakeHttp } from '@/testing/loggedIn'
import { localStore } from '@/utils/store'
import BaseIdentify from './BaseIdentify.vue'

let net: FakeHttp
let ui: FakeFeedback
let wrapper: VueWrapper<InstanceType<typeof BaseIdentify>>

beforeEach(async () => {
  ;({ feedback: ui, net } = loggedInFakeHttp({ realName: '李娜', wholePhone: '13800138001' }))
  wrapper = mount(BaseIdentify, { attachTo: document.body })
  wrapper.vm.open()
  await flushPromises()
})
// Removes the attached dialog, which the next test's document-wide queries could otherwise find
// first.
afterEach(() => wrapper.unmount())

const field = (label: string) => document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)!
const type = async (label: string, text: string) => {
  const input = field(label)
  input.value = text
  // Setting `value` from a script fires no event, so the component would not notice the text
  // without this one.
  input.dispatchEvent(new Event('input'))
  await flushPromises()
}
const submit = () => document.querySelector<HTMLButtonElement>('.identify__submit')!
/**
 * A dialog left in the DOM with `display: none` counts as closed too.
 */
const open = () =>
  !!document.querySelector('.jc-dialog') && getComputedStyle(document.querySelector('.jc-dialog')!).display !== 'none'

describe('real-name pop-up', () => {
  it('fills the stored name, filters the ID input and enables "认证" only for a complete entry', async () => {
    expect(field('真实姓名').value).toBe('李娜')
    // Dropping the blanks and the hyphen leaves 17 characters, one short of the 18 required, so
    // the button stays disabled.
    await type('身份证号', '4401 0619-8506 1523 1')
    expect(field('身份证号').value).toBe('44010619850615231')
    expect(submit().disabled).toBe(true)
    await type('身份证号', '44010619850615231X')
    expect(submit().disabled).toBe(false)
    // The ID is still complete here; the one-character name alone disables the button.
    await type('真实姓名', '李')
    expect(submit().disabled).toBe(true)
  })

  it('on a pass keeps only the masked number, reports it and closes', async () => {
    await type('身份证号', '440106198506152311')
    submit().click()
    await flushPromises()
    expect(net.sent[0]!.body).toEqual({ realName: '李娜', idNumber: '440106198506152311', userPhone: '13800138001' })
    // Of 18 characters the first 4 and last 2 stay, with 12 asterisks between.
    expect(localStore.get('idNumber')).toBe('4401************11')
    expect(wrapper.emitted('chandeId')).toEqual([['4401************11']])
    expect(ui.toasts).toEqual([{ text: '认证成功', icon: 'success' }])
    expect(open()).toBe(false)
  })

  it('stays open with its inputs when the check fails', async () => {
    // Must be set before the click, which sends the request.
    net.reply('/user/realNameCheck', { body: { code: 400, msg: '身份证号码有误，请核对后重新输入', data: null } })
    await type('身份证号', '440106198506152312')
    submit().click()
    await flushPromises()
    // `emitted` gives undefined for an event that never fired.
    expect([field('身份证号').value, localStore.get('idNumber'), wrapper.emitted('chandeId'), open()]).toEqual([
      '440106198506152312',
      '',
      undefined,
      true,
    ])
  })
})
