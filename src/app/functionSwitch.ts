// The function switch (journal features on or off): asked by the launch and by each home page as it loads.
// The launch's answer serves the first home page of the start, so a start asks once.
import { function_switch } from '@/api/home'
import { getApp } from './globalData'

let launchAnswer: Promise<boolean> | undefined

/** Asks the service; a missing reply or a falsy `data` turns the switch off. */
function askFunctionSwitch(): Promise<boolean> {
  return function_switch().then((reply) => {
    const on = Boolean(reply && reply.data)
    getApp().globalData.functionSwitch = on
    return on
  })
}

/** The launch's call, kept for the first home page. */
export function launchFunctionSwitch(): Promise<boolean> {
  launchAnswer = askFunctionSwitch()
  return launchAnswer
}

/** A home page's call as it loads: the launch's when no page has taken it yet, else a call of its own. */
export function pageFunctionSwitch(): Promise<boolean> {
  const answer = launchAnswer ?? askFunctionSwitch()
  launchAnswer = undefined
  return answer
}
