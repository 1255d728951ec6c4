/*
 * Sends values through buildAddress and back through parseAddress to check that they arrive
 * unchanged as text, and resolves relative page paths against a current route.
 */
import { describe, expect, it } from 'vitest'
import { buildAddress, parseAddress, resolveRoute } from './address'

describe('page addresses', () => {
  it.each([
    'plain',
    'a b  c',
    '(heart[TI] OR "lung cancer"[MH]) AND 2020:2023[DP]',
    'x&y=z#frag?',
    '100% sure %E4%BD%A0 %',
    'p53/Mdm2 \'quoted\' "double" <em>',
    '肺癌（非小细胞）：靶向治疗，“引号”',
    '+plus+ ~tilde~ ;semi; ,comma,',
    '',
  ])('%j arrives exactly as sent', (value) => {
    // The number 2 comes back as '2', because a parsed query holds only text.
    const { route, query } = parseAddress(buildAddress('/pages/base/index', { searchExp: value, n: 2 }))
    expect(route).toBe('pages/base/index')
    expect(query).toEqual({ searchExp: value, n: '2' })
  })

  it('skips absent values and keeps the record order', () => {
    expect(buildAddress('/p', { b: 1, a: undefined, c: null, d: false })).toBe('/p?b=1&d=false')
  })

  it('keeps a bare % in a hand-written address', () => {
    // decodeURIComponent throws on '50%', so the raw text is kept.
    expect(parseAddress('/p?x=50%').query).toEqual({ x: '50%' })
  })

  it.each([
    ['sendCode', 'pages/login/index', 'pages/login/sendCode'],
    ['../webview', 'pages/login/index', 'pages/webview'],
    ['/pages/base/index', 'pages/login/index', 'pages/base/index'],
    ['./bind', 'pages/login/index', 'pages/login/bind'],
    ['../../../pages/setup/index', 'pages/user/userInfo/index', 'pages/setup/index'],
  ])('%s from %s is %s', (path, from, expected) => {
    // The last segment of `from` is dropped before the path applies, so
    // 'pages/user/userInfo/index' leaves three directories for three '..' to remove.
    expect(resolveRoute(path, from)).toBe(expected)
  })
})
