import type { HomeCombRecord } from '@/types'

// Heights of the header's pinned part, in 750ths of the column: the search row, then the top tabs
// when there are any, below the device's top inset. What is pinned under the header (search bars,
// category strips) starts where it ends.
export const SEARCH_ROW = 88
export const TAB_ROW = 76

export function pinnedHeight(record: Pick<HomeCombRecord, 'tabTitle'>): string {
  const rows = SEARCH_ROW + (Array.isArray(record.tabTitle) && record.tabTitle.length ? TAB_ROW : 0)
  return `calc(${rows} * var(--rpx) + env(safe-area-inset-top, 0px))`
}
