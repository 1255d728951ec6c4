/** A disease search match; either name may be empty. */
export interface DiseaseMatch {
  mid: string
  cname?: string | null
  ename?: string | null
}
