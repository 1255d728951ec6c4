/*
 * Mounts the nickname page over a logged-in fake session and checks what the input keeps, what is
 * sent and what is handed back to the page below. A save goes from the input to `/user/update`,
 * and only on success to `localStore` and to `handedBack`. The fakes must exist before mounting,
 * because the page takes its starting text from the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { FakeFeedback, FakeHttp } from '@/testing/fakes'
import { loggedInFakeHttp } from '@/testing/loggedIn'
import { mountPage } from '@/testing/pageMount'
import { localStore } from '@/utils/store'

/**
 * The hoisted mock below names this array only inside `getValue`, which runs after a save, when
 * the array has been initialised.
 */
const handedBack: unknown[] = []
vi.mock('@/runtime/navigation', () => ({
  // The last entry is the current page, so the saved name must go to `getValue` of the entry
  // before it.
  getCurrentPages: () => [
    { route: 'below', $vm: { getValue: (v: unknown) => handedBack.push(v) } },
    { route: 'top', $vm: null },
  ],
  navigateBack: vi.fn(),
}))
const { default: NickName } = await import('./nickName.vue')

let net: FakeHttp
let ui: FakeFeedback
let wrapper: VueWrapper | undefined

beforeEach(() => {
  handedBack.length = 0
  ;({ feedback: ui, net } = loggedInFakeHttp({ userNickName: '李娜' }))
  wrapper = mountPage(NickName, 'pages/user/userInfo/nickName').wrapper
})
afterEach(() => wrapper?.unmount())

const input = () => wrapper!.find<HTMLInputElement>('input[aria-label="昵称"]')
const save = async () => {
  await wrapper!
    .findAll('button')
    .find((b) => b.text() === '保存')!
    .trigger('click')
  await flushPromises()
}

describe('nickname page', () => {
  it('starts from the stored nickname; the clear icon empties it and an empty name is refused', async () => {
    expect(input().element.value).toBe('李娜')
    await wrapper!.find('.nickname-page__clear').trigger('click')
    expect(input().element.value).toBe('')
    await save()
    // The empty name is refused on the page itself: there is a toast and no request.
    expect([ui.toasts.map((t) => t.text), net.sent]).toEqual([['昵称不能为空！'], []])
  })

  it.each([
    ['16 blanks', ' '.repeat(16), ' '.repeat(16)],
    ['17 characters', '一二三四五六七八九十一二三四五六七', '一二三四五六七八九十一二三四五六'],
    ['17 emoji', '😀'.repeat(17), '😀'.repeat(16)],
  ])('takes %s as %j and saves it as typed', async (_, typed, kept) => {
    // The limit counts characters, not UTF-16 units: 17 emoji have a length of 34 and are cut to
    // 16, length 32. Sixteen blanks pass untrimmed.
    await input().setValue(typed)
    expect(input().element.value).toBe(kept)
    await save()
    expect(net.sent[0]!.body).toEqual({ userNickName: kept })
    expect([localStore.get('userNickName'), handedBack]).toEqual([kept, [kept]])
  })

  it('stays on the page when the save fails', async () => {
    net.reply('/user/update', { body: { code: 400, msg: '昵称含有不支持的字符', data: null } })
    await input().setValue('新名字')
    await save()
    // After a refusal the typed text stays in the input for another try, while the store keeps the
    // old name.
    expect([handedBack, localStore.get('userNickName'), input().element.value]).toEqual([[], '李娜', '新名字'])
  })
})
