import type { ProductOrder } from '@/schemas/store'

// The sort bar's state. `firstKey` is the control used last (0 the menu, 2 price, 3 sales, 4 the filter),
// which the bar highlights; `orderKey` is the control whose order is in force, since filtering narrows
// the list without reordering it. `price` is the arrow: 1 up, 2 down, 0 none.
export interface ProductSort {
  readonly firstKey: 0 | 2 | 3 | 4
  readonly orderKey: 0 | 2 | 3
  readonly price: 0 | 1 | 2
  // The chosen entry of the sort menu.
  readonly downKey: number
}

export interface SortMenuEntry {
  readonly key: ProductOrder
  // A message key.
  readonly title: string
}

export const SORT_MENU: readonly SortMenuEntry[] = [
  { key: '', title: 'goods_search_con.Synthesis' },
  { key: 'new', title: 'goods_search_con.New' },
]

export const initialSort: ProductSort = { firstKey: 0, orderKey: 0, price: 0, downKey: 0 }

export function sortBySales(sort: ProductSort): ProductSort {
  return { ...sort, firstKey: 3, orderKey: 3, price: 0 }
}

// Up first, then each tap turns the arrow.
export function sortByPrice(sort: ProductSort): ProductSort {
  const price = sort.orderKey === 2 && sort.price === 1 ? 2 : 1
  return { ...sort, firstKey: 2, orderKey: 2, price }
}

export function sortByMenu(sort: ProductSort, index: number): ProductSort {
  return { ...sort, firstKey: 0, orderKey: 0, price: 0, downKey: index }
}

export function sortFiltered(sort: ProductSort): ProductSort {
  return { ...sort, firstKey: 4 }
}

export function sortOrder(sort: ProductSort, menu: readonly SortMenuEntry[] = SORT_MENU): ProductOrder {
  if (sort.orderKey === 3) return 'sales'
  if (sort.orderKey === 2) return sort.price === 2 ? 'price_desc' : 'price_asc'
  return menu[sort.downKey]?.key ?? ''
}

export interface SortHighlight {
  menu: boolean
  sales: boolean
  price: boolean
  filter: boolean
}

// The product lists bold the control used last; a menu entry other than the first counts only until
// another control is used.
export function listHighlight(sort: ProductSort): SortHighlight {
  return {
    menu: sort.firstKey === 0 && sort.downKey > 0,
    sales: sort.firstKey === 3,
    price: sort.firstKey === 2,
    filter: sort.firstKey === 4,
  }
}

// The search results bold the order in force, and never the filter.
export function searchHighlight(sort: ProductSort): SortHighlight {
  return {
    menu: sort.orderKey === 0 && sort.downKey > 0,
    sales: sort.orderKey === 3,
    price: sort.orderKey === 2,
    filter: false,
  }
}

// A new search drops the filter; the bar then highlights the order in force again.
export function sortUnfiltered(sort: ProductSort): ProductSort {
  return sort.firstKey === 4 ? { ...sort, firstKey: sort.orderKey } : sort
}
