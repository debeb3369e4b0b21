import type { Paged } from '@/types'

// The rules of a paged list, without Vue: which page to ask for next, when the list has ended, and which
// answers still count. Every request carries a ticket; a reset hands out a new one, so the answer to a
// request made before it is dropped. The items themselves stay with the caller.

// A page as the server answers it: the plain list, or the list with the server's total `count`.
export type PageAnswer<T> = readonly T[] | Paged<T> | null | undefined

// How a list knows it has ended: a page shorter than `limit`, or as many items as the server's `count`.
export type EndRule = 'short' | 'count'

export interface PageRules {
  limit: number
  end: EndRule
}

export interface PagedState {
  // The page asked for next, from 1.
  readonly page: number
  readonly loading: boolean
  readonly loadend: boolean
  // The server's total, once an answer carried one.
  readonly count: number | undefined
  readonly ticket: number
}

export function firstPage(ticket = 0): PagedState {
  return { page: 1, loading: false, loadend: false, count: undefined, ticket }
}

// A list started afresh: what was asked before no longer counts.
export function resetPages(state: PagedState): PagedState {
  return firstPage(state.ticket + 1)
}

// The request to send now, or undefined while one is under way or the list has ended.
export function startPage(
  state: PagedState,
): { state: PagedState; page: number; ticket: number } | undefined {
  if (state.loading || state.loadend) return undefined
  const ticket = state.ticket + 1
  return { state: { ...state, loading: true, ticket }, page: state.page, ticket }
}

function itemsOf<T>(answer: PageAnswer<T>): { items: readonly T[]; count: number | undefined } {
  if (Array.isArray(answer)) return { items: answer, count: undefined }
  const paged = answer as Paged<T> | null | undefined
  const raw: unknown = paged?.count
  const count = raw === undefined || raw === null || raw === '' ? NaN : Number(raw)
  return {
    items: Array.isArray(paged?.list) ? paged.list : [],
    count: Number.isFinite(count) ? count : undefined,
  }
}

// The items to append and the state after them, or undefined for an answer that no longer counts.
// `held` is how many items the list holds before these.
export function receivePage<T>(
  state: PagedState,
  ticket: number,
  answer: PageAnswer<T>,
  { limit, end }: PageRules,
  held: number,
): { state: PagedState; items: readonly T[] } | undefined {
  if (ticket !== state.ticket || !state.loading) return undefined
  const { items, count: answered } = itemsOf(answer)
  const count = answered ?? state.count
  // An empty page ends any list, whatever its total says.
  const loadend =
    items.length === 0 ||
    (end === 'count' && count !== undefined ? held + items.length >= count : items.length < limit)
  return { state: { ...state, page: state.page + 1, loading: false, loadend, count }, items }
}

// A failed page is asked for again next time.
export function failPage(state: PagedState, ticket: number): PagedState {
  return ticket === state.ticket && state.loading ? { ...state, loading: false } : state
}
