/*
 * Feeds jsonList valid, non-list and broken JSON; the number 1 becomes '1'.
 */
import { expect, it } from 'vitest'
import { jsonList } from './rows'

it.each([
  ['["a", 1]', ['a', '1']],
  ['[]', []],
  ['{"a": 1}', []],
  ['"a"', []],
  ['[1, 2', []],
  ['', []],
])('jsonList(%j)', (text, list) => {
  expect(jsonList(text)).toEqual(list)
})
