import type { Paged } from '../../src/types'

export interface PageParams {
  page?: unknown
  limit?: unknown
}

// One page of a list by the `page` (from 1) and `limit` of a query; bad values fall back to page 1 of 10.
export function pageOf<T>(list: T[], query: PageParams, defaultLimit = 10): T[] {
  const page = Math.max(1, Math.floor(Number(query.page)) || 1)
  const limit = Math.min(100, Math.max(1, Math.floor(Number(query.limit)) || defaultLimit))
  return list.slice((page - 1) * limit, page * limit)
}

export function paged<T>(list: T[], query: PageParams, defaultLimit = 10): Paged<T> {
  return { list: pageOf(list, query, defaultLimit), count: list.length }
}
