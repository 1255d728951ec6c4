/*
 * Checks the shortened author line and the merging of highlight fragments into a title.
 */
import { describe, expect, it } from 'vitest'
import { authorLine, highlightTitle } from './record'

describe('author line', () => {
  // Five names is the shortest list that gets cut; the dots and the last name form one piece, so
  // no semicolon separates them.
  it.each([
    [['A', 'B', 'C', 'D', 'E', 'F'], 'A; B; C; ...... F'],
    [['A', 'B', 'C', 'D', 'E'], 'A; B; C; ...... E'],
    [['A', 'B', 'C', 'D'], 'A; B; C; D'],
    [['A'], 'A'],
    [[], ''],
    [undefined, ''],
  ])('%j shows %j', (names, line) => {
    expect(authorLine(names)).toBe(line)
  })
})

describe('title with highlights', () => {
  // Fragments apply one after another: "in smokers" is looked up in the title that already carries
  // the first fragment's marks.
  it.each([
    ['Lung cancer in smokers', ['<em>cancer</em>'], 'Lung <em>cancer</em> in smokers'],
    ['Lung cancer and cancer risk', ['<em>cancer</em>'], 'Lung <em>cancer</em> and cancer risk'],
    [
      'Lung cancer in smokers',
      ['<em>Lung</em> <em>cancer</em>', 'in <em>smokers</em>'],
      '<em>Lung</em> <em>cancer</em> in <em>smokers</em>',
    ],
    ['Heart failure', ['<em>stroke</em>'], 'Heart failure'],
    ['Heart failure', undefined, 'Heart failure'],
  ])('%j with %j', (title, fragments, merged) => {
    expect(highlightTitle(title, fragments)).toBe(merged)
  })
})
