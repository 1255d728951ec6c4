/*
 * Checks how often the function switch is asked for and what pages see before and after the
 * answer. Each test sets the fake reply, makes the calls in the order of a start or a page, and
 * compares results with the number of requests. The module keeps the launch's answer between calls
 * and `beforeEach` does not clear it, so a test that launches must also make a page call that
 * takes it.
 */
import { beforeEach, expect, it } from 'vitest'
import { installFakeHttp, installMemoryStore, type FakeHttp } from '@/testing/fakes'
import {
  functionSwitchKnown,
  journalShown,
  launchFunctionSwitch,
  logoffShown,
  pageFunctionSwitch,
} from './functionSwitch'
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
  // Called before the launch is awaited, so the page takes over a call still on its way.
  const firstPage = pageFunctionSwitch()
  expect([await launch, await firstPage]).toEqual([false, false])
  expect(net.sent).toHaveLength(1)
  // A changed reply tells a new request from a kept answer, which would still be false.
  net.reply('/version/getFunctionSwitch', { body: { code: 200, data: true } })
  expect(await pageFunctionSwitch()).toBe(true)
  expect(net.sent).toHaveLength(2)
  expect(getApp().globalData.functionSwitch).toBe(true)
})

it('a home page without a launch call before it asks itself', async () => {
  net.reply('/version/getFunctionSwitch', { fail: 'network' })
  // A failed call must resolve to false, not reject.
  expect(await pageFunctionSwitch()).toBe(false)
  expect(net.sent).toHaveLength(1)
  expect(getApp().globalData.functionSwitch).toBe(false)
})

it('is unknown until answered, then what pages follow; one waiting for it shares the call on its way', async () => {
  // While the switch is unknown both are false; neither is simply the opposite of the other.
  expect([journalShown.value, logoffShown.value]).toEqual([false, false])
  net.reply('/version/getFunctionSwitch', { body: { code: 200, data: false } })
  const launch = launchFunctionSwitch()
  const waiting = functionSwitchKnown()
  expect([await launch, await waiting]).toEqual([false, false])
  expect([journalShown.value, logoffShown.value]).toEqual([false, true])
  // The first reads the global data and the second takes the kept launch answer, so the count
  // stays at one.
  expect([await functionSwitchKnown(), await pageFunctionSwitch()]).toEqual([false, false])
  expect(net.sent).toHaveLength(1)
})

it('a page that needs the switch when nobody has asked asks itself', async () => {
  net.reply('/version/getFunctionSwitch', { body: { code: 200, data: true } })
  expect(await functionSwitchKnown()).toBe(true)
  expect(journalShown.value).toBe(true)
  expect(net.sent).toHaveLength(1)
})
