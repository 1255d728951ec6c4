// The figures of the service benchmarks, each beside its same-run reference and its target, and their table.

export interface Target {
  /** What the target bounds: the figure itself, or its ratio to the reference. */
  of: 'value' | 'ratio'
  max?: number
  min?: number
}

export interface Figure {
  name: string
  value: number
  unit: 'ms' | 'req/s'
  reference?: { name: string; value: number }
  target?: Target
  /**
   * Printed in place of the formatted value; isMet still judges `value`.
   */
  note?: string
}

export interface Section {
  title: string
  figures: Figure[]
}

const format = (value: number, unit: Figure['unit']) =>
  Number.isNaN(value) ? 'n/a' : unit === 'ms' ? `${value < 10 ? value.toFixed(1) : Math.round(value)} ms` : `${Math.round(value)} req/s`

function isMet(f: Figure): boolean | undefined {
  if (!f.target) return undefined
  // A ratio without a positive reference becomes NaN, which the next line turns into a missed
  // target rather than an unjudged one.
  const measured = f.target.of === 'ratio' ? (f.reference && f.reference.value > 0 ? f.value / f.reference.value : NaN) : f.value
  if (Number.isNaN(measured)) return false
  return (f.target.max === undefined || measured <= f.target.max) && (f.target.min === undefined || measured >= f.target.min)
}

/**
 * The minimum comes before the maximum, ratios carry × and values the figure's unit: a min of 732
 * on a req/s figure reads "≥ 732 req/s".
 */
function targetText(f: Figure): string {
  const t = f.target
  if (!t) return ''
  const shown = (n: number) => (t.of === 'ratio' ? `${n}×` : format(n, f.unit))
  return [t.min !== undefined ? `≥ ${shown(t.min)}` : '', t.max !== undefined ? `≤ ${shown(t.max)}` : ''].filter(Boolean).join(', ')
}

export function renderSections(sections: Section[]): string {
  const rows: Array<string | string[]> = [['figure', 'value', 'reference (same run)', 'ratio', 'target', 'met']]
  for (const section of sections) {
    rows.push(section.title)
    for (const f of section.figures) {
      // Shown whichever quantity the target bounds; blank without a positive reference, which also
      // avoids dividing by zero.
      const ratio = f.reference && f.reference.value > 0 ? `${(f.value / f.reference.value).toFixed(2)}×` : ''
      const met = isMet(f)
      rows.push(['  ' + f.name, f.note ?? format(f.value, f.unit), f.reference ? `${f.reference.name} ${format(f.reference.value, f.unit)}` : '', ratio, targetText(f), met === undefined ? '' : met ? 'yes' : 'NO'])
    }
  }
  const cells = rows.filter((r): r is string[] => Array.isArray(r))
  const width = (s: string) => [...s].reduce((n, ch) => n + (/[\u2e80-\uffef]/.test(ch) ? 2 : 1), 0)
  // The header is the first row, so `cells[0]` exists even with no sections; titles are plain
  // strings and do not count here.
  const widths = cells[0]!.map((_, i) => Math.max(...cells.map((r) => width(r[i]!))))
  // Value and ratio are right-aligned, the rest left. The repeat count cannot go negative, because
  // each width is the maximum over these same cells.
  const pad = (s: string, i: number) => (i === 1 || i === 3 ? ' '.repeat(widths[i]! - width(s)) + s : s + ' '.repeat(widths[i]! - width(s)))
  return rows.map((r) => (typeof r === 'string' ? r : r.map(pad).join('  ').trimEnd())).join('\n')
}
