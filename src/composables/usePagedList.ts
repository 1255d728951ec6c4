import { computed, reactive, ref, toRaw, type Ref } from 'vue'
import { $toast } from '@/utils/ui/feedback'

/** One page of a list as the endpoint answered it, with whatever else of the reply the screen needs in `meta`. */
export interface PageOfItems<T, M = unknown> {
  items: T[]
  total?: number
  meta?: M
}

/** Asks the service for one page; completes with nothing when the call failed (the user has been told). */
export type PageFetcher<T, K, M = unknown> = (
  pageNum: number,
  pageSize: number,
  tab: K,
) => Promise<PageOfItems<T, M> | null | undefined | false>

/**
 * Where a list stands: `idle` (more may come), `loading` (a request is on its way), `done` (finished)
 * or `error` (the last request failed; the footer offers a retry).
 */
export type ListStatus = 'idle' | 'loading' | 'done' | 'error'

/** The paging state of one list, with the fields the scroll list's protocol names. */
export interface ListState<T> {
  items: T[]
  pageNum: number
  pageSize: number
  status: ListStatus
  /** The footer shows (the scroll list sets it at the bottom and clears it when a refresh starts). */
  isShowMore: boolean
  /** The pull-down refresh spinner turns. */
  refreshFlag: boolean
  /** `status` is `done`. */
  readonly isFinished: boolean
  /** A request is on its way or the list is finished: reaching the bottom asks for nothing. */
  readonly requireFlag: boolean
  /** The latest `total` a page reported. */
  total: number | undefined
  /** Pages actually loaded; `pageNum` runs ahead of it while the next page is on its way. */
  depth: number
  /** A request has completed since the list was last emptied. */
  settled: boolean
  /** Bumped whenever the list is emptied or a new request starts, so that replies sent before are dropped. */
  generation: number
}

/** What a finish rule is told about a page that has just arrived. */
export interface ArrivedPage {
  /** Items in this page. */
  count: number
  /** The list's total after this page, when the service reported one. */
  total: number | undefined
  pageNum: number
  pageSize: number
  /** Items loaded, this page included. */
  loaded: number
  /** What else of the reply the fetcher handed on (`PageOfItems.meta`). */
  meta?: unknown
}

/** Whether the page that has just arrived was the last one. */
export type FinishRule = (page: ArrivedPage) => boolean

/** The scroll list's rule: a short page, a `total` equal to the page size, or `total` a multiple reached exactly. */
export function isLastPage(count: number, total: number | undefined, pageNum: number, pageSize: number): boolean {
  return count < pageSize || total === pageSize || (total !== undefined && total / pageSize === pageNum)
}

export const FINISH_RULES = {
  scroll: ({ count, total, pageNum, pageSize }) => isLastPage(count, total, pageNum, pageSize),
  /** As many loaded as the service's `total` (no total yet counts as 0); an empty page alone does not end it. */
  total: ({ loaded, total }) => loaded >= (total ?? 0),
  /** A page shorter than the page size, an empty one included. */
  shortPage: ({ count, pageSize }) => count < pageSize,
  /** The first page holds everything. */
  onePage: () => true,
} satisfies Record<string, FinishRule>

export type FinishRuleName = keyof typeof FINISH_RULES

/** How the end of the list is detected: the scroll list's bottom (50 px), or near the end (1 000 px). */
export const TRIGGER_DISTANCE = { bottom: 50, nearEnd: 1000 } as const
export type ListTrigger = keyof typeof TRIGGER_DISTANCE

export interface PagedListOptions<T, K, M = unknown> {
  fetch: PageFetcher<T, K, M>
  pageSize?: number
  /** Tabs that keep a list each; a list without tabs has the one tab "default". */
  tabs?: readonly K[]
  initialTab?: K
  /** When the list is finished; the scroll list's protocol unless a screen says otherwise. */
  finish?: FinishRuleName | FinishRule
  /** What asks for the next page. */
  trigger?: ListTrigger
  /** Runs for every page that is kept (not for dropped replies), with the items as the list holds them. */
  onPage?: (page: PageOfItems<T, M>, pageNum: number, tab: K) => void
}

/** The properties and events a list hands to BaseScroll. */
export interface ScrollProps {
  isShowMore: boolean
  refreshFlag: boolean
  isFinished: boolean
  requireFlag: boolean
  failed: boolean
  lowerThreshold: number
}
export interface ScrollEvents {
  'update:refreshFlag': (value: boolean) => void
  'update:isShowMore': (value: boolean) => void
  refreshHandle: () => void
  onPullUp: () => void
  retry: () => void
}
/** Everything a screen binds to BaseScroll for one list. */
export interface ScrollBinding {
  scrollProps: ScrollProps
  scrollEvents: ScrollEvents
  isEmpty: boolean
}

const DEFAULT_PAGE_SIZE = 10
export const REFRESHED_NOTICE = '刷新成功'

function emptyState<T>(pageSize: number): ListState<T> {
  return {
    items: [],
    pageNum: 1,
    pageSize,
    status: 'idle',
    isShowMore: false,
    refreshFlag: false,
    get isFinished() {
      return this.status === 'done'
    },
    get requireFlag() {
      return this.status === 'loading' || this.status === 'done'
    },
    total: undefined,
    depth: 0,
    settled: false,
    generation: 0,
  }
}

type Removal<T> = readonly T[] | ((item: T) => boolean)

export function usePagedList<T, K extends string | number = 'default', M = unknown>(
  options: PagedListOptions<T, K, M>,
) {
  const pageSize = options.pageSize ?? DEFAULT_PAGE_SIZE
  const finish: FinishRule =
    typeof options.finish === 'function' ? options.finish : FINISH_RULES[options.finish ?? 'scroll']
  const lowerThreshold = TRIGGER_DISTANCE[options.trigger ?? 'bottom']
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

  async function ask(key: K, pageNum: number, size: number): Promise<PageOfItems<T, M> | undefined> {
    try {
      const reply = await options.fetch(pageNum, size, key)
      if (!reply) return undefined
      return Array.isArray(reply.items) ? reply : { ...reply, items: [] }
    } catch {
      // endpoint functions never throw; a fetcher that does counts as a failed call
      return undefined
    }
  }

  /** Starts a request of `list`, superseding whatever it had on its way (another request's refresh spinner stops). */
  function begin(list: ListState<T>, refreshing = false): number {
    if (!refreshing) list.refreshFlag = false
    list.status = 'loading'
    return ++list.generation
  }

  function reset(list: ListState<T>): void {
    list.refreshFlag = false
    list.items = []
    list.pageNum = 1
    list.depth = 0
    list.total = undefined
    list.status = 'idle'
    list.isShowMore = false
    list.settled = false
    list.generation++
  }

  /** Takes a reply into `list`: its total, the finish rule, and the page hook with the kept items. */
  function accept(list: ListState<T>, key: K, reply: PageOfItems<T, M>, pageNum: number, size: number): void {
    if (reply.total !== undefined) list.total = reply.total
    const last = finish({
      count: reply.items.length,
      total: list.total,
      pageNum,
      pageSize: size,
      loaded: list.items.length,
      meta: reply.meta,
    })
    list.status = last ? 'done' : 'idle'
    options.onPage?.({ ...reply, items: list.items.slice(list.items.length - reply.items.length) }, pageNum, key)
  }

  /** After a failed call: the rows stay; with none, or when a next page failed, the footer offers a retry. */
  function failed(list: ListState<T>, before: ListStatus): void {
    list.status = !list.items.length || before === 'error' ? 'error' : before
    list.pageNum = Math.max(list.depth, 1)
  }

  /** Loads page `pageNum` of the list of tab `key` and appends it there, whichever tab is active by then. */
  async function loadPage(key: K, pageNum: number): Promise<void> {
    const list = listOf(key)
    const generation = begin(list)
    list.pageNum = pageNum
    list.isShowMore = true
    const reply = await ask(key, pageNum, list.pageSize)
    if (list.generation !== generation) return
    list.settled = true
    if (reply) {
      list.items.push(...reply.items)
      // an empty page is not a loaded one: the next request asks for it again
      if (reply.items.length) list.depth = pageNum
      accept(list, key, reply, pageNum, list.pageSize)
    } else {
      failed(list, 'error')
    }
    list.isShowMore = list.items.length > 0
  }

  /** Empties the list of `key` (the active tab by default) and loads its first page. */
  function loadFirst(key: K = tab.value): Promise<void> {
    reset(listOf(key))
    return loadPage(key, 1)
  }

  /**
   * The end of the list was reached: the next page, unless finished or a page is already on its way.
   * After a failure this is the retry, so a trigger must only call it for a new arrival at the end.
   */
  function loadNext(): Promise<void> {
    const list = active.value
    if (list.status === 'loading' || list.status === 'done') return Promise.resolve()
    if (list.status === 'error') return retry()
    return loadPage(tab.value, list.depth + 1)
  }

  /** Asks again for what failed: the first page when nothing is loaded, else the next page. */
  function retry(): Promise<void> {
    const list = active.value
    if (list.status !== 'error') return Promise.resolve()
    return list.items.length ? loadPage(tab.value, list.depth + 1) : loadFirst()
  }

  /**
   * Pull-down refresh: page 1 replaces the list when it arrives, then "刷新成功". The loaded items stay
   * on screen meanwhile and are kept if the call fails.
   */
  async function refresh(): Promise<void> {
    const key = tab.value
    const list = listOf(key)
    const before = list.status
    const generation = begin(list, true)
    list.refreshFlag = true
    const reply = await ask(key, 1, list.pageSize)
    if (list.generation !== generation) return
    list.settled = true
    list.refreshFlag = false
    if (reply) {
      list.items = reply.items
      list.depth = 1
      list.pageNum = 1
      accept(list, key, reply, 1, list.pageSize)
      $toast(REFRESHED_NOTICE)
    } else {
      failed(list, before === 'loading' ? 'idle' : before)
    }
    list.isShowMore = list.items.length > 0
  }

  /**
   * One request for page 1 whose reply replaces the items; they stay on screen until it arrives.
   * Again (`fresh` false): with pages × page size, keeping the items if the call fails. Anew (`fresh`
   * true, the list now stands for something else): one page, and a failure leaves no item of before.
   */
  async function replaceItems(key: K, fresh: boolean): Promise<void> {
    const list = listOf(key)
    const size = fresh ? list.pageSize : Math.max(list.depth, 1) * list.pageSize
    const before = list.status
    const generation = begin(list)
    const reply = await ask(key, 1, size)
    if (list.generation !== generation) return
    list.settled = true
    if (reply) {
      list.items = reply.items
      list.depth = fresh ? 1 : Math.max(list.depth, 1)
      accept(list, key, reply, 1, size)
    } else {
      if (fresh) {
        list.items = []
        list.depth = 0
        list.total = undefined
      }
      failed(list, before === 'loading' ? 'idle' : before)
    }
    list.pageNum = Math.max(list.depth, 1)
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
    if (!list.items.length) list.isShowMore = false
  }

  /** After a removal: the items leave the active list, then the loaded depth is asked for again. */
  function removeAndReload(which: Removal<T>): Promise<void> {
    take(active.value, which)
    return replaceItems(tab.value, false)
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

  const scrollProps = computed<ScrollProps>(() => ({
    isShowMore: active.value.isShowMore,
    refreshFlag: active.value.refreshFlag,
    isFinished: active.value.isFinished,
    requireFlag: active.value.requireFlag,
    failed: active.value.status === 'error',
    lowerThreshold,
  }))

  /** Handlers for BaseScroll's events, to spread with `v-on`. */
  const scrollEvents: ScrollEvents = {
    'update:refreshFlag': (value) => void (active.value.refreshFlag = value),
    // the footer belongs under items: an emptied list reaching its end still shows only the empty block
    'update:isShowMore': (value) => void (active.value.isShowMore = value && active.value.items.length > 0),
    refreshHandle: () => void refresh(),
    onPullUp: () => void loadNext(),
    retry: () => void retry(),
  }

  return reactive({
    tab,
    tabs,
    lists,
    /** The active tab's paging state. */
    state: active,
    items: computed(() => active.value.items),
    /** No item, nothing on its way, and the last call did not fail: the page shows its empty block. */
    isEmpty: computed(
      () =>
        active.value.settled &&
        (active.value.status === 'idle' || active.value.status === 'done') &&
        active.value.items.length === 0,
    ),
    scrollProps,
    scrollEvents,
    loadFirst,
    loadNext,
    retry,
    refresh,
    /** Asks again for the loaded depth of the active list and replaces it, without the refresh's notice. */
    reload: () => replaceItems(tab.value, false),
    /** Loads the first page of what the active list now stands for, replacing its items when it arrives. */
    replace: () => replaceItems(tab.value, true),
    removeItems,
    removeAndReload,
    showTab,
    clear,
    listOf,
  })
}

export type PagedList<T, K extends string | number = 'default', M = unknown> = ReturnType<typeof usePagedList<T, K, M>>
