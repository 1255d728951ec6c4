/*
 * Checks the lookup from country code to name, in either letter case and with "" for unknown
 * codes, and pins the table's size.
 */
import { describe, expect, it } from 'vitest'
import { COUNTRY_TABLE, getCountry } from './country'

describe('getCountry', () => {
  it.each([
    ['kr', 'korea'],
    ['cn', 'china'],
    ['CN', 'china'],
    ['gb', 'United Kingdom'], // first of six names under GB
    ['ca', 'canada'],
    ['us', 'united states'],
    ['De', 'Germany'],
    ['TW', ''], // not in the table
    ['', ''],
    ['xyz', ''],
  ])('%s → %s', (code, name) => {
    expect(getCountry(code)).toBe(name)
  })

  it('holds 181 rows under 152 codes', () => {
    expect(COUNTRY_TABLE).toHaveLength(181)
    // Rows may share a code: 181 − 152 leaves 29 rows that repeat one.
    expect(new Set(COUNTRY_TABLE.map(([, code]) => code)).size).toBe(152)
  })
})
