// The result filter's choices and what they become: conditions joined to the expression ("left")
// and the `filter` object of the request ("right").
import { tagged } from './expression'

export interface FilterOption {
  value: string
  label: string
  checked: boolean
}

export interface FilterGroup {
  key: string
  title: string
  /** How many options show before "查看更多"; all when absent. */
  showCount?: number
  list: FilterOption[]
}

export type RangeInputName = 'yx1' | 'yx2' | 'sjr1' | 'sjr2' | 'hix1' | 'hix2' | 'crdt1' | 'crdt2'
export type RangeInputs = Record<RangeInputName, string>

/** The `filter` object: group key to the chosen values, in the group's order. */
export type FilterObject = Record<string, string[]>

export interface FilterChoices {
  input: RangeInputs
  fq: FilterOption[]
  filters: FilterGroup[]
}

/** A low–high pair of the panel: its two inputs, their placeholders, and how many digits each takes. */
export interface RangeFields {
  low: RangeInputName
  high: RangeInputName
  placeholders: readonly [string, string]
  maxLength: number
}

const INDEX_MAX_LENGTH = 5

export const INDEX_RANGES: ReadonlyArray<RangeFields & { title: string; tag: string }> = [
  { title: '指数', low: 'yx1', high: 'yx2', tag: 'yx', placeholders: ['0', '600'], maxLength: INDEX_MAX_LENGTH },
  { title: '威望指数', low: 'sjr1', high: 'sjr2', tag: 'sjr', placeholders: ['0', '40'], maxLength: INDEX_MAX_LENGTH },
  { title: 'H-index', low: 'hix1', high: 'hix2', tag: 'hix', placeholders: ['0', '1000'], maxLength: INDEX_MAX_LENGTH },
]

export const DATE_RANGE: RangeFields = {
  low: 'crdt1',
  high: 'crdt2',
  placeholders: ['例: 20220101', '例: 20221231'],
  maxLength: 8,
}
export const RECENT_YEARS: ReadonlyArray<{ label: string; years: number }> = [
  { label: '近一年', years: 1 },
  { label: '近三年', years: 3 },
  { label: '近五年', years: 5 },
]

type OptionTable = ReadonlyArray<readonly [value: string, label: string]>

const GROUPS: ReadonlyArray<{ key: string; title: string; showCount?: number; options: OptionTable }> = [
  {
    key: 'evaluate',
    title: '评价',
    options: [
      ['P0', 'PubMed文献'],
      ['P3', '非PubMed文献'],
      ['F1', '同行评议'],
      ['IF', 'SCIE期刊收录'],
      ['EB', '循证医学过滤'],
    ],
  },
  {
    key: 'articleType',
    title: '文献类型',
    showCount: 5,
    options: [
      ['SR', '系统评价'],
      ['MT', 'Meta分析'],
      ['GU', '指南'],
      ['CC', '共识文献'],
      ['RC', '随机对照试验'],
      ['RE', '综述'],
      ['CA', '病例对照研究'],
      ['CR', '病例报告'],
      ['CF', '临床会议'],
      ['CM', '评论'],
      ['CS', '对比研究'],
      ['ES', '评价研究'],
      ['IV', '体外研究'],
      ['TS', '双生子研究'],
      ['VS', '效度研究'],
      ['MS', '多中心研究'],
      ['CT', '临床试验'],
    ],
  },
  {
    key: 'species',
    title: '物种',
    options: [
      ['D006801', '人类'],
      ['D000818', '动物'],
    ],
  },
  {
    key: 'gender',
    title: '性别',
    options: [
      ['D008297', '男性'],
      ['D005260', '女性'],
    ],
  },
  {
    key: 'age',
    title: '年龄',
    showCount: 3,
    options: [
      ['D007223E', '所有婴儿：出生-23个月'],
      ['D000293E', '所有儿童：0-18岁'],
      ['D000328E', '所有成年人：19岁以上'],
      ['D007231E', '新生儿：出生-1个月'],
      ['D007223', '幼儿：1-23个月'],
      ['D002675E', '学龄前儿童：2-5岁'],
      ['D002648', '儿童：6-12岁'],
      ['D000293', '青少年：13-18岁'],
      ['D055815', '青年人：19-24岁'],
      ['D000328', '成年人：19-44岁'],
      ['D008875', '中年人：45-64岁'],
      ['D008875E', '中年至老年：45岁以上'],
      ['D000368', '老年：65岁以上'],
      ['D000369', '耄耋之年： 80岁以上'],
    ],
  },
  {
    key: 'gene',
    title: '基因',
    showCount: 5,
    options: [
      ['GEN', '基因'],
      ['GNM', '基因组'],
      ['PRN', '蛋白质'],
      ['SNP', 'SNP'],
      ['UNS', 'UniSTS'],
      ['OMI', 'OMIM'],
      ['STU', '三维大分子结构'],
      ['NUC', '核苷酸/同源基因'],
    ],
  },
  {
    key: 'language',
    title: '语种',
    showCount: 5,
    options: [
      ['EN', '英语'],
      ['CH', '汉语'],
      ['FR', '法语'],
      ['GE', '德语'],
      ['IT', '意大利语'],
      ['JP', '日语'],
      ['RU', '俄语'],
      ['SP', '西班牙语'],
      ['OL', '其他语言'],
    ],
  },
]

/** Fresh choices: every input empty, nothing checked. */
export function emptyChoices(): FilterChoices {
  return {
    input: { yx1: '', yx2: '', sjr1: '', sjr2: '', hix1: '', hix2: '', crdt1: '', crdt2: '' },
    fq: [1, 2, 3, 4].map((n) => ({ label: `${n}区`, value: tagged(`Q${n}`, 'jourfq'), checked: false })),
    filters: GROUPS.map(({ key, title, showCount, options }) => ({
      key,
      title,
      ...(showCount === undefined ? {} : { showCount }),
      list: options.map(([value, label]) => ({ value, label, checked: false })),
    })),
  }
}

/** The range inputs take digits only (a decimal point goes too), cut to the input's length. */
export function digitsOnly(text: string, maxLength: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, maxLength)
}

/** 近N年 in year Y: Y-N-01-01 to Y-12-31, written as the date inputs take them. */
export function recentYears(years: number, now: Date = new Date()): { crdt1: string; crdt2: string } {
  const year = now.getFullYear()
  return { crdt1: `${year - years}0101`, crdt2: `${year}1231` }
}

/** YYYYMMDD as YYYY-MM-DD; a shorter input gives shorter parts. */
function dashedDate(text: string): string {
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`
}

/** The conditions to join to the expression, in their fixed order. A range with one end empty gives none. */
export function filterConditions({ input, fq }: Pick<FilterChoices, 'input' | 'fq'>): string[] {
  const conditions: string[] = []
  for (const range of INDEX_RANGES) {
    const low = input[range.low]
    const high = input[range.high]
    if (low && high) conditions.push(tagged(`${low}:${high}`, range.tag))
  }
  if (input.crdt1 && input.crdt2)
    conditions.push(tagged(`${dashedDate(input.crdt1)}:${dashedDate(input.crdt2)}`, 'crdt'))
  const partitions = fq.filter((p) => p.checked).map((p) => p.value)
  if (partitions.length) conditions.push(`(${partitions.join(' OR ')})`)
  return conditions
}

/** The `filter` object: only groups with a choice, each with its chosen values in the group's order. */
export function filterObject(filters: readonly FilterGroup[]): FilterObject {
  const object: FilterObject = {}
  for (const group of filters) {
    const chosen = group.list.filter((o) => o.checked).map((o) => o.value)
    if (chosen.length) object[group.key] = chosen
  }
  return object
}

/** The conditions and `filter` object as one snapshot, so a page request never mixes two states. */
export interface FilterSnapshot {
  conditions: string[]
  filter: FilterObject
}

export function snapshotChoices(choices: FilterChoices): FilterSnapshot {
  return { conditions: filterConditions(choices), filter: filterObject(choices.filters) }
}

export function noFilter(): FilterSnapshot {
  return { conditions: [], filter: {} }
}

export function isEmptySnapshot(snapshot: FilterSnapshot): boolean {
  return snapshot.conditions.length === 0 && Object.keys(snapshot.filter).length === 0
}
