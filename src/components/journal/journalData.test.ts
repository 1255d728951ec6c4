// The pure rules of the journal pages: yearly values, issues, the local history, suggestion texts.
import { beforeEach, describe, expect, it } from 'vitest'
import { installMemoryStore } from '@/testing/fakes'
import { localStore } from '@/utils/store'
import { parseIndexValues } from './indexValues'
import { groupIssues, issueExpression, issueLabel, volumeAndIssue } from './issues'
import { JOUR_HISTORY_MAX, clearJourHistory, readJourHistory, rememberJourSearch, withSearch } from './searchHistory'
import { shownSuggestion } from './suggestions'

describe('yearly index values', () => {
  // Digits directly followed by a colon get quotes before the text is parsed as JSON. A quoted key
  // has its quote in between and is left alone, while "2020 :" stays bare and makes the whole text
  // unreadable. A syntax error thus loses every year, but a readable text with one bad value, such
  // as "n/a", loses just that year.
  it.each([
    [
      'six years, newest five first',
      '{2017:1.1,2018:1.2,2019:1.3,2020:1.4,2021:1.5,2022:1.6}',
      [
        [2022, 1.6],
        [2021, 1.5],
        [2020, 1.4],
        [2019, 1.3],
        [2018, 1.2],
      ],
    ],
    [
      'years out of order',
      '{2021:3.2,2019:2.5,2020:2.8}',
      [
        [2021, 3.2],
        [2020, 2.8],
        [2019, 2.5],
      ],
    ],
    ['keys already quoted', '{"2021":3.2}', [[2021, 3.2]]],
    [
      'spaces and a numeric text',
      '{ 2020:1.5, 2021:"2.0" }',
      [
        [2021, 2],
        [2020, 1.5],
      ],
    ],
    ['a key apart from its colon (unreadable by the rule)', '{2020 :1.5}', []],
    ['an empty text', '', []],
    ['an empty object', '{}', []],
    ['a broken text', '{2021:3.2,2022:}', []],
    ['not an object', '[2021,3.2]', []],
    ['no text at all', undefined, []],
    ['a value that is not a number', '{2020:1.5,2021:"n/a"}', [[2020, 1.5]]],
  ])('%s', (_name, il, expected) => {
    expect(parseIndexValues(il).map((v) => [v.year, v.value])).toEqual(expected)
  })
})

describe('issues held', () => {
  // The second V or N ends the part before it: "2020V15N4V9" is cut to "15N4" before the N is
  // looked for, and the tail "4N5" is cut to "4". Other letters belong to the volume, as in
  // "12S1".
  it.each([
    ['2020V15N4', { v: '15', n: '4' }, '15卷4期'],
    ['2020V15', { v: '15', n: '' }, '15卷'],
    ['2020VN4', { v: '', n: '4' }, '4期'],
    ['2020', { v: '', n: '' }, '未分卷期'],
    ['2020V15N4N5', { v: '15', n: '4' }, '15卷4期'],
    ['2020V15N4V9', { v: '15', n: '4' }, '15卷4期'],
    ['2020V12S1N2', { v: '12S1', n: '2' }, '12S1卷2期'],
  ])('%s gives %o', (so, parts, label) => {
    expect(volumeAndIssue(so)).toEqual(parts)
    expect(issueLabel(parts)).toBe(label)
  })

  // The third record joins the 2020 group made by the first, and that group keeps its place ahead
  // of 2022. Nothing is sorted, so issue 4 stays before issue 2.
  it('groups by year in the order years first occur, issues in service order', () => {
    const groups = groupIssues([
      { dp: '2020', so: '2020V15N4' },
      { dp: '2022', so: '2022V17N1' },
      { dp: '2020', so: '2020V15N2' },
    ])
    expect(groups).toEqual([
      {
        year: '2020',
        issue: [
          { v: '15', n: '4' },
          { v: '15', n: '2' },
        ],
      },
      { year: '2022', issue: [{ v: '17', n: '1' }] },
    ])
  })

  it('searches an issue by journal key and source', () => {
    expect(issueExpression('J1', '2020', { v: '15', n: '4' })).toBe('J1[jid] AND 2020V15N4[so]')
    // The letters V and N stay in the expression even when both parts are empty.
    expect(issueExpression('J1', '2020', { v: '', n: '' })).toBe('J1[jid] AND 2020VN[so]')
  })
})

describe('journal search history', () => {
  // Newest first, so t9 is the oldest entry.
  const ten = Array.from({ length: JOUR_HISTORY_MAX }, (_, i) => `t${i}`)

  // A full history gives up its last entry even when the text is already known. With t3 that
  // leaves t0 to t8 in place; with t9 the dropped entry is the text itself, so it counts as new
  // and goes to the front.
  it.each([
    ['a new text goes first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['a known text keeps its place', ['a', 'b'], 'b', ['a', 'b']],
    ['a new text with a full history drops the oldest', ten, 'new', ['new', ...ten.slice(0, 9)]],
    ['a known text with a full history drops the oldest and stays put', ten, 't3', ten.slice(0, 9)],
    ['a known text that is the oldest of a full history comes back first', ten, 't9', ['t9', ...ten.slice(0, 9)]],
  ])('%s', (_name, history, text, expected) => {
    expect(withSearch(history, text)).toEqual(expected)
  })

  // Runs before each test of this block, including those written above it, so that no history
  // carries over.
  beforeEach(() => installMemoryStore())

  it('keeps the texts unchanged as JSON text in the LocalStore, and clears the key', () => {
    const tricky = ['"quoted" 100% & #1', '，。《》', 'x'.repeat(500)]
    for (const t of tricky) rememberJourSearch(t)
    expect(typeof localStore.get('jourHistoryList')).toBe('string')
    // Reversed because each remembered text is put in front of the earlier ones.
    expect(readJourHistory()).toEqual([...tricky].reverse())
    clearJourHistory()
    // A cleared key reads as the empty text, which is not valid JSON, so reading the history has
    // to cope with it.
    expect(localStore.get('jourHistoryList')).toBe('')
    expect(readJourHistory()).toEqual([])
  })

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"a":1}'],
    ['a list with other things', '["a",1,null]'],
  ])('reads a stored history that is %s safely', (_name, stored) => {
    // Replaces the empty store from `beforeEach` with one that already holds the damaged text.
    installMemoryStore({ jourHistoryList: stored })
    // Only the row that holds a list keeps anything: its one text entry "a" survives, the number
    // and the null are dropped.
    expect(readJourHistory()).toEqual(stored.startsWith('[') ? ['a'] : [])
  })
})

describe('suggestion texts', () => {
  const mark = (t: string) => `<span style="color:#00AD9C;font-weight:bold">${t}</span>`
  // The angle brackets are there to show that a title is escaped before it is used as markup.
  const record = { id: 'j', jt: 'Journal of Cardiology <Tokyo>', cjt: '心脏病学杂志' }

  // The typed text decides which title is searched for the mark, and the other one stays plain.
  // "《" selects the Chinese title but does not occur in it, so nothing is marked. For "<Tokyo>"
  // the mark has to enclose the escaped form, since escaping after marking would destroy the span
  // itself.
  it.each([
    [
      'Chinese text marks the Chinese title only',
      '心脏',
      '(Journal of Cardiology &lt;Tokyo&gt;)',
      `${mark('心脏')}病学杂志`,
    ],
    ['Latin text marks the title only', 'Cardio', `(Journal of ${mark('Cardio')}logy &lt;Tokyo&gt;)`, '心脏病学杂志'],
    ['letter case counts', 'cardio', '(Journal of Cardiology &lt;Tokyo&gt;)', '心脏病学杂志'],
    [
      'angle brackets of a title show as such',
      '<Tokyo>',
      `(Journal of Cardiology ${mark('&lt;Tokyo&gt;')})`,
      '心脏病学杂志',
    ],
    ['Chinese punctuation counts as Chinese', '《', '(Journal of Cardiology &lt;Tokyo&gt;)', '心脏病学杂志'],
  ])('%s', (_name, typed, jtTran, cjtTran) => {
    expect(shownSuggestion(record, typed)).toMatchObject({ jtTran, cjtTran })
  })

  it('leaves the Chinese title empty when there is none', () => {
    expect(shownSuggestion({ id: 'j', jt: 'BMJ', cjt: '' }, 'B').cjtTran).toBe('')
  })
})
