/*
 * Checks the plain text rules of the profile pages with tables of input and expected output:
 * masks, the ID input filter and its submit condition, the count shorthand and the e-mail
 * completions.
 */
import { describe, expect, it } from 'vitest'
import { canIdentify, idInputText, limitChars, maskIdNumber, maskName, maskNewPhone, numberCount } from './profileText'
import { emailSuggestions, EMAIL_DOMAINS } from './emailSuggestions'

describe('masks', () => {
  it.each([
    ['李娜', '李*'],
    ['欧阳娜娜', '欧***'],
    ['王', '王'],
    ['', ''],
  ])('name %s shows %s', (name, masked) => expect(maskName(name)).toBe(masked))

  // Four characters stay in front and two at the end: 18 characters give 12 asterisks, 15 give 9.
  // An already masked number comes out unchanged, so masking twice does no harm.
  it.each([
    ['440106198506152311', '4401************11'],
    ['11010519491231002X', '1101************2X'],
    ['1101************2X', '1101************2X'],
    ['110105491231002', '1101*********02'],
  ])('ID number %s shows %s, as long as the number', (id, masked) => {
    expect(maskIdNumber(id)).toBe(masked)
    expect(masked).toHaveLength(id.length)
  })

  it('a new phone number keeps its first 3 and its characters from the 8th on', () => {
    expect(maskNewPhone('13900000861')).toBe('139****0861')
    // Always four asterisks, then whatever follows the seventh character; for 8 digits that is a
    // single one.
    expect(maskNewPhone('61234567')).toBe('612****7')
  })
})

describe('real-name input', () => {
  // Filtering comes before the cut to 18: the first text has 21 characters as typed, and cutting
  // it first would lose digits of the number.
  it.each([
    ['4401 0619-8506 152311', '440106198506152311'],
    ['ab_/c!@#中', 'ab_/c'],
    ['12345678901234567890', '123456789012345678'],
  ])('ID input %j keeps %j', (typed, kept) => expect(idInputText(typed)).toBe(kept))

  // The entry with "/" has 18 characters and would pass the input filter, so it is the ID pattern
  // that refuses it.
  it.each([
    ['李娜', '44010619850615231X', true],
    ['李娜', '440106198506152311', true],
    ['李娜', '44010619850615231', false],
    ['李娜', '440106198506152', false],
    ['李娜', '4401061985061523/1', false],
    ['李', '440106198506152311', false],
  ])('name %s with %s: enabled %s', (name, id, enabled) => expect(canIdentify(name, id)).toBe(enabled))

  it('limits by characters, not code units', () => {
    // Each of these emoji takes two code units, so a limit by `length` would keep only 8 of them.
    expect(limitChars('😀'.repeat(17), 16)).toBe('😀'.repeat(16))
    expect(limitChars(' '.repeat(17), 16)).toBe(' '.repeat(16))
  })
})

describe('count shorthand', () => {
  // 10000 itself is still written out. Above it the quotient is cut after one decimal: 99999 gives
  // 9.9999 and shows 9.9, not 10. 20000 divides evenly and has no decimal to keep.
  it.each([
    [0, '0'],
    [9999, '9999'],
    [10000, '10000'],
    [10001, '1.0万'],
    [12345, '1.2万'],
    [15000, '1.5万'],
    [20000, '2万'],
    [99999, '9.9万'],
    [123456, '12.3万'],
    ['123456', '12.3万'],
    [undefined, ''],
  ])('%s shows %s', (count, shown) => expect(numberCount(count)).toBe(shown))
})

describe('e-mail completions', () => {
  // The text after "@" may occur anywhere in a domain, so 'mail' finds gmail.com as well as
  // hotmail.com.
  it.each([
    ['ab', EMAIL_DOMAINS.map((d) => `ab@${d}`)],
    ['ab@', EMAIL_DOMAINS.map((d) => `ab@${d}`)],
    ['ab@1', ['ab@163.com', 'ab@126.com', 'ab@139.com']],
    ['ab@mail', ['ab@gmail.com', 'ab@hotmail.com', 'ab@foxmail.com']],
    ['ab@zzz', []],
    ['a@b@c', []],
  ])('%s offers %j', (text, offered) => expect(emailSuggestions(text)).toEqual(offered))

  it('offers ten domains', () => expect(EMAIL_DOMAINS).toHaveLength(10))
})
