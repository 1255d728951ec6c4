// The only findings the accessibility scan lets pass: contrast on the colours the product's design fixes
// (the accent #00AD9C with its white text, the tab bar's selected text). Every other colour is ours and
// meets 4.5:1. Each entry names the pair as axe-core reports it (lower-case hex) and why it stays.
import type { NodeResult } from 'axe-core'

export interface AllowedContrast {
  /** Text colour. */
  fg: string
  /** Backgrounds behind the text. */
  bg: readonly string[]
  reason: string
}

export const ALLOWED_CONTRAST: readonly AllowedContrast[] = [
  {
    fg: '#ffffff',
    bg: ['#00ad9c'],
    reason: "white text on the accent: filled buttons, active pills, badges (2.8:1; both colours are the design's)",
  },
  {
    fg: '#00ad9c',
    bg: ['#ffffff'],
    reason:
      "accent text on white: links, outlined buttons, the tab bar's selected label #00AD9C on its #FFF bar (2.8:1; the design's)",
  },
  {
    fg: '#00ad9c',
    bg: ['#e8f7f5', '#f8f9fa', '#f6f7f9'],
    reason:
      "accent text on the app's pale accent tint (--jc-accent-tint: chips, tags, chosen rows) and on its pale greys (the file chooser's path bar, the grey list headers' 选择): no pale background lets the accent reach 4.5:1",
  },
  {
    fg: '#e6f7f5',
    bg: ['#99ded7'],
    reason:
      'the filter panel\'s "查看0篇文献": white on the accent, dimmed (opacity 0.4) while nothing matches; it still answers a tap, so it is not disabled',
  },
  {
    fg: '#00ad9c',
    bg: ['#3c3d43'],
    reason:
      'the collect notice bar: its link is in the accent on the dark bar rgba(50,51,57,0.95), both as the design gives them (4.2:1)',
  },
  {
    fg: '#3388ff',
    bg: ['#ffffff'],
    reason: "the Android privacy prompt's accept button, text colour #38F as the design gives it (3.6:1)",
  },
]

interface ContrastData {
  fgColor?: string
  bgColor?: string
}

/** Whether a finding of the given rule on this element is one of the listed contrast findings. */
export function isAllowed(rule: string, node: NodeResult): boolean {
  if (rule !== 'color-contrast') return false
  return node.any.some((check) => {
    const data = check.data as ContrastData | null
    return ALLOWED_CONTRAST.some((pair) => pair.fg === data?.fgColor && pair.bg.includes(data?.bgColor ?? ''))
  })
}
