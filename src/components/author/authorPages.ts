// One page of a tab of the author page: the followed authors (paged), the general recommendations,
// or the recommendations for one disease in the chosen order (each of these one request).
import { get_author_list, get_follow_author, get_recommend_author } from '@/api/author'
import type { PageOfItems } from '@/composables/usePagedList'
import type { AuthorRecord, AuthorSortField } from '@/types/records'
import { ATTENTION_TAB, RECOMMEND_TAB } from './authorTabs'

/** Authors per request of the followed and per-disease lists. */
export const AUTHOR_PAGE_SIZE = 100

function authors(list: unknown): AuthorRecord[] {
  return Array.isArray(list)
    ? list.filter((a): a is AuthorRecord => !!a && typeof a === 'object' && typeof a.orcid === 'string')
    : []
}

function count(value: unknown): number | undefined {
  return value !== undefined && value !== null && value !== '' && Number.isFinite(Number(value))
    ? Number(value)
    : undefined
}

/** Authors the "发现" tab asks for: it has one page. */
const RECOMMENDED_AUTHORS = 20

/** Whether the tab pages on: only "关注" does; the others are one request each. */
export const isPagedTab = (tabId: string): boolean => tabId === ATTENTION_TAB.mid

export async function fetchAuthors(
  tabId: string,
  sortType: AuthorSortField,
  pageNum: number,
  pageSize: number,
): Promise<PageOfItems<AuthorRecord> | undefined> {
  if (tabId === ATTENTION_TAB.mid) {
    const reply = await get_follow_author({ pageNum, pageSize })
    return reply?.code === 200 ? { items: authors(reply.data?.records), total: count(reply.data?.total) } : undefined
  }
  const reply =
    tabId === RECOMMEND_TAB.mid
      ? await get_recommend_author(RECOMMENDED_AUTHORS)
      : await get_author_list({ params: { sortField: sortType, mid: tabId }, headers: { pageNum, pageSize } })
  return reply?.code === 200 ? { items: authors(reply.data) } : undefined
}
