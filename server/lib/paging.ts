import { PAGE_LIMIT_MAX } from '../../src/schemas/fields'
import type { Paged } from '../../src/types'

export interface PageParams {
  page?: unknown
  limit?: unknown
}

// The rows of a page by the `page` (from 1) and `limit` of a query; bad values fall back to page 1 of 10.
export function pageBounds(query: PageParams, defaultLimit = 10): { limit: number; offset: number } {
  const page = Math.max(1, Math.floor(Number(query.page)) || 1)
  const limit = Math.min(PAGE_LIMIT_MAX, Math.max(1, Math.floor(Number(query.limit)) || defaultLimit))
  return { limit, offset: (page - 1) * limit }
}

export function pageOf<T>(list: T[], query: PageParams, defaultLimit = 10): T[] {
  const { limit, offset } = pageBounds(query, defaultLimit)
  return list.slice(offset, offset + limit)
}

export function paged<T>(list: T[], query: PageParams, defaultLimit = 10): Paged<T> {
  return { list: pageOf(list, query, defaultLimit), count: list.length }
}
