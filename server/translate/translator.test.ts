import { readFileSync } from 'node:fs'
import fontkit from '@pdf-lib/fontkit'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { openDatabase } from '../seed/index'
import type { ServiceDatabase } from '../db/connection'
import { FONT_FILE } from '../pdf/render'
import { SAMPLE_PARAGRAPHS } from '../pdf/testDocuments'
import { SMALL_SIZE } from '../testing/service'
import { GLOSSARY, NUMBER_WORDS } from './glossary'
import { seededParallel } from './parallel'
import { translateText } from './translator'
import { pluralForm, runningChinese, Vocabulary } from './vocabulary'

// the catalogue's parallel texts, as a test sets them
const parallels = new Map<string, string>()
vi.mock('./parallel', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./parallel')>()),
  seededParallel: vi.fn((_db: unknown, english: string) => parallels.get(english)),
}))

let db: ServiceDatabase
beforeAll(() => {
  db = openDatabase(':memory:', { size: SMALL_SIZE }).db
})
beforeEach(() => parallels.clear())

describe('free text', () => {
  it.each([
    [
      'terms, in Chinese order',
      SAMPLE_PARAGRAPHS[0]!,
      ['背景。', '高血压', '主要危险因素', '心力衰竭', '在老年人中。'],
      [],
    ],
    ['numbers with their measure words', SAMPLE_PARAGRAPHS[1]!, ['200例患者', '两年', '血压', '每月'], []],
    [
      'statistics and a citation kept',
      'Compared with placebo, aspirin reduced the risk of stroke (HR 0.78; 95% CI 0.65-0.93; P=0.01) [12].',
      ['与安慰剂相比，阿司匹林', '卒中的风险', '(HR 0.78; 95% CI 0.65-0.93; P=0.01) [12]'],
      [],
    ],
    [
      'names, an abbreviation in brackets and a DOI kept',
      'As Smith et al., 2020 showed, non-small cell lung cancer (NSCLC) is common (doi:10.1056/NEJMoa2034577).',
      ['As Smith et al., 2020 showed,', '非小细胞肺癌 (NSCLC)', '常见', '(doi:10.1056/NEJMoa2034577).'],
      [],
    ],
    [
      'units kept, ages and durations in Chinese',
      'Patients aged 65 years or older received 5 mg/kg metformin twice daily for 12 months.',
      ['患者年龄65岁及以上', '5 mg/kg', '二甲双胍', '每日两次', '12个月。'],
      [],
    ],
    [
      'people with a condition, counted, and a place',
      'We enrolled 1,234 patients with type 2 diabetes and hypertension from 12 centers in China.',
      ['1,234例2型糖尿病和高血压患者', '12个中心', '在中国。'],
      ['在中国中'],
    ],
    [
      'days and comparisons',
      'Mortality at day 28 was 12.5% vs. 15.1% in the two groups.',
      ['死亡率', '第28天', '12.5% vs. 15.1%', '在两组中。'],
      [],
    ],
    [
      'a list of qualifiers',
      'This phase 3, double-blind, placebo-controlled trial enrolled adults.',
      ['3期、双盲、安慰剂对照试验', '成年人'],
      [],
    ],
    [
      'abbreviations match only as written',
      'Hearing aids helped 30 adults; aml is not AML.',
      ['Hearing aids', '30名成年人', 'aml', '急性髓样白血病'],
      ['艾滋'],
    ],
    ['markup and entities kept', 'The <b>incidence</b> of stroke &amp; death', ['<b>发病率</b>', '&amp;', '死亡'], []],
    ['a unit without a number stays English', 'Survival improved over the years.', ['生存', 'over the years.'], []],
    [
      'addresses kept',
      'See https://example.org/a.b?x=1, or write to info@example.org.',
      ['https://example.org/a.b?x=1,', 'info@example.org.'],
      [],
    ],
  ])('%s', (_name, text, present, absent) => {
    const out = translateText(db, text)
    for (const piece of present) expect(out).toContain(piece)
    for (const piece of [...absent, '【译文】']) expect(out).not.toContain(piece)
    // the same every time
    expect(translateText(db, text)).toBe(out)
  })

  it('keeps line breaks, and Chinese as it is', () => {
    expect(translateText(db, 'Background.\n\nMethods. ')).toBe('背景。\n\n方法。 ')
    expect(translateText(db, '高血压是卒中的主要危险因素。')).toBe('高血压是卒中的主要危险因素。')
  })
})

describe('texts the catalogue wrote Chinese beside', () => {
  const abstract = 'Hypertension is common. We followed 200 patients.'

  it('gives the whole text its parallel first', () => {
    parallels.set(abstract, '高血压很常见。我们随访了200例患者。')
    parallels.set('Hypertension is common.', '不应使用')
    expect(translateText(db, abstract)).toBe('高血压很常见。我们随访了200例患者。')
  })

  it('else each sentence that has one, and translates the others', () => {
    parallels.set('Hypertension is common.', '高血压很常见。')
    expect(translateText(db, abstract)).toBe('高血压很常见。We followed 200例患者。')
    expect(vi.mocked(seededParallel)).toHaveBeenCalledWith(db, 'We followed 200 patients.')
  })
})

describe('the vocabulary', () => {
  it('matches the longest term, abbreviations as written, other words in any case', () => {
    const vocabulary = new Vocabulary()
    for (const [en, zh] of [
      ['heart', '心脏'],
      ['heart failure', '心力衰竭'],
      ['AML', '急性髓样白血病'],
      ['IL-6', '白细胞介素6'],
    ] as const)
      vocabulary.add({ en, zh })
    const found = (text: string) => {
      const tokens = [...text.matchAll(/\S+|\s+/g)].map((m) => ({
        kind: /\s/.test(m[0]) ? ('space' as const) : ('word' as const),
        text: m[0],
      }))
      const match = vocabulary.match(tokens, 0)
      return match && [match.term.zh, match.end]
    }
    expect(found('Heart  failure rose')).toEqual(['心力衰竭', 3])
    expect(found('HEART rate')).toEqual(['心脏', 1])
    expect(found('AML')).toEqual(['急性髓样白血病', 1])
    expect(found('aml')).toBeUndefined()
    expect(found('IL-6')).toEqual(['白细胞介素6', 1])
    expect(found('il-6')).toBeUndefined()
  })

  it.each([
    ['Stroke', 'Strokes'],
    ['Therapy', 'Therapies'],
    ['Heart Failure', 'Heart Failures'],
    ['Neoplasms', undefined],
    ['HIV', undefined],
  ])('gives %s the plural %s', (name, plural) => {
    expect(pluralForm(name)).toBe(plural)
  })

  it('writes heading names as running text does; the glossary wins over a heading of the same name, a longer heading over both', () => {
    expect(runningChinese('癌，非小细胞肺')).toBe('非小细胞肺癌')
    expect(runningChinese('男(雄)性')).toBe('男性')
    expect(translateText(db, 'Cancer and heart disease')).toBe('癌症和心脏疾病')
  })
})

describe('the PDF font', () => {
  it('has every character the translator writes', () => {
    const font = fontkit.create(readFileSync(FONT_FILE))
    const headings = db
      .prepare('SELECT cname FROM mesh_headings UNION ALL SELECT cname FROM mesh_qualifiers')
      .all() as Array<{ cname: string }>
    const diseases = db.prepare('SELECT name FROM diseases').all() as Array<{ name: string }>
    const written = [
      ...headings.map((h) => runningChinese(h.cname)),
      ...diseases.map((d) => d.name),
      ...GLOSSARY.flatMap((g) => [g.zh, g.counter ?? '', g.numbered?.('1') ?? '']),
      ...Object.values(NUMBER_WORDS),
      // the rules' own characters: marks, the list and "of" words
      translateText(
        db,
        'Stroke, heart failure and death of patients; vs.? yes! Aspirin or placebo versus metformin: aged 65 years.',
      ),
    ].join('')
    const missing = [...new Set(written)].filter(
      (c) => /[^\x20-\x7e]/.test(c) && !font.hasGlyphForCodePoint(c.codePointAt(0)!),
    )
    expect(missing).toEqual([])
  })
})
