import { HTTP_REQUEST_URL } from '@/config'
import type { TabRoute } from '@/pages'

export interface TabEntry {
  route: TabRoute
  // Number of the entry's pictures: static/images/N-001.png, and N-002.png when selected.
  picture: number
}

// In index order: navigation and the cart badge (index 3) count on it.
export const TABS: readonly TabEntry[] = [
  { route: 'pages/index/index', picture: 1 },
  { route: 'pages/goods_cate/goods_cate', picture: 2 },
  { route: 'pages/plant_grass/index', picture: 5 },
  { route: 'pages/order_addcart/order_addcart', picture: 3 },
  { route: 'pages/user/index', picture: 4 },
]

export const CART_TAB = 3

export function tabIcon(entry: TabEntry, selected: boolean): string {
  return `${HTTP_REQUEST_URL}/static/images/${entry.picture}-00${selected ? 2 : 1}.png`
}

export function sameRoute(a: string | undefined, b: string): boolean {
  const bare = (route: string) => route.replace(/^\/+/, '').split('?')[0]
  return bare(a ?? '') === bare(b)
}

export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count)
}
