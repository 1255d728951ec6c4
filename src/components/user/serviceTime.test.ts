/*
 * Runs one service date text through the three formatters, which cut at or replace its "T" without
 * parsing a date.
 */
import { describe, expect, it } from 'vitest'
import { dateAndMinutes, dateAndTime, dayOf } from './serviceTime'

describe('times of the user-centre lists', () => {
  it('show the date, the time, or the time to the minute', () => {
    expect(dayOf('2023-05-06T08:09:10')).toBe('2023-05-06')
    expect(dateAndTime('2023-05-06T08:09:10')).toBe('2023-05-06 08:09:10')
    expect(dateAndMinutes('2023-05-06T08:09:10')).toBe('2023-05-06 08:09')
  })
})
