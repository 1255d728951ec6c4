/*
 * Serves generated request records page by page from memory, after a delay. The tables are filled
 * once, when the service is created, and `remove` swaps in a shorter one, so a later fetch no
 * longer has those rows.
 */
import type { PageOfItems } from '@/composables/usePagedList'
import type { FulltextRequestRecord } from '@/types/userCentre'

/** The demo lists full-text requests, shown by the user centre's own row. */
export type DemoRow = FulltextRequestRecord

const STATUSES = [
  { status: 9500, requestStatus: '成功传递' },
  { status: 2000, requestStatus: '正在处理' },
  { status: 9500, requestStatus: '未找到全文' },
]

/** An in-memory stand-in for a paged endpoint, slow enough to see the loading row. */
export function demoService(counts: Record<string, number>, delay = 700) {
  const tables = new Map<string, DemoRow[]>()
  let nextId = 1
  for (const [tab, count] of Object.entries(counts)) {
    tables.set(
      tab,
      Array.from({ length: count }, (_, i) => {
        // Ids run on across the tabs: counts of 2 and 3 give 1–2 and 3–5.
        const id = nextId++
        return {
          id,
          articleDTO: {
            id: String(id),
            ti: `Inhaled corticosteroids and asthma control in adults: cohort ${i + 1}（${tab}）`,
          },
          requestId: `R${id}`,
          requestKey: `K${id}`,
          ...STATUSES[i % STATUSES.length]!,
          createTime: `2023-05-${String(28 - (i % 27)).padStart(2, '0')}T08:09:10`,
        }
      }),
    )
  }
  return {
    fetch(pageNum: number, pageSize: number, tab: string): Promise<PageOfItems<DemoRow> | undefined> {
      // Looked up before the delay, so a removal meanwhile doesn't alter this reply. An unknown
      // tab resolves to undefined. Page 2 of size 10 is rows 10 to 19, counted from 0.
      const rows = tables.get(tab)
      return new Promise((resolve) =>
        setTimeout(
          () =>
            resolve(rows && { items: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length }),
          delay,
        ),
      )
    },
    remove(tab: string, ids: number[]) {
      const rows = tables.get(tab)
      if (rows)
        tables.set(
          tab,
          rows.filter((row) => !ids.includes(row.id)),
        )
    },
  }
}
