// The one table the benchmark prints: each figure beside its same-run reference and its target.

export type Unit = 'ms' | 'KB' | 'MB' | 'score' | 'count' | 'number' | 'req/s'

export interface Target {
  /** What the target bounds: the figure itself, or its ratio to the reference. */
  of: 'value' | 'ratio'
  /**
   * Both bounds are inclusive and either may be left out; a target with neither is met by any
   * measured number.
   */
  max?: number
  min?: number
}

export interface Figure {
  name: string
  value: number
  unit: Unit
  /**
   * Shown in the figure's own unit, so its value has to be measured in that unit too.
   */
  reference?: { name: string; value: number }
  target?: Target
  /** What the figure holds when it is not a plain number (a yes/no check names what it found). */
  note?: string
}

export interface Section {
  title: string
  figures: Figure[]
}

/**
 * Undefined without a reference, and also when the reference is zero, negative or NaN, since
 * `!(ref > 0)` catches all three.
 */
export function ratioOf(figure: Figure): number | undefined {
  const ref = figure.reference?.value
  return ref === undefined || !(ref > 0) ? undefined : figure.value / ref
}

/**
 * Undefined means there is nothing to judge, false means missed. A NaN value, or a ratio target
 * whose reference gives no ratio, counts as missed and not as unjudged.
 */
export function isMet(figure: Figure): boolean | undefined {
  const { target } = figure
  if (!target) return undefined
  const measured = target.of === 'ratio' ? ratioOf(figure) : figure.value
  if (measured === undefined || Number.isNaN(measured)) return false
  return (target.max === undefined || measured <= target.max) && (target.min === undefined || measured >= target.min)
}

function formatValue(value: number, unit: Unit): string {
  if (Number.isNaN(value)) return 'n/a'
  switch (unit) {
    case 'ms':
      return `${value < 10 ? value.toFixed(1) : Math.round(value)} ms`
    case 'KB':
      return `${value.toFixed(1)} KB`
    case 'MB':
      return `${Math.round(value)} MB`
    case 'score':
      return String(Math.round(value))
    case 'number':
      return value.toFixed(3)
    case 'req/s':
      return `${Math.round(value)} req/s`
    case 'count':
      return String(value)
  }
}

function formatTarget(target: Target | undefined, unit: Unit): string {
  if (!target) return ''
  const shown = (n: number) => (target.of === 'ratio' ? `${n}×` : formatValue(n, unit))
  const parts = [
    target.min !== undefined ? `≥ ${shown(target.min)}` : '',
    target.max !== undefined ? `≤ ${shown(target.max)}` : '',
  ].filter(Boolean)
  return (target.of === 'ratio' ? 'ratio ' : '') + parts.join(', ')
}

// Chinese characters take two columns in a terminal.
const width = (text: string) => [...text].reduce((n, ch) => n + (/[\u2e80-\uffef]/.test(ch) ? 2 : 1), 0)
/**
 * Pads by terminal columns, not string length. The `Math.max` matters because `repeat` throws on a
 * negative count; text wider than `n` stays whole.
 */
const padEnd = (text: string, n: number) => text + ' '.repeat(Math.max(0, n - width(text)))
const padStart = (text: string, n: number) => ' '.repeat(Math.max(0, n - width(text))) + text

export function renderTable(sections: Section[]): string {
  const header = ['figure', 'value', 'reference (same run)', 'ratio', 'target', 'met']
  // A plain string is a section title, an array is one figure's six cells in the order of
  // `header`.
  const rows: (string[] | string)[] = []
  for (const section of sections) {
    rows.push(section.title)
    for (const f of section.figures) {
      const ratio = ratioOf(f)
      const met = isMet(f)
      rows.push([
        '  ' + f.name,
        f.note ?? formatValue(f.value, f.unit),
        f.reference ? `${f.reference.name} ${formatValue(f.reference.value, f.unit)}` : '',
        ratio === undefined || (f.target && f.target.of !== 'ratio') ? '' : `${ratio.toFixed(2)}×`,
        formatTarget(f.target, f.unit),
        met === undefined ? '' : met ? 'yes' : 'NO',
      ])
    }
  }
  // Titles are left out of the widths, so a long one runs across the table without widening the
  // first column.
  const cells = rows.filter((r): r is string[] => Array.isArray(r))
  const widths = header.map((h, i) => Math.max(width(h), ...cells.map((r) => width(r[i]!))))
  const line = (r: string[]) =>
    r
      .map((c, i) => (i === 0 || i === 2 || i === 4 ? padEnd(c, widths[i]!) : padStart(c, widths[i]!)))
      .join('  ')
      .trimEnd()
  const out = [line(header), widths.map((w) => '─'.repeat(w)).join('  ')]
  for (const r of rows) out.push(typeof r === 'string' ? r : line(r))
  // Figures without a target drop out here, so they count neither as met nor in the total.
  const judged = sections
    .flatMap((s) => s.figures)
    .map(isMet)
    .filter((m) => m !== undefined)
  out.push('', `${judged.filter(Boolean).length} of ${judged.length} targets met`)
  return out.join('\n')
}

/**
 * With an even count this is the lower of the two middle values, not their mean: 1, 2, 3, 4 gives
 * 2.
 */
export function median(values: number[]): number {
  return percentile(values, 50)
}

/** The nearest-rank percentile; NaN for no values. */
export function percentile(values: readonly number[], p: number): number {
  if (!values.length) return NaN
  // Sorts a copy, so the caller's order stays. For 40 times and p = 95 the rank is ceil(38) = 38,
  // index 37; the clamps keep p = 0 at the smallest value.
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))]!
}
