import type { StoreCategory } from '@/types'

// The rail of the category tab. While the mall recommends categories they come first, as entry 0,
// with the recommended groups as its children. Entries without children are not drawn, but keep
// their place, so an index always names the same entry of the list.
export function railOf(tree: unknown, hotList: unknown): StoreCategory[] {
  const entries = Array.isArray(tree) ? (tree as StoreCategory[]) : []
  const hot = Array.isArray(hotList) ? (hotList as StoreCategory[]) : []
  if (!hot.length) return entries
  return [{ store_category_id: 0, cate_name: '', pic: '', pid: 0, children: hot }, ...entries]
}

export function isDrawn(entry: StoreCategory | undefined): boolean {
  return Array.isArray(entry?.children) && entry.children.length > 0
}

// The entry chosen when the tab opens: the first one the rail draws.
export function firstDrawn(rail: readonly StoreCategory[]): number {
  return Math.max(0, rail.findIndex(isDrawn))
}
