// Pages of /mesh/searchMesh as the MeSH lists take them: a list ends at the first reply without
// `records` (an empty `records` list does not end it), and a search's reply names its best match.
import { mesh_search } from '@/api/mesh'
import type { FinishRule, PageOfItems } from '@/composables/usePagedList'
import type { MeshListEntry } from '@/types/records'
import type { MeshBestMatch, MeshSearchBody } from '@/types/search'

export interface MeshPageMeta {
  /** The reply had no `records`: the list is at its end. */
  ended: boolean
  accurate?: MeshBestMatch
}

function numeric(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(n) ? n : undefined
}

/** One page, or nothing when the call failed (the user has been told). */
export async function meshPage(
  body: MeshSearchBody,
  pageNum: number,
  pageSize: number,
): Promise<PageOfItems<MeshListEntry, MeshPageMeta> | undefined> {
  const reply = await mesh_search({ data: body, params: { pageNum, pageSize } })
  if (reply?.code !== 200 || !reply.data) return undefined
  const { records, extraParam } = reply.data
  const accurate = extraParam?.accurate
  return {
    items: Array.isArray(records) ? records : [],
    total: numeric(reply.data.total),
    meta: { ended: !Array.isArray(records), ...(accurate ? { accurate } : {}) },
  }
}

export const endsWithoutRecords: FinishRule = ({ meta }) => (meta as MeshPageMeta | undefined)?.ended === true

/** The number of headings in the vocabulary, or nothing when the call failed. */
export async function vocabularySize(): Promise<number | undefined> {
  const page = await meshPage({ param: '', initials: '' }, 1, 1)
  return page?.total
}

/** "English (Chinese)", or the English name alone when there is no Chinese one. */
export function entryLabel(entry: Pick<MeshListEntry, 'en' | 'cn'>): string {
  return entry.cn ? `${entry.en} (${entry.cn})` : entry.en
}
