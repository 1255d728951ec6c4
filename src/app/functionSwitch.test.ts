/*
 * Checks how the launch and the home pages share one answer to the switch request, counting
 * requests through the fake HTTP. The answer kept in functionSwitch.ts is not reset between tests,
 * so each test has to leave it taken.
 */
import { beforeEach, expect, it } from 'vitest'
import { installFakeHttp, installMemoryStore, type FakeHttp } from '@/testing/fakes'
import { launchFunctionSwitch, pageFunctionSwitch } from './functionSwitch'
import { getApp, resetGlobalData } from './globalData'

let net: FakeHttp
beforeEach(() => {
  resetGlobalData()
  installMemoryStore({ loginToken: 't' })
  net = installFakeHttp()
})

it("a start asks once: the first home page takes the launch's answer, a later one asks again", async () => {
  net.reply('/version/getFunctionSwitch', { body: { code: 200, data: false } })
  const launch = launchFunctionSwitch()
  // Called before the launch's answer is awaited, so the page takes over the pending promise and
  // clears it.
  const firstPage = pageFunctionSwitch()
  expect([await launch, await firstPage]).toEqual([false, false])
  expect(net.sent).toHaveLength(1)
  net.reply('/version/getFunctionSwitch', { body: { code: 200, data: true } })
  expect(await pageFunctionSwitch()).toBe(true)
  expect(net.sent).toHaveLength(2)
  expect(getApp().globalData.functionSwitch).toBe(true)
})

it('a home page without a launch call before it asks itself', async () => {
  net.reply('/version/getFunctionSwitch', { fail: 'network' })
  expect(await pageFunctionSwitch()).toBe(false)
  expect(net.sent).toHaveLength(1)
  // The reset set this to true, so false shows that the failed request wrote it.
  expect(getApp().globalData.functionSwitch).toBe(false)
})
