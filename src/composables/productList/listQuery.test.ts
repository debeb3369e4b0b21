/*
 * Checks how taps on the sort bar change the sort state, and how that state, a scope and a filter
 * choice become the query of a list request. The functions are called directly, with no component
 * or mock. The first group replays a series of taps from the initial sort and reads the order, the
 * arrow and the bold items from the one result; the second keeps the initial sort and varies scope
 * and filter.
 */
import { describe, expect, it } from 'vitest'
import type { ProductFilterChoice } from '@/types'
import { noFilter, productListQuery, type ListScope } from './listQuery'
import {
  initialSort,
  listHighlight,
  searchHighlight,
  sortByMenu,
  sortByPrice,
  sortBySales,
  sortFiltered,
  sortUnfiltered,
  type ProductSort,
} from './sortState'

type Step = 'menu1' | 'menu0' | 'sales' | 'price' | 'filter' | 'search'
const apply: Record<Step, (sort: ProductSort) => ProductSort> = {
  menu0: (sort) => sortByMenu(sort, 0),
  menu1: (sort) => sortByMenu(sort, 1),
  sales: sortBySales,
  price: sortByPrice,
  filter: sortFiltered,
  search: sortUnfiltered,
}
/**
 * Each step receives the state the one before returned: ['price', 'price'] applies `sortByPrice`
 * twice and ends with arrow 2 and 'price_desc'. No steps give `initialSort` itself.
 */
const run = (steps: Step[]) => steps.reduce((sort, step) => apply[step](sort), initialSort)
const page = { page: 1, limit: 20 }

describe('the sort bar', () => {
  // steps -> order sent, price arrow, bold items on the product lists, bold items on the search results
  it.each<[Step[], string | undefined, number, string, string]>([
    [[], undefined, 0, '', ''],
    [['menu1'], 'new', 0, 'menu', 'menu'],
    [['menu1', 'menu0'], undefined, 0, '', ''],
    [['sales'], 'sales', 0, 'sales', 'sales'],
    [['price'], 'price_asc', 1, 'price', 'price'],
    [['price', 'price'], 'price_desc', 2, 'price', 'price'],
    [['price', 'price', 'price'], 'price_asc', 1, 'price', 'price'],
    // Another control in between: the price starts upwards again and its arrow goes.
    [['price', 'sales'], 'sales', 0, 'sales', 'sales'],
    [['price', 'price', 'sales', 'price'], 'price_asc', 1, 'price', 'price'],
    // Sales after a menu entry: the entry's order gives way, its title stays (see the menu test).
    [['menu1', 'sales'], 'sales', 0, 'sales', 'sales'],
    // Filtering narrows the list and keeps its order.
    [['price', 'price', 'filter'], 'price_desc', 2, 'filter', 'price'],
    [['menu1', 'filter'], 'new', 0, 'filter', 'menu'],
    [['sales', 'filter', 'search'], 'sales', 0, 'sales', 'sales'],
  ])(
    '%j orders by %s, arrow %i, bold %s on lists and %s on the search',
    (steps, order, price, bold, searchBold) => {
      const sort = run(steps)
      // Joins the names of all bold items, so a row expecting 'price' also fails when a second
      // item is bold, and '' means that none is.
      const on = (highlight: Record<string, boolean>) =>
        Object.keys(highlight)
          .filter((key) => highlight[key])
          .join()
      expect(productListQuery({}, sort, noFilter, page).order).toBe(order)
      expect(sort.price).toBe(price)
      expect(on({ ...listHighlight(sort) })).toBe(bold)
      // The two differ after a filter tap: lists make 'filter' bold, while the search keeps the
      // control that set the order.
      expect(on({ ...searchHighlight(sort) })).toBe(searchBold)
    },
  )

  it('keeps the chosen menu entry when another control takes over', () => {
    // `downKey` remembers the entry's index even though the order now comes from the price.
    expect(run(['menu1', 'sales', 'price']).downKey).toBe(1)
  })
})

describe('the list request', () => {
  // `mer_cate_id` is left empty on purpose: the 'every filter' row expects no such key, while the
  // filled lists become comma-joined text, [3, 7] giving '3,7'.
  const chosen: ProductFilterChoice = {
    price_on: '10',
    price_off: '50',
    brand_id: [3, 7],
    mer_type_id: [1],
    mer_cate_id: [],
    param_value_id: [11, 12, 13],
  }

  it.each<[string, ListScope, ProductFilterChoice, Record<string, unknown>]>([
    ['a category, nothing chosen', { cate_id: 4 }, noFilter, { cate_id: 4 }],
    ['a keyword, spaces trimmed', { keyword: '  tea ' }, noFilter, { keyword: 'tea' }],
    ['a blank keyword', { keyword: '   ' }, noFilter, {}],
    ['a coupon', { coupon_id: 9 }, noFilter, { coupon_id: 9 }],
    [
      'every filter',
      { keyword: 'tea' },
      chosen,
      {
        keyword: 'tea',
        price_on: '10',
        price_off: '50',
        brand_id: '3,7',
        mer_type_id: '1',
        param_value_id: '11,12,13',
      },
    ],
    ['only a lower bound', {}, { ...noFilter, price_on: '5' }, { price_on: '5' }],
    ['merchant categories', {}, { ...noFilter, mer_cate_id: [2, 5] }, { mer_cate_id: '2,5' }],
  ])('%s', (_case, scope, filter, sent) => {
    const query = productListQuery(scope, initialSort, filter, page)
    // Drops only undefined values. A blank keyword or an empty id list sent as '' would stay in
    // and fail the comparison.
    const defined = Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined))
    expect(defined).toEqual({ ...page, ...sent })
  })
})
