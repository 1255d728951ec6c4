// The literature search a MeSH heading turns into: the heading, or one piece per chosen qualifier,
// under the tag of the chosen search types, limited to publication years.
import { tagged } from './expression'

export type MeshSearchType = 'onlyMaster' | 'noExplode'

/** The two search types of the detail page, with their labels. */
export const MESH_SEARCH_TYPES: ReadonlyArray<{ value: MeshSearchType; label: string }> = [
  {
    value: 'onlyMaster',
    label: 'Restrict Search to Major Topic headings only. 仅限主要主题词（通过勾选可以限定是否在主要主题词中检索）',
  },
  {
    value: 'noExplode',
    label:
      'Do Not Explode this term (i.e., do not include MeSH terms found below this term in the MeSH tree). 不扩充检索（默认为扩充检索，检索主题词及其所有下位类的词，勾选后只检索输入的主题词本身，不检索其它下位类的主题词）',
  },
]

/** The first publication year a search may start with. */
export const FIRST_PUBLICATION_YEAR = 1806

/** [mh] by default; [mh:noexp] without explosion, [majr] for major topics only, [Majr:NoExp] for both. */
export function meshFieldTag(types: readonly MeshSearchType[]): string {
  const major = types.includes('onlyMaster')
  const noExplode = types.includes('noExplode')
  return major ? (noExplode ? 'Majr:NoExp' : 'majr') : noExplode ? 'mh:noexp' : 'mh'
}

/**
 * A name as it stands in the expression. Heading names are plain words; one holding a bracket or
 * a quote is quoted, so that it stays one term.
 */
function termOf(name: string): string {
  const text = name.trim()
  return /[()[\]"]/.test(text) ? `"${text.replace(/"/g, ' ').trim()}"` : text
}

export interface MeshSearchChoice {
  /** The heading's English name. */
  heading: string
  /** Names of the chosen qualifiers, in the order the page lists them. */
  qualifiers: readonly string[]
  types: readonly MeshSearchType[]
  startYear?: number
  endYear?: number
  /** The current calendar year: a search without an end year runs to the year after it. */
  thisYear: number
}

/** "(Asthma/therapy[Majr:NoExp] OR Asthma/diagnosis[Majr:NoExp]) AND 1806:2025[dp]". */
export function meshSearchExpression(choice: MeshSearchChoice): string {
  const tag = meshFieldTag(choice.types)
  const heading = termOf(choice.heading)
  const pieces = choice.qualifiers.length
    ? choice.qualifiers.map((q) => tagged(`${heading}/${termOf(q)}`, tag))
    : [tagged(heading, tag)]
  const start = choice.startYear ?? FIRST_PUBLICATION_YEAR
  const end = choice.endYear ?? choice.thisYear + 1
  return `(${pieces.join(' OR ')}) AND ${tagged(`${start}:${end}`, 'dp')}`
}

function yearsDown(from: number, to: number): number[] {
  const years: number[] = []
  for (let year = from; year >= to; year--) years.push(year)
  return years
}

/** The start-year wheel: from the chosen end year (or next year) down to 1806, newest first. */
export function startYearChoices(endYear: number | undefined, thisYear: number): number[] {
  return yearsDown(endYear ?? thisYear + 1, FIRST_PUBLICATION_YEAR)
}

/** The end-year wheel: from next year down to the chosen start year (or 1806), newest first. */
export function endYearChoices(startYear: number | undefined, thisYear: number): number[] {
  return yearsDown(thisYear + 1, startYear ?? FIRST_PUBLICATION_YEAR)
}
