import { computed, reactive, ref, toRaw, type Ref } from 'vue'
import { $toast } from '@/utils/ui/feedback'

/** One page of a list as the endpoint answered it. */
export interface PageOfItems<T> {
  items: T[]
  total?: number
}

/** Asks the service for one page; completes with nothing when the call failed (the user has been told). */
export type PageFetcher<T, K> = (pageNum: number, pageSize: number, tab: K) => Promise<PageOfItems<T> | null | undefined | false>

export type ListPhase = 'idle' | 'loading' | 'refreshing' | 'reloading'

/** The paging state of one list, the fields the scroll list's protocol names. */
export interface ListState<T> {
  items: T[]
  pageNum: number
  pageSize: number
  isFinished: boolean
  /** A request is on its way or the list is finished: reaching the bottom asks for nothing. */
  requireFlag: boolean
  isShowMore: boolean
  refreshFlag: boolean
  phase: ListPhase
  /** Pages actually loaded; `pageNum` runs ahead of it while the next page is on its way. */
  depth: number
  /** A request has completed since the list was last emptied. */
  settled: boolean
  /** Bumped whenever the list is emptied or replaced, so that replies sent before are dropped. */
  generation: number
}

export interface PagedListOptions<T, K> {
  fetch: PageFetcher<T, K>
  pageSize?: number
  /** Tabs that keep a list each; a list without tabs has the one tab "default". */
  tabs?: readonly K[]
  initialTab?: K
}

const DEFAULT_PAGE_SIZE = 10
export const REFRESHED_NOTICE = '刷新成功'

/** The finish rule: a short page, or a `total` that the pages loaded so far account for exactly. */
export function isLastPage(count: number, total: number | undefined, pageNum: number, pageSize: number): boolean {
  return count < pageSize || total === pageSize || (total !== undefined && total / pageSize === pageNum)
}

function emptyState<T>(pageSize: number): ListState<T> {
  return {
    items: [],
    pageNum: 1,
    pageSize,
    isFinished: false,
    requireFlag: false,
    isShowMore: false,
    refreshFlag: false,
    phase: 'idle',
    depth: 0,
    settled: false,
    generation: 0,
  }
}

type Removal<T> = readonly T[] | ((item: T) => boolean)

export function usePagedList<T, K extends string | number = 'default'>(options: PagedListOptions<T, K>) {
  const pageSize = options.pageSize ?? DEFAULT_PAGE_SIZE
  const tabs = (options.tabs ?? ['default']) as readonly K[]
  const lists = reactive(new Map<K, ListState<T>>()) as Map<K, ListState<T>>
  for (const key of tabs) lists.set(key, emptyState<T>(pageSize))
  const tab = ref(options.initialTab ?? tabs[0]) as Ref<K>

  function listOf(key: K): ListState<T> {
    let list = lists.get(key)
    if (!list) {
      lists.set(key, emptyState<T>(pageSize))
      list = lists.get(key)!
    }
    return list
  }
  const active = computed(() => listOf(tab.value))

  async function ask(key: K, pageNum: number, size: number): Promise<PageOfItems<T> | undefined> {
    try {
      const reply = await options.fetch(pageNum, size, key)
      return reply ? { items: Array.isArray(reply.items) ? reply.items : [], total: reply.total } : undefined
    } catch {
      // endpoint functions never throw; a fetcher that does counts as a failed call
      return undefined
    }
  }

  /** Starts a request of `list`: a refresh still turning is superseded and its spinner stopped. */
  function begin(list: ListState<T>, phase: ListPhase): number {
    if (list.phase === 'refreshing' && phase !== 'refreshing') list.refreshFlag = false
    list.phase = phase
    return ++list.generation
  }

  function reset(list: ListState<T>): void {
    if (list.phase === 'refreshing') list.refreshFlag = false
    list.items = []
    list.pageNum = 1
    list.depth = 0
    list.isFinished = false
    list.requireFlag = false
    list.isShowMore = false
    list.settled = false
    list.phase = 'idle'
    list.generation++
  }

  /** Loads page `pageNum` of the list of tab `key` and appends it there, whichever tab is active by then. */
  async function loadPage(key: K, pageNum: number): Promise<void> {
    const list = listOf(key)
    const generation = begin(list, 'loading')
    list.pageNum = pageNum
    list.isFinished = false
    list.isShowMore = true
    list.requireFlag = true
    const reply = await ask(key, pageNum, list.pageSize)
    if (list.generation !== generation) return
    list.phase = 'idle'
    list.settled = true
    list.requireFlag = false
    if (reply) {
      list.items.push(...reply.items)
      list.depth = pageNum
      if (isLastPage(reply.items.length, reply.total, pageNum, list.pageSize)) {
        list.isFinished = true
        list.requireFlag = true
      }
    } else {
      // nothing arrived: the same page is asked for again at the next bottom
      list.pageNum = Math.max(list.depth, 1)
    }
    list.isShowMore = list.items.length > 0
  }

  /** Empties the list of `key` (the active tab by default) and loads its first page. */
  function loadFirst(key: K = tab.value): Promise<void> {
    reset(listOf(key))
    return loadPage(key, 1)
  }

  /** The bottom was reached: the next page, unless finished or a page is already on its way. */
  function loadNext(): Promise<void> {
    const list = active.value
    if (list.isFinished || list.requireFlag || list.phase !== 'idle') return Promise.resolve()
    return loadPage(tab.value, list.depth + 1)
  }

  /**
   * Pull-down refresh: page 1 replaces the list when it arrives, then "刷新成功". The loaded items stay
   * on screen meanwhile and are kept if the call fails.
   */
  async function refresh(): Promise<void> {
    const key = tab.value
    const list = listOf(key)
    const before = { isFinished: list.isFinished, requireFlag: list.requireFlag }
    const generation = begin(list, 'refreshing')
    list.refreshFlag = true
    list.requireFlag = true
    const reply = await ask(key, 1, list.pageSize)
    if (list.generation !== generation) return
    list.phase = 'idle'
    list.settled = true
    list.refreshFlag = false
    if (reply) {
      list.items = reply.items
      list.depth = 1
      list.pageNum = 1
      list.isFinished = list.requireFlag = isLastPage(reply.items.length, reply.total, 1, list.pageSize)
      $toast(REFRESHED_NOTICE)
    } else {
      list.pageNum = Math.max(list.depth, 1)
      list.isFinished = before.isFinished
      list.requireFlag = before.requireFlag
    }
    list.isShowMore = list.items.length > 0
  }

  function take(list: ListState<T>, which: Removal<T>): void {
    if (typeof which === 'function') {
      list.items = list.items.filter((item) => !which(item))
    } else {
      const gone = new Set(which.map((item) => toRaw(item)))
      list.items = list.items.filter((item) => !gone.has(toRaw(item)))
    }
  }

  /** Takes items out of the active list without asking the service again. */
  function removeItems(which: Removal<T>): void {
    const list = active.value
    take(list, which)
    if (!list.items.length) {
      list.requireFlag = false
      list.isShowMore = false
    }
  }

  /**
   * After a removal: the items leave the active list, then one request for page 1 with the loaded
   * depth (pages × page size) replaces what is loaded.
   */
  async function removeAndReload(which: Removal<T>): Promise<void> {
    const key = tab.value
    const list = listOf(key)
    take(list, which)
    const size = Math.max(list.depth, 1) * list.pageSize
    const generation = begin(list, 'reloading')
    list.requireFlag = true
    const reply = await ask(key, 1, size)
    if (list.generation !== generation) return
    list.phase = 'idle'
    list.settled = true
    if (reply) {
      list.items = reply.items
      list.isFinished = reply.items.length < size || reply.total === size
    }
    list.requireFlag = list.isFinished
    list.pageNum = Math.max(list.depth, 1)
    list.isShowMore = list.items.length > 0
  }

  /** Empties the list of `key` (the active tab by default): no items, page 1, no footer, nothing on its way. */
  function clear(key: K = tab.value): void {
    reset(listOf(key))
  }

  /** Makes `key` the active tab with an empty list at page 1; its first page is loaded separately. */
  function showTab(key: K): void {
    reset(listOf(key))
    tab.value = key
  }

  const scrollProps = computed(() => ({
    isShowMore: active.value.isShowMore,
    refreshFlag: active.value.refreshFlag,
    isFinished: active.value.isFinished,
    requireFlag: active.value.requireFlag,
  }))

  /** Handlers for BaseScroll's events, to spread with `v-on`. */
  const scrollEvents = {
    'update:refreshFlag': (value: boolean) => void (active.value.refreshFlag = value),
    'update:isShowMore': (value: boolean) => void (active.value.isShowMore = value),
    refreshHandle: () => void refresh(),
    onPullUp: () => void loadNext(),
  }

  return reactive({
    tab,
    tabs,
    lists,
    /** The active tab's paging state. */
    state: active,
    items: computed(() => active.value.items),
    /** No item, and nothing on its way: the page shows its empty block. */
    isEmpty: computed(() => active.value.settled && active.value.phase === 'idle' && active.value.items.length === 0),
    scrollProps,
    scrollEvents,
    loadFirst,
    loadNext,
    refresh,
    removeItems,
    removeAndReload,
    showTab,
    clear,
    listOf,
  })
}

export type PagedList<T, K extends string | number = 'default'> = ReturnType<typeof usePagedList<T, K>>
