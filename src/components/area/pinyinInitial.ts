// Pinyin initials from the browser's own Chinese collation: in pinyin order, a character belongs to the
// letter of the last boundary it does not sort before. No pinyin table ships with the app.

const collator = new Intl.Collator('zh-CN-u-co-pinyin')

/** The first character of each letter B to Z in pinyin order (no syllable starts with I, U or V). */
const BOUNDARIES: readonly (readonly [letter: string, first: string])[] = [
  ['B', '八'],
  ['C', '嚓'],
  ['D', '咑'],
  ['E', '妸'],
  ['F', '发'],
  ['G', '旮'],
  ['H', '哈'],
  ['J', '丌'],
  ['K', '咔'],
  ['L', '垃'],
  ['M', '呣'],
  ['N', '拏'],
  ['O', '喔'],
  ['P', '妑'],
  ['Q', '七'],
  ['R', '呥'],
  ['S', '仨'],
  ['T', '他'],
  ['W', '屲'],
  ['X', '夕'],
  ['Y', '丫'],
  ['Z', '帀'],
]

/** Characters whose everyday reading is not the one the collation sorts them by (长沙: cháng, not zhǎng). */
const EVERYDAY_READING: Readonly<Record<string, string>> = { 长: 'C' }

const HAN = /^\p{Script=Han}$/u

/** Upper-case initial of one Chinese character's pinyin, '' for any other character. */
export function pinyinInitial(char: string): string {
  if (!HAN.test(char)) return ''
  const everyday = EVERYDAY_READING[char]
  if (everyday) return everyday
  let letter = 'A'
  for (const [next, first] of BOUNDARIES) {
    if (collator.compare(char, first) < 0) break
    letter = next
  }
  return letter
}
