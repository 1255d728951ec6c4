// Stage B: the lines of each page become paragraphs, the units the translator gets; stage C
// translates them.
import type { ServiceDatabase } from '../db/connection'
import { translateText } from '../translate/translator'
import type { ExtractedDocument, SourceLine } from './extract'

/** A run of paragraphs, one per source page (a Word document has one section). */
export interface Section {
  page: number
  paragraphs: string[]
}

const LATIN_END = /[A-Za-z0-9,;:)\]]$/
const LATIN_START = /^[A-Za-z0-9([]/

/** Joins two lines of one paragraph: a hyphen at a line end splits a word; Latin words get a space. */
export function joinLines(a: string, b: string): string {
  if (/[A-Za-z]-$/.test(a) && /^[a-z]/.test(b)) return a.slice(0, -1) + b
  if ((LATIN_END.test(a) || /[.!?]$/.test(a)) && LATIN_START.test(b)) return `${a} ${b}`
  return a + b
}

/** The line gap of running text: most gaps are, so the lower quartile is one even when paragraphs are short. */
function usualGap(values: number[]): number {
  const sorted = [...values].sort((x, y) => x - y)
  return sorted[Math.floor(sorted.length / 4)] ?? 0
}

/** A new paragraph where the gap to the line above is clearly wider than the page's usual one, or the type size changes. */
export function linesToParagraphs(lines: readonly SourceLine[]): string[] {
  const gaps = lines.slice(1).map((line, i) => Math.abs((lines[i]?.y ?? line.y) - line.y))
  const usual = usualGap(gaps.filter((g) => g > 0))
  const paragraphs: string[] = []
  let text = ''
  lines.forEach((line, i) => {
    const previous = lines[i - 1]
    const gap = gaps[i - 1] ?? 0
    const breaks =
      !previous || gap > usual * 1.4 || gap === 0 || Math.abs(line.height - previous.height) > previous.height * 0.25
    if (breaks && text) {
      paragraphs.push(text)
      text = ''
    }
    text = text ? joinLines(text, line.text) : line.text
  })
  if (text) paragraphs.push(text)
  return paragraphs
}

export function segmentDocument(doc: ExtractedDocument): Section[] {
  return doc.pages.map((page) => ({
    page: page.number,
    paragraphs: doc.kind === 'pdf' ? linesToParagraphs(page.lines) : page.lines.map((l) => l.text),
  }))
}

/** True when the document holds no text at all (a scan, for instance). */
export function hasText(sections: readonly Section[]): boolean {
  return sections.some((s) => s.paragraphs.length > 0)
}

/**
 * Stage C: every paragraph through the translator the rest of the service uses. It writes Chinese, so a
 * document asked for in English keeps its text rather than getting Chinese in it.
 */
export function translateSections(db: ServiceDatabase, sections: readonly Section[], target: string): Section[] {
  if (target === 'en') return sections.map((s) => ({ page: s.page, paragraphs: [...s.paragraphs] }))
  return sections.map((s) => ({ page: s.page, paragraphs: s.paragraphs.map((p) => translateText(db, p)) }))
}
