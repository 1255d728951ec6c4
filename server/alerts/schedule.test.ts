/*
 * Checks the next-run calculation and the time parser on fixed China-time instants, without
 * starting a timer.
 */
import { describe, expect, it } from 'vitest'
import { chinaDateMs } from '../util/time'
import { nextRunAt, parseRunTime } from './schedule'

describe('the daily alert run', () => {
  // At exactly 08:00 today's run counts as past, or the re-armed timer could repeat it.
  it.each([
    ['before the time, today', chinaDateMs(2025, 1, 6, 7, 59), chinaDateMs(2025, 1, 6, 8, 0)],
    ['at the time, tomorrow', chinaDateMs(2025, 1, 6, 8, 0), chinaDateMs(2025, 1, 7, 8, 0)],
    ['after the time, tomorrow', chinaDateMs(2025, 1, 6, 23, 30), chinaDateMs(2025, 1, 7, 8, 0)],
  ])('runs next %s (China time)', (_name, now, next) => {
    expect(nextRunAt(now, parseRunTime('08:00'))).toBe(next)
  })

  // "8" and "eight" fail the pattern; "24:00" and "07:60" match it but exceed the hour and minute
  // limits.
  it.each(['8', '24:00', '07:60', 'eight'])('refuses the time %s', (text) => {
    expect(() => parseRunTime(text)).toThrow(/HH:MM/)
  })
})
