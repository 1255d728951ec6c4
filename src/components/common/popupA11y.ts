import type { Directive } from 'vue'
import type { OverlayProps } from 'vant'

/**
 * For `:overlay-props` of a Vant pop-up that closes on a tap outside: Vant makes that dimmed layer a button,
 * so it is named like the close icon.
 */
export const CLOSE_OVERLAY = { 'aria-label': '关闭' } as Partial<OverlayProps>

/**
 * `v-bind` of a Vant pop-up from the bottom as every sheet of the app opens it: round top corners, the shade that
 * closes it, announced as a modal dialog. Teleport, the bottom inset and the label stay with each sheet.
 */
export const BOTTOM_SHEET = {
  position: 'bottom',
  round: true,
  overlayProps: CLOSE_OVERLAY,
  'aria-modal': 'true',
} as const

// Vant's wheel lists its items as buttons inside a <ul>, and a list may hold only list items: the wheel's
// <ul> gets no role of its own, so its items read as the buttons they are.
function clearListRoles(el: HTMLElement): void {
  el.querySelectorAll('ul.van-picker-column__wrapper:not([role])').forEach((ul) => ul.setAttribute('role', 'none'))
}

/** On a `van-picker`: `<van-picker v-picker-roles … />`. */
export const vPickerRoles: Directive<HTMLElement> = { mounted: clearListRoles, updated: clearListRoles }
