// Message journeys: messages the service sends are listed page by page with their links inert, and opening the
// list clears the unread dot of 我的.
import { describe, expect, it } from 'vitest'
import { currentRoute, devHooks, openApp, registerThroughService, visiblePage, type PhoneApp } from './support'
import { stillShot } from './userCentre'

/** Numbers of these journeys. */
const USERS = { reader: '13900001121', newcomer: '13900001122' }
/**
 * The content is HTML with a real anchor whose target lies outside the app, so a link that still
 * worked would take the reader away from the list.
 */
const LINKED = `<p>PDF 翻译现已支持 Word 文档，<a class="more" href='https://example.com/help'>查看使用说明</a>。</p>`

let app: PhoneApp | undefined

/**
 * These helpers look the element up afresh at each call and so follow the app from page to page.
 * They read the shared app and fail until openApp has set it.
 */
const top = () => visiblePage(app!.page)
const dot = () => top().getByTestId('unread-dot')
const blocks = () => top().locator('.message-block')

/**
 * Moves the service clock on by a minute after the message. Twelve calls in a row give twelve
 * distinct times, so newest first has one possible order even at the minute precision the list
 * shows.
 */
async function send(phone: string, msgTitle: string, msgContent: string): Promise<void> {
  await devHooks.api('/__dev/message', { body: { phone, msgTitle, msgContent } })
  await devHooks.api('/__dev/clock', { body: { advanceMs: 60_000 } })
}

describe('messages', () => {
  it('lists what the service sent, newest first, its links coloured but inert, and clears the dot of 我的', async () => {
    const reader = await registerThroughService(USERS.reader)
    // Sent before the eleven numbered ones, this message is the oldest of twelve. With ten to a
    // page it falls on the second page, as the last block.
    await send(USERS.reader, '新功能上线', LINKED)
    for (let i = 1; i <= 11; i++) await send(USERS.reader, `通知 ${i}`, `<p>第 ${i} 条通知</p>`)

    app = await openApp({ store: reader })
    await app.goto('#/pages/user/index')
    await expect.poll(() => dot().count()).toBe(1)
    await top().getByRole('button', { name: '消息' }).click()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/user/myMessage')
    await expect.poll(() => blocks().count()).toBe(10)
    expect(await blocks().first().locator('.message-block__title').textContent()).toBe('通知 11')
    expect(await blocks().first().locator('.message-block__time').textContent()).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/)
    await stillShot(app, 'messages-first-page')

    const scroller = top().locator('.base-scroll')
    // Reaching the end asks for the second page: 10 + 2 = 12 blocks, and then the end text.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect.poll(() => blocks().count()).toBe(12)
    await expect.poll(() => top().locator('.base-scroll__end').textContent()).toBe('已经到底啦~')
    const linked = blocks().last()
    expect(await linked.locator('.message-block__title').textContent()).toBe('新功能上线')
    const link = linked.locator('.message-block__body a')
    expect(await link.textContent()).toBe('查看使用说明')
    expect(await link.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(0, 173, 156)')
    await link.scrollIntoViewIfNeeded()
    await stillShot(app, 'messages-link')

    // An inert link must open in neither way: no second tab in the context and no change of route.
    // Settling first gives a navigation time to show itself.
    await link.click()
    await app.settled()
    expect(app.context.pages()).toHaveLength(1)
    expect(currentRoute(app.page)).toBe('pages/user/myMessage')

    await app.page.goBack()
    await expect.poll(() => currentRoute(app!.page)).toBe('pages/user/index')
    await expect.poll(() => dot().count()).toBe(0)
    await stillShot(app, 'messages-dot-cleared')
    expect(app.errors).toEqual([])
  })

  it('shows "暂无消息哦~" with no foot row when nothing was sent', async () => {
    app = await openApp({ store: await registerThroughService(USERS.newcomer) })
    await app.goto('#/pages/user/myMessage')
    await expect.poll(() => top().locator('.jc-empty').textContent()).toBe('暂无消息哦~')
    await app.settled()
    expect(await top().locator('.base-scroll__foot').count()).toBe(0)
    await stillShot(app, 'messages-empty')
  })
})
