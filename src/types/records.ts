// Record shapes the content and user services deliver, shared by the app and the stand-in service.
// Only the fields the screens read are typed; the service may send more.
import type { UserRecord } from './api'

/** One author of a literature record, in author order. */
export interface LiteratureAuthor {
  fullName: string
  /** Short form, e.g. "Wang L". */
  name: string
  /** Affiliation text. */
  faddresses: string
  orcid?: string
}

/** Evidence strength: `levelStar` is a number written as text, 0 to 7 in steps of one half. */
export interface EvidenceLevel {
  levelStar: string
  levelName?: string
}

/** One article as the content service returns it (list and detail forms). */
export interface LiteratureRecord {
  id: string
  ti: string
  cti?: string
  /** Search hits only: title fragments with `<em>` marks. */
  highlight?: { ti?: string[] }
  shortAu: string[]
  dpString: string
  jSo: string
  /** Index value of the journal, as display text. */
  yx?: string
  pmid: string
  doi: string
  pmcid?: string
  hasCollection?: boolean
  sau?: string[]
  au?: string[]
  authorList?: LiteratureAuthor[]
  ab?: string
  cab?: string
  tb?: string
  ctb?: string
  pt?: string[]
  country?: string
  la?: string
  ba?: EvidenceLevel
  ot?: string[]
  /** Subject headings, each "heading;qualifier". */
  ek?: string[]
  substances?: string[]
  associated?: string[]
  grant?: string[]
  ta?: string
  jourdp?: string
  year?: string
  vi?: string
  ip?: string
  pg?: string
  [field: string]: unknown
}

/** An entry of a MeSH list or suggestion. */
export interface MeshListEntry {
  id: string
  en: string
  cn?: string
  highlight?: Record<string, string[]>
}

/**
 * The MeSH detail record. `ey`: entry terms joined by "@@"; `tr`: tree places, each
 * "level@@English@@Chinese@@id" followed by "@@!!"; `aq`: qualifiers, each
 * "abbr@@name@@Chinese@@id" followed by "!!".
 */
export interface MeshRecord {
  uid: string
  ename: string
  cname: string
  no: string
  cj: string
  ey: string
  tr: string
  aq: string
}

/** A CAS zoning subject. */
export interface CasSubject {
  nameCN: string
  name: string
  selection: number
}

export interface JournalRank {
  wos: { subject: string; ranking: number; total: number; quartile: string }[]
  cas: { year: number; major: CasSubject[]; sub: CasSubject[] } | null
}

/** A journal in list form (journal lists, suggestions). */
export interface JournalListRecord {
  id: string
  jt: string
  cjt: string
  ta: string
  yx?: string
  ig?: string
  sf?: boolean
  subscribeId?: string | number
}

/** A journal in detail form. `il`: yearly index values as "{2021:3.2,2022:3.5}". */
export interface JournalDetailRecord {
  id: string
  ename: string
  cname: string
  issn: string
  eissn: string
  language: string
  cintroduction: string
  classification: string
  firstyear: string
  endyear: string
  country: string
  frequency: string
  ekeywords: string
  ckeywords: string
  publisher: string
  jourRank: JournalRank
  il: string
}

/** A career entry of an author: employment or education. */
export interface CareerEntry {
  year?: number | string
  data: {
    aff_name: string
    city: string
    region: string
    country: string
    aff_type: string
    start_date: string
    end_date: string
  }
}

export interface AuthorRecord {
  id: string
  orcid: string
  name: string
  articleNum: number
  sciNum: number
  mainDirections: string[]
  follow: boolean
  ab?: string
  cab?: string
  eduExp?: CareerEntry[]
  empExp?: CareerEntry[]
}

/** The orders of the recommended authors of a disease. */
export type AuthorSortField = 'article_num' | 'sci_num'

/** `data` of an author's paper list: a records page whose `total` is sent as decimal text. */
export interface AuthorPapersPage {
  records: LiteratureRecord[]
  total: string | number
}

/** A disease that can be followed. */
export interface DiseaseRecord {
  mid: string
  name: string
}

/** Two category levels, diseases at the leaves. */
export interface DiseaseCategory {
  id: string
  name: string
  child: (DiseaseCategory | DiseaseRecord)[]
}

/** Region tree: top-level groups (id 8 holds Hong Kong, Macau and Taiwan), provinces, cities. */
export interface RegionCity {
  id: number
  name: string
  parentId: number
}
export interface RegionProvince {
  id: number
  name: string
  children: RegionCity[]
}
export interface RegionGroup {
  id: number
  name: string
  children: RegionProvince[]
}

export interface OrganizeRecord {
  id: string
  organizeName: string
}

export interface DepartmentNode {
  id: string
  deptName: string
  children?: DepartmentNode[]
}

/** The pre-registered fields of a number an organisation has registered in advance. */
export interface PreRegistration {
  realName?: string
  organizeType?: number
  provinceId?: number
  cityId?: number
  organizeId?: string
  organizeName?: string
  positionalTitles?: string
  education?: number
}

/** `data` of the third-party login reply. */
export interface ThirdLoginResult {
  /** true: the account is not tied to a number yet; bind it with `secretKey`. */
  status: boolean
  secretKey: string
  userDTO: UserRecord | null
}
