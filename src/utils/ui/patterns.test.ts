import { describe, expect, it } from 'vitest'
import { reg_chinese, reg_email, reg_idNumber, reg_phone } from './patterns'

describe('reg_phone', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false], // second digit 2
    ['1381234567', false], // 10 digits starting with 1
    ['61234567', true], // 8 digits, 6
    ['91234567', true], // 8 digits, 9
    ['81234567', false],
    ['0912345678', true], // 0 then 9, 10 digits
    ['0812345678', false],
    ['6612345', true],
    ['6812345', true],
    ['6712345', false],
    ['5123456', false], // 7 digits starting with 5
    [' 13812345678', false],
    ['138123456789', false],
  ])('%s → %s', (text, ok) => {
    expect(reg_phone.test(text)).toBe(ok)
  })
})

describe('reg_email', () => {
  it.each([
    ['user@example.com', true],
    ['first.last@mail.example.cn', true],
    ['a-b.c@d-e.org', true],
    ['a--.b@x.io', true], // dashes then dots inside a unit
    ['a.-b@x.io', false], // a dot cannot be followed by a dash
    ['a@b-.com', true], // a domain unit may end with one dash
    ['a@b--c.com', false],
    ['a@example.c', false], // last part of one character
    ['@example.com', false],
    ['.a@example.com', false],
    ['a@example', false],
    ['张三@example.com', false],
    ['a@b.com ', false],
  ])('%s → %s', (text, ok) => {
    expect(reg_email.test(text)).toBe(ok)
  })

  // The pattern is the backtracking-free form of the one below; both must accept the same texts.
  const literal = /^(\w+-*\.*)+@(\w+-?)+(\.\w{2,})+$/
  it('accepts exactly what the literal form accepts', () => {
    const alphabet = ['a', '-', '.', '@']
    const texts: string[] = ['']
    for (let length = 1; length <= 7; length++) {
      for (const prefix of texts.filter((t) => t.length === length - 1))
        for (const c of alphabet) texts.push(prefix + c)
    }
    const mismatches = texts.map((t) => t + 'ab').filter((t) => reg_email.test(t) !== literal.test(t))
    expect(mismatches).toEqual([])
  })
})

describe('reg_idNumber', () => {
  it.each([
    ['110101199001011234', true],
    ['11010119900101123X', true],
    ['11010119900101123x', true],
    ['110101900101123', true], // 15 digits
    ['1101011990010112', false], // 16 digits
    ['11010119900101123Y', false],
    ['X10101199001011234', false],
  ])('%s → %s', (text, ok) => {
    expect(reg_idNumber.test(text)).toBe(ok)
  })
})

describe('reg_chinese', () => {
  it.each([
    ['中文', true],
    ['abc医学', true],
    ['。', true], // CJK punctuation U+3002
    ['，', true], // full-width comma U+FF0C
    ['abc', false],
    ['', false],
    ['é', false],
  ])('%s → %s', (text, ok) => {
    expect(reg_chinese.test(text)).toBe(ok)
  })

  it('answers the same when asked twice', () => {
    expect([reg_chinese.test('中'), reg_chinese.test('中')]).toEqual([true, true])
  })
})
