/*
 * Runs the generated inline script in a bare VM context, as a page would run it before anything
 * else has loaded. Each call of `start` builds a fresh fake phone, runs the script once against it
 * and hands back the classes then set on the root element. The same fake can later switch its
 * system scheme, which shows whether the script keeps listening.
 */
import { runInNewContext } from 'node:vm'
import { describe, expect, it } from 'vitest'
import { prePaintLookScript } from './prePaintLook.ts'

const script = prePaintLookScript()

/** Runs the page's first script against a stored set of entries and the phone's scheme; returns the phone. */
function start(stored: Record<string, string>, systemDark: boolean) {
  const classes = new Set<string>()
  const listeners: (() => void)[] = []
  // One object is shared by every `matchMedia` call, so changing `matches` later is seen by a
  // script that kept its reference.
  const media = {
    matches: systemDark,
    addEventListener: (_: string, listener: () => void) => void listeners.push(listener),
  }
  // The context holds only these three globals besides the language's own, so the script cannot
  // lean on a module import or helper.
  runInNewContext(script, {
    document: {
      documentElement: {
        classList: { toggle: (name: string, on: boolean) => void (on ? classes.add(name) : classes.delete(name)) },
      },
    },
    localStorage: { getItem: (key: string) => stored[key] ?? null },
    matchMedia: () => media,
  })
  return {
    classes: () => [...classes].sort(),
    turnSystem(dark: boolean) {
      // The new value must be in place before the listeners run, since they may read it from
      // `media`.
      media.matches = dark
      listeners.forEach((listener) => listener())
    },
  }
}

/**
 * Stored values are wrapped, so `box('dark')` gives `{"v":"dark"}`. The corrupt row below skips
 * the wrapping: neither `{` nor a bare `dark` is valid JSON.
 */
const box = (v: unknown) => JSON.stringify({ v })

describe('the pre-paint look script', () => {
  it('stays a few hundred bytes and calls nothing the page lacks', () => {
    expect(script.length).toBeLessThan(700)
    // Tools such as esbuild can put `__name` calls into a function's source, and the inline script
    // would carry them without the helper they need.
    expect(script).not.toContain('__name')
  })

  it.each([
    ['nothing stored, a light phone', {}, false, []],
    ['nothing stored, a dark phone', {}, true, ['van-theme-dark']],
    ['system, a dark phone', { 'jc:colorScheme': box('system') }, true, ['van-theme-dark']],
    ['light on a dark phone', { 'jc:colorScheme': box('light') }, true, []],
    ['dark on a light phone', { 'jc:colorScheme': box('dark') }, false, ['van-theme-dark']],
    ['特大', { 'jc:textSize': box('xlarge') }, false, ['jc-text-xlarge']],
    [
      '大 and dark',
      { 'jc:textSize': box('large'), 'jc:colorScheme': box('dark') },
      false,
      ['jc-text-large', 'van-theme-dark'],
    ],
    ['标准', { 'jc:textSize': box('standard') }, false, []],
    ['an unknown size', { 'jc:textSize': box('huge') }, false, []],
    ['a corrupt entry', { 'jc:textSize': '{', 'jc:colorScheme': 'dark' }, false, []],
  ])('%s', (_, stored: Record<string, string>, systemDark, expected) => {
    expect(start(stored, systemDark).classes()).toEqual(expected)
  })

  it('follows the phone when it turns dark or light, unless a scheme was chosen', () => {
    const following = start({}, false)
    following.turnSystem(true)
    expect(following.classes()).toEqual(['van-theme-dark'])
    following.turnSystem(false)
    expect(following.classes()).toEqual([])

    const chosen = start({ 'jc:colorScheme': box('light') }, false)
    chosen.turnSystem(true)
    expect(chosen.classes()).toEqual([])
  })
})
