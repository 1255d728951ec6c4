// The only findings the accessibility scan lets pass: contrast on the colours the product's design fixes
// (the accent #00AD9C with its white text, the tab bar's selected text). Every other colour is ours and
// meets 4.5:1. Each entry names the pair as axe-core reports it (lower-case hex) and why it stays.
import type { NodeResult } from 'axe-core'

export interface AllowedContrast {
  /** Text colour. */
  fg: string
  /** Background behind the text. */
  bg: string
  reason: string
}

export const ALLOWED_CONTRAST: readonly AllowedContrast[] = [
  { fg: '#ffffff', bg: '#00ad9c', reason: 'white text on the accent: filled buttons, active pills, badges (2.9:1, fixed by the design)' },
  { fg: '#00ad9c', bg: '#ffffff', reason: 'accent text on white: links, outlined buttons, the tab bar\'s selected label (2.9:1, fixed by the design)' },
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
    return ALLOWED_CONTRAST.some((pair) => pair.fg === data?.fgColor && pair.bg === data?.bgColor)
  })
}
