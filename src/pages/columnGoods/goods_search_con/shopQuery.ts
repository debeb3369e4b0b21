/*
 * Turns the state of the shop tab into the sort tabs on offer and the query the service is asked
 * with. Both functions take the position as an argument and keep no state, so while there is none,
 * distance drops out of the tabs and the query alike.
 */
import type { PageQuery } from '@/schemas/fields'
import type { ShopListQuery, ShopOrder } from '@/schemas/store'
import type { ShopFilterChoice } from '@/types'
import type { Position } from '@/platform/location'

export interface ShopTab {
  key: ShopOrder
  // A message key.
  title: string
}

const ALL_TABS: readonly ShopTab[] = [
  { key: '', title: 'goods_search_con.Synthesis' },
  { key: 'sales', title: 'goods_search_con.Sales volume' },
  { key: 'rate', title: 'goods_search_con.Good reputation' },
  { key: 'distance', title: 'goods_search_con.Distance' },
]

// The shop sort tabs; ordering by distance needs the shopper's position.
export function shopTabs(position: Position | undefined): readonly ShopTab[] {
  return position ? ALL_TABS : ALL_TABS.filter((tab) => tab.key !== 'distance')
}

export const noShopFilter: ShopFilterChoice = { mer_type_id: [], category_id: [] }

const joined = (ids: readonly number[]): string | undefined => (ids.length ? ids.join(',') : undefined)

export function shopListQuery(
  keyword: string,
  order: ShopOrder,
  filter: ShopFilterChoice,
  position: Position | undefined,
  page: PageQuery,
): ShopListQuery {
  // Undefined stands for no condition. Without a position "distance" is not sent as the order, and
  // the ids [3, 5] go as "3,5" while [] goes as undefined.
  return {
    ...page,
    keyword: keyword.trim() || undefined,
    order: order && (order !== 'distance' || position) ? order : undefined,
    mer_type_id: joined(filter.mer_type_id),
    category_id: joined(filter.category_id),
    latitude: position ? String(position.latitude) : undefined,
    longitude: position ? String(position.longitude) : undefined,
  }
}
