/*
 * Checks through dispatched DOM events which key presses become a click. `control` puts one
 * element in the body, counts its clicks and installs the handler on the document; `press` then
 * sends a keydown from that element. The two tables assert on the click count and on whether the
 * event was cancelled, and `remove` carries the handler's removal from a test to `afterEach`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installKeyActivation } from './keyActivation'

let remove: (() => void) | undefined
afterEach(() => {
  // The listener sits on the document, so emptying the body would not take it away.
  remove?.()
  document.body.innerHTML = ''
})

function control(html: string) {
  document.body.innerHTML = html
  const el = document.body.firstElementChild as HTMLElement
  const click = vi.fn()
  el.addEventListener('click', click)
  remove = installKeyActivation(document)
  return {
    el,
    click,
    // Bubbling carries the key up to the document's listener; `dispatchEvent` gives false once a
    // cancelable event had `preventDefault` called.
    press: (key: string) => el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true })),
  }
}

describe('installKeyActivation', () => {
  it.each([
    ['a row with role="button"', '<div role="button" tabindex="0">关于我们</div>', 'Enter'],
    ['a row with role="button"', '<div role="button" tabindex="0">关于我们</div>', ' '],
    ['a check box', '<div role="checkbox" aria-checked="false" tabindex="0"></div>', ' '],
    ['a card with role="link"', '<article role="link" tabindex="0"></article>', 'Enter'],
  ])('clicks %s on %j', (_name, html, key) => {
    const { click, press } = control(html)
    const notCancelled = press(key)
    expect(click).toHaveBeenCalledTimes(1)
    expect(notCancelled).toBe(false)
  })

  it.each([
    ['Space on a link', '<span role="link" tabindex="0"></span>', ' '],
    ['a native button, which clicks itself', '<button type="button">检索</button>', 'Enter'],
    ['a disabled control', '<div role="button" aria-disabled="true" tabindex="0"></div>', 'Enter'],
    ['an element without a control role', '<div tabindex="0"></div>', 'Enter'],
    ['another key', '<div role="button" tabindex="0"></div>', 'a'],
  ])('leaves %s alone', (_name, html, key) => {
    const { click, press } = control(html)
    expect(press(key)).toBe(true)
    expect(click).not.toHaveBeenCalled()
  })
})
