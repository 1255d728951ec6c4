// The function switch (journal features on or off): asked by the launch and by each home page as it loads.
// The launch's answer serves the first home page of the start, so a start asks once. Pages read the one
// value of the global data and follow it: one drawn before the answer shows it when it comes, never the
// state of a default. A failed call turns the journal features off.
import { computed } from 'vue'
import { function_switch } from '@/api/home'
import { getApp } from './globalData'

let launchAnswer: Promise<boolean> | undefined
/** The call on its way, if any. */
let asking: Promise<boolean> | undefined

/** Asks the service; a missing reply or a falsy `data` turns the switch off. */
function askFunctionSwitch(): Promise<boolean> {
  const call = function_switch().then((reply) => {
    const on = Boolean(reply && reply.data)
    getApp().globalData.functionSwitch = on
    if (asking === call) asking = undefined
    return on
  })
  asking = call
  return call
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

/** The switch once the service has answered: at once when it has, else the call on its way (or a new one). */
export function functionSwitchKnown(): Promise<boolean> {
  const known = getApp().globalData.functionSwitch
  if (known !== undefined) return Promise.resolve(known)
  return asking ?? askFunctionSwitch()
}

/** The journal features show once the service has said they are on. */
export const journalShown = computed(() => getApp().globalData.functionSwitch === true)
/** The log-off entry shows once the service has said the journal features are off (or could not say). */
export const logoffShown = computed(() => getApp().globalData.functionSwitch === false)
/** The service has answered. */
export const functionSwitchAnswered = computed(() => getApp().globalData.functionSwitch !== undefined)
