// What a reader sees of how text wraps: the pieces of a text that a line break cuts in two.
import type { Locator } from 'playwright-core'

/** Words (runs of letters and digits) and field tags such as "[crdt]". */
export const WORDS_AND_TAGS = /\[[^\]\s]*\]|[\p{L}\p{N}]+/gu

/**
 * The matches of `pieces` in the element's text (across its inline children) that lie on more than one
 * line, in order; empty when every one stays on a line of its own.
 */
export function piecesCutByLines(target: Locator, pieces: RegExp = WORDS_AND_TAGS): Promise<string[]> {
  return target.evaluate(
    (el, { source, flags }) => {
      const nodes: { node: Text; start: number }[] = []
      let text = ''
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        nodes.push({ node, start: text.length })
        text += node.data
      }
      // the text node an offset falls in; an end offset stays in the node it closes
      const at = (offset: number, end: boolean) => {
        let found = nodes[0]!
        for (const n of nodes) if (end ? n.start < offset : n.start <= offset) found = n
        return [found.node, offset - found.start] as const
      }
      const cut: string[] = []
      for (const match of text.matchAll(new RegExp(source, flags))) {
        const range = document.createRange()
        range.setStart(...at(match.index, false))
        range.setEnd(...at(match.index + match[0].length, true))
        // boxes of one line share a baseline band; a second band is a second line
        const bottoms = Array.from(range.getClientRects())
          .filter((r) => r.width > 0)
          .map((r) => r.bottom)
        if (bottoms.some((b) => Math.abs(b - bottoms[0]!) > 4)) cut.push(match[0])
      }
      return cut
    },
    { source: pieces.source, flags: pieces.flags },
  )
}
