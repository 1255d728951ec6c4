// The career of an author as the introduction shows it: education cards with dotted dates, and
// employment either as a timeline grouped by year (when every entry has a year) or as plain cards.
import type { CareerEntry } from '@/types/records'

export type CareerData = CareerEntry['data']

export interface EducationCard extends CareerData {
  year?: number | string
}

export interface TimelineEntry extends CareerData {
  year: number
  /** Month and day of `start_date`; 0 when that part is missing. */
  month: number
  day: number
  /** `start_date` read as year/month/day, for the order inside a year. */
  time: number
}

export interface YearGroup {
  year: number
  entries: TimelineEntry[]
}

export type Employment = { hasYear: true; groups: YearGroup[] } | { hasYear: false; cards: CareerData[] }

const MONTHS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二']

/** "九月" for 9; any other value than 1 to 12 reads "零月". */
export function chineseMonth(month: number): string {
  return `${(Number.isInteger(month) && MONTHS[month - 1]) || '零'}月`
}

/** "2010-09-01" → "2010.09.01", "2010--" → "2010", "2022--01" → "2022.01". */
export function dottedDate(date: unknown): string {
  return typeof date === 'string' ? date.split('-').filter(Boolean).join('.') : ''
}

function entries(list: unknown): CareerEntry[] {
  return (Array.isArray(list) ? list : []).filter(
    (e): e is CareerEntry => !!e && typeof e === 'object' && !!e.data && typeof e.data === 'object',
  )
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value)
}

function dataOf(entry: CareerEntry): CareerData {
  const d = entry.data
  return {
    aff_name: text(d.aff_name),
    city: text(d.city),
    region: text(d.region),
    country: text(d.country),
    aff_type: text(d.aff_type),
    start_date: text(d.start_date),
    end_date: text(d.end_date),
  }
}

/** A year as a number; missing, empty or not numeric: undefined. */
export function yearOf(entry: CareerEntry): number | undefined {
  const { year } = entry
  if (year === undefined || year === null || String(year).trim() === '') return undefined
  const n = Number(year)
  return Number.isFinite(n) ? n : undefined
}

/** Education cards, dates dotted, the latest year first (entries without a year last). */
export function educationCards(list: unknown): EducationCard[] {
  return entries(list)
    .map((entry, index) => ({ entry, index, year: yearOf(entry) }))
    .sort((a, b) => (b.year ?? -Infinity) - (a.year ?? -Infinity) || a.index - b.index)
    .map(({ entry }) => {
      const d = dataOf(entry)
      return {
        ...d,
        start_date: dottedDate(d.start_date),
        end_date: dottedDate(d.end_date),
        ...(entry.year !== undefined ? { year: entry.year } : {}),
      }
    })
}

function datePart(parts: string[], index: number): number {
  const n = Number(parts[index])
  return parts[index] && Number.isFinite(n) ? n : 0
}

/** Employment: a timeline when every entry has a year, else the entries' records in service order. */
export function employment(list: unknown): Employment {
  const all = entries(list)
  if (!all.every((e) => yearOf(e) !== undefined)) return { hasYear: false, cards: all.map(dataOf) }
  const byYear = new Map<number, TimelineEntry[]>()
  for (const entry of all) {
    const year = yearOf(entry)!
    const d = dataOf(entry)
    const parts = d.start_date.split('-')
    const month = datePart(parts, 1)
    const day = datePart(parts, 2)
    const startYear = datePart(parts, 0) || year
    const node: TimelineEntry = {
      ...d,
      year,
      month,
      day,
      time: new Date(startYear, Math.max(month, 1) - 1, Math.max(day, 1)).getTime(),
    }
    byYear.set(year, [...(byYear.get(year) ?? []), node])
  }
  const groups = [...byYear.entries()]
    .sort(([a], [b]) => b - a)
    .map(([year, nodes]) => ({ year, entries: nodes.sort((a, b) => b.time - a.time) }))
  return { hasYear: true, groups }
}

/** "aff_name: city region country", the first line of every card and node. */
export function placeLine(d: CareerData): string {
  return `${d.aff_name}: ${d.city} ${d.region} ${d.country}`
}

/** "2010.09.01 — 2014.07.01", "至今" for an open end; nothing without a start. */
export function periodLine(card: Pick<CareerData, 'start_date' | 'end_date'>): string {
  return card.start_date ? `${card.start_date} — ${card.end_date || '至今'}` : ''
}
