// A paged list with its load-more line, the same on every page:
//
//   const goods = usePagedList(({ page, limit }) => getCollectList({ page, limit }).then(({ data }) => data))
//   onLoad(() => goods.loadMore())
//   onReachBottom(() => goods.loadMore())
//   // a new filter or tab, or a pull-down refresh: goods.reset() starts again from page 1
//
// `fetchPage` answers a page's items, or { list, count }. Options: `limit` (20); `end`, how the list
// ends ('short', the default: a page shorter than `limit`; 'count': as many items as the server's
// `count`); `texts`, catalogue keys of the load-more line (`more`, `end`; `loading` is `more` unless
// given). One request runs at a time; after a reset an earlier answer is dropped; a failed page restores
// the "more" text without a message and is asked for again by the next loadMore. The page may edit
// `list` (drop a deleted item); later pages are appended to what it holds. `refresh()` asks for page 1
// again and keeps what is shown until it comes (a page shown again); `clear()` empties the list and
// asks for nothing.
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { t } from '@/lang'
import type { PageQuery } from '@/schemas/fields'
import {
  failPage,
  firstPage,
  receivePage,
  resetPages,
  startPage,
  type EndRule,
  type PageAnswer,
  type PagedState,
} from './pages'

export interface PagedListOptions {
  limit?: number
  end?: EndRule
  texts?: { more?: string; end?: string; loading?: string }
}

export interface PagedList<T> {
  list: Ref<T[]>
  loading: ComputedRef<boolean>
  loadend: ComputedRef<boolean>
  // The server's total, once an answer carried one.
  count: ComputedRef<number | undefined>
  loadTitle: ComputedRef<string>
  // Asks for the next page unless one is under way or the list has ended; resolves once it is in.
  loadMore(): Promise<void>
  // Empties the list and asks for page 1 again.
  reset(): Promise<void>
  // Asks for page 1 again; its answer replaces the list.
  refresh(): Promise<void>
  // Empties the list; the next loadMore asks for page 1.
  clear(): void
}

const MORE = 'user_goods_collection.Load more'
const END = 'user_address_list.Wo-ye-shi-you-di-xian-de'

export function usePagedList<T>(
  fetchPage: (query: Required<PageQuery>) => Promise<PageAnswer<T>>,
  { limit = 20, end = 'short', texts = {} }: PagedListOptions = {},
): PagedList<T> {
  const list = ref([]) as Ref<T[]>
  const state = ref<PagedState>(firstPage())
  let running: Promise<void> = Promise.resolve()
  // Set by a refresh until page 1 has come: what is held is then replaced rather than added to.
  let replacing = false

  function loadMore(): Promise<void> {
    const start = startPage(state.value)
    if (!start) return running
    state.value = start.state
    const { page, ticket } = start
    running = fetchPage({ page, limit }).then(
      (answer) => {
        const held = replacing ? 0 : list.value.length
        const next = receivePage(state.value, ticket, answer, { limit, end }, held)
        if (!next) return
        list.value = replacing ? [...next.items] : [...list.value, ...next.items]
        replacing = false
        state.value = next.state
      },
      () => {
        state.value = failPage(state.value, ticket)
      },
    )
    return running
  }

  function clear(): void {
    state.value = resetPages(state.value)
    replacing = false
    list.value = []
  }

  function reset(): Promise<void> {
    clear()
    return loadMore()
  }

  function refresh(): Promise<void> {
    state.value = resetPages(state.value)
    replacing = true
    return loadMore()
  }

  const more = () => t(texts.more ?? MORE)
  return {
    list,
    loading: computed(() => state.value.loading),
    loadend: computed(() => state.value.loadend),
    count: computed(() => state.value.count),
    loadTitle: computed(() => {
      if (state.value.loadend) return t(texts.end ?? END)
      return state.value.loading && texts.loading ? t(texts.loading) : more()
    }),
    loadMore,
    reset,
    refresh,
    clear,
  }
}
