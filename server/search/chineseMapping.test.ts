/*
 * Checks, on an in-memory catalogue seeded at FULL_SIZE, how Chinese words typed without a field
 * tag are rewritten into [mh] terms and which records they then find. An expression goes through
 * prepareHits, whose result carries the rewritten text as mappedExp and is read by hitPage into a
 * set of ids. Rewritten text and headings are searched again through the same path, so both sides
 * of a comparison come from one shared database. The last group asks the MeSH catalogue directly
 * for the names behind the mapping.
 */
import { describe, expect, it } from 'vitest'
import { openDatabase } from '../seed/index'
import { FULL_SIZE } from '../seed/seed'
import { hitPage, prepareHits } from './engine'
import { meshCatalogue } from './meshCatalogue'

// The catalogue users see: Chinese words must find what the English headings find there.
const { db } = openDatabase(':memory:', { size: FULL_SIZE })

function ids(expression: string): Set<number> {
  // Whole result sets are compared, so the limit must stay above the hits of the broadest
  // expression; a cut page would drop records from one set and not the other.
  const hits = prepareHits(db, expression, {})
  return new Set(hitPage(db, hits, { offset: 0, limit: 100_000, highlight: false }).map((r) => Number(r.id)))
}

const mappedExp = (expression: string) => prepareHits(db, expression, {}).mappedExp

function expectAllOf(found: Set<number>, expected: Set<number>): void {
  // Collects the missing ids, so a failure lists them. Extra records in `found` are allowed, and
  // an empty `expected` passes, which is why callers check for hits separately.
  expect([...expected].filter((id) => !found.has(id))).toEqual([])
}

describe('a Chinese word that names a heading searches the heading and those below it', () => {
  // Names, colloquial and short forms of Chinese clinical writing, and the heading each names.
  it.each([
    ['心梗', 'Myocardial Infarction'],
    ['慢阻肺', 'Pulmonary Disease, Chronic Obstructive'],
    ['老年人', 'Aged'],
    ['儿童', 'Child'],
    ['小儿', 'Child'],
    ['乳腺癌', 'Breast Neoplasms'],
    ['肺癌', 'Lung Neoplasms'],
    ['高血压', 'Hypertension'],
    ['糖尿病', 'Diabetes Mellitus'],
    ['2型糖尿病', 'Diabetes Mellitus, Type 2'],
    ['房颤', 'Atrial Fibrillation'],
    ['中风', 'Stroke'],
    ['冠心病', 'Coronary Artery Disease'],
    ['心衰', 'Heart Failure'],
    ['哮喘', 'Asthma'],
    ['新冠', 'COVID-19'],
    ['乙肝', 'Hepatitis B'],
    ['肝硬化', 'Liver Cirrhosis'],
    ['胃癌', 'Stomach Neoplasms'],
    ['大肠癌', 'Colorectal Neoplasms'],
    ['肝癌', 'Liver Neoplasms'],
    ['老年痴呆', 'Alzheimer Disease'],
    ['帕金森', 'Parkinson Disease'],
    ['抑郁症', 'Depressive Disorder'],
    ['癫痫', 'Epilepsy'],
    ['类风湿', 'Arthritis, Rheumatoid'],
    ['红斑狼疮', 'Lupus Erythematosus, Systemic'],
    ['骨松', 'Osteoporosis'],
    ['痛风', 'Gout'],
    ['肥胖', 'Obesity'],
    ['慢性肾病', 'Renal Insufficiency, Chronic'],
    ['尿毒症', 'Kidney Failure, Chronic'],
    ['败血症', 'Sepsis'],
    ['肺结核', 'Tuberculosis, Pulmonary'],
    ['艾滋病', 'HIV Infections'],
    ['牛皮癣', 'Psoriasis'],
    ['偏头疼', 'Migraine Disorders'],
    ['胆结石', 'Cholelithiasis'],
    ['甲亢', 'Hyperthyroidism'],
    ['他汀', 'Hydroxymethylglutaryl-CoA Reductase Inhibitors'],
    ['二甲双胍', 'Metformin'],
    ['核磁共振', 'Magnetic Resonance Imaging'],
    ['放疗', 'Radiotherapy'],
    ['化疗', 'Drug Therapy'],
    ['血透', 'Renal Dialysis'],
    ['孕妇', 'Pregnant Women'],
    ['新生儿', 'Infant, Newborn'],
    ['肠道菌群', 'Gastrointestinal Microbiome'],
  ])('%s → %s', (chinese, heading) => {
    const mapped = mappedExp(chinese)
    // The word stays searchable as written beside its heading: 心梗 becomes (心梗[All Fields] OR
    // Myocardial Infarction[mh]). The explicit tag keeps the word from being mapped a second time
    // when this text is searched.
    expect(mapped).toBe(`(${chinese}[All Fields] OR ${heading}[mh])`)
    const byHeading = ids(`${heading}[mh]`)
    // Without records under the heading, the subset check below would pass on an empty set and
    // prove nothing.
    expect(byHeading.size).toBeGreaterThan(0)
    const found = ids(chinese)
    expectAllOf(found, byHeading)
    // The rewritten text must stand on its own: searched as typed input, it selects the same
    // records, in whatever order.
    expect(ids(mapped)).toEqual(found)
  })
})

describe('Chinese phrases and mixed queries map each heading they name', () => {
  // Each row gives the typed text, its rewriting, and a search whose records must be among the
  // hits. Separated words become groups of their own joined by AND, while an unspaced phrase stays
  // one group: 老年高血压 matches as a whole phrase, or through records that carry both Aged and
  // Hypertension.
  it.each([
    [
      '高血压 老年人',
      '(高血压[All Fields] OR Hypertension[mh]) AND (老年人[All Fields] OR Aged[mh])',
      'Hypertension[mh] AND Aged[mh]',
    ],
    [
      '高血压,老年人',
      '(高血压[All Fields] OR Hypertension[mh]) AND (老年人[All Fields] OR Aged[mh])',
      'Hypertension[mh] AND Aged[mh]',
    ],
    // written without a space: the fewest names that make up the phrase
    ['老年高血压', '(老年高血压[All Fields] OR (Aged[mh] AND Hypertension[mh]))', 'Aged[mh] AND Hypertension[mh]'],
    ['儿童哮喘', '(儿童哮喘[All Fields] OR (Child[mh] AND Asthma[mh]))', 'Child[mh] AND Asthma[mh]'],
    [
      '高血压 AND aged',
      '(高血压[All Fields] OR Hypertension[mh]) AND (aged[All Fields] OR Aged[mh])',
      'Hypertension[mh] AND Aged[mh]',
    ],
    [
      '心梗 treatment',
      '(心梗[All Fields] OR Myocardial Infarction[mh]) AND treatment',
      'Myocardial Infarction[mh] AND treatment[All Fields]',
    ],
    [
      '糖尿病 NOT 2型糖尿病',
      '(糖尿病[All Fields] OR Diabetes Mellitus[mh]) NOT (2型糖尿病[All Fields] OR Diabetes Mellitus, Type 2[mh])',
      '',
    ],
  ])('%s is searched as %s', (expression, mapped, atLeast) => {
    expect(mappedExp(expression)).toBe(mapped)
    const found = ids(expression)
    expect(found.size).toBeGreaterThan(0)
    expect(ids(mapped)).toEqual(found)
    // The NOT row has no lower bound to check: its right side also removes records that merely
    // contain the words 2型糖尿病, so the headings alone do not tell which records must remain.
    if (atLeast) expectAllOf(found, ids(atLeast))
  })

  it.each([
    // quoted, truncated or tagged: as written
    ['"心梗"'],
    ['心梗[TI]'],
    ['心梗[All Fields]'],
    ['心*'],
    // a phrase that is not made of names alone, or with a run of Latin letters in it
    ['高血压的治疗'],
    ['COVID-19疫苗'],
  ])('%s is searched as written', (expression) => {
    // Getting the input back unchanged shows that no heading was added: 心* stays 心*, with no [mh]
    // term beside it.
    expect(mappedExp(expression)).toBe(expression)
  })

  it.each([
    ['心梗', 'myocardial infarction'],
    ['慢阻肺', 'chronic obstructive pulmonary disease'],
    ['老年高血压', 'hypertension'],
  ])('%s ranks by relevance to the English name of its headings', (expression, words) => {
    // With no sort field given, the order is by relevance. The typed Chinese adds the English
    // words of its headings to the ranking, so the top three titles should hold them.
    const first = hitPage(db, prepareHits(db, expression, {}), { offset: 0, limit: 3, highlight: false })
    for (const record of first) expect(record.ti.toLowerCase()).toContain(words)
  })

  it('keeps plain title matching of the Chinese words as it was, adding the headings', () => {
    // 心梗 is written in no record: as written it finds only what the heading's names say
    expectAllOf(ids('心梗'), ids('心梗[All Fields]'))
    // A title match also satisfies the as-written half of the OR, so adding the heading can widen
    // the result but must not lose one of these records.
    expectAllOf(ids('肺癌'), ids('肺癌[TI]'))
  })
})

describe('the Chinese entry terms of the vocabulary', () => {
  it('name the heading on its MeSH page and in its search', () => {
    const catalogue = meshCatalogue(db)
    const [uid] = catalogue.byName('心梗')
    // An unknown name gives no uid; passing undefined on lets the expectation below report it
    // instead of a lookup with a missing id.
    const heading = uid === undefined ? undefined : catalogue.heading(uid)
    expect(heading?.ename).toBe('Myocardial Infarction')
    expect(heading?.chineseEntryTerms).toEqual(expect.arrayContaining(['心梗', '心肌梗塞']))
    // derived from the inverted Chinese name, as the records write it
    expect(catalogue.byName('非小细胞肺癌').map((u) => catalogue.heading(u)?.ename)).toEqual([
      'Carcinoma, Non-Small-Cell Lung',
    ])
  })
})
