// The Chinese names of subject headings the result page names by their English ones (the mapping line),
// looked up once each for the run among the MeSH suggestions for the English name.
import { reactive } from 'vue'
import { mesh_tips } from '@/api/mesh'
import { sameName } from '@/utils/search/mappedTerms'

/** Headings looked up for one line at most: a longer mapping keeps the rest in English. */
export const HEADINGS_LOOKED_UP = 4

/** English name → Chinese name ("" when the suggestions had none). */
const known = reactive(new Map<string, string>())
const asked = new Set<string>()

async function lookUp(heading: string): Promise<void> {
  asked.add(heading)
  const reply = await mesh_tips(heading, { quiet: true })
  const records = reply?.data?.records
  // no answer: asked again next time
  if (!Array.isArray(records)) return void asked.delete(heading)
  const match = records.find((record) => typeof record.en === 'string' && sameName(record.en, heading))
  known.set(heading, typeof match?.cn === 'string' ? match.cn.trim() : '')
}

/** Looks up the Chinese names not yet known; the names read by `chineseName` fill in as they arrive. */
export function lookUpChineseNames(headings: readonly string[]): Promise<void> {
  const wanted = [...new Set(headings)].slice(0, HEADINGS_LOOKED_UP).filter((heading) => !asked.has(heading))
  return Promise.all(wanted.map(lookUp)).then(() => undefined)
}

export const chineseName = (heading: string): string | undefined => known.get(heading) || undefined
