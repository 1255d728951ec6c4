// The function switch at start: a page opened before the launch's answer (an address typed, a reload)
// follows that answer when it comes, and a failed call ends with the journal features off.
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { currentRoute, devHooks, openApp, registerThroughService, visiblePage, type PhoneApp } from './support'

const USER = '13900000507'

let app: PhoneApp | undefined
let user: Record<string, unknown>
beforeAll(async () => {
  user = await registerThroughService(USER)
})
afterEach(async () => {
  await devHooks.clearFaults()
  await devHooks.functionSwitch(true)
  await app?.close()
  app = undefined
})

const top = () => visiblePage(app!.page)
const texts = async (selector: string) => (await top().locator(selector).allTextContents()).map((t) => t.trim())

type Answer = 'on' | 'off' | 'failed'

/** Starts the app on `hash` with the launch's answer held back, so that the page is there before it. */
async function startBeforeTheAnswer(answer: Answer, hash: string, route: string): Promise<void> {
  await devHooks.functionSwitch(answer === 'off' ? false : true)
  // a failing service refuses every time: the start's early call and the launch's own alike
  await devHooks.fault({
    path: '/version/getFunctionSwitch',
    delayMs: 1_500,
    ...(answer === 'failed' ? { status: 500 } : { times: 1 }),
  })
  app = await openApp({ store: user })
  await app.goto(hash)
  await expect.poll(() => currentRoute(app!.page)).toBe(route)
  // the answer has come and every page has drawn what it says
  await app.settled()
}

describe('pages opened before the function switch is known', () => {
  it.each([
    {
      answer: 'on',
      logoff: false,
      tiles: ['期刊订阅', '检索式订阅'],
      browseTabs: ['全部', '文献', '期刊'],
      subscribeTabs: ['期刊订阅 (0)', '检索式订阅 (0)'],
    },
    {
      answer: 'off',
      logoff: true,
      tiles: ['检索式订阅'],
      browseTabs: ['全部', '文献'],
      subscribeTabs: ['检索式订阅 (0)'],
    },
    {
      answer: 'failed',
      logoff: true,
      tiles: ['检索式订阅'],
      browseTabs: ['全部', '文献'],
      subscribeTabs: ['检索式订阅 (0)'],
    },
  ] as const)(
    'with the answer $answer, each page shows what it says',
    async ({ answer, logoff, tiles, browseTabs, subscribeTabs }) => {
      await startBeforeTheAnswer(answer, '#/pages/setup/index', 'pages/setup/index')
      expect(await top().getByText('注销账号').count()).toBe(logoff ? 1 : 0)
      await app!.screenshot(`function-switch-${answer}-settings`)
      await app!.checkAccessibility(`function-switch-${answer}-settings`)
      await app!.close()

      await startBeforeTheAnswer(answer, '#/pages/user/index', 'pages/user/index')
      expect(await texts('.my-subscribe__label')).toEqual(tiles)
      await app!.screenshot(`function-switch-${answer}-my-page`)
      await app!.close()

      await startBeforeTheAnswer(answer, '#/pages/user/myBrowse', 'pages/user/myBrowse')
      expect(await texts('[role=tab]')).toEqual(browseTabs)
      await app!.screenshot(`function-switch-${answer}-browse`)
      await app!.close()

      // opened for its journal tab: that tab when the journal features are on, the only tab there is when not
      await startBeforeTheAnswer(
        answer,
        '#/pages/user/mySubscribe?type=journal&JournalNum=0&searchNum=0',
        'pages/user/mySubscribe',
      )
      expect(await texts('[role=tab]')).toEqual(subscribeTabs)
      expect(await texts('[role=tab][aria-selected=true]')).toEqual([subscribeTabs[0]])
      await app!.screenshot(`function-switch-${answer}-subscriptions`)
    },
  )
})
