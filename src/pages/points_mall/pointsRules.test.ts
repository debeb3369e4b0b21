/*
 * Tests three small rule sets of the points mall: how a cash add-on is written and where it shows,
 * how presses on the sort bar change the query, and how entry icons are split into pages. The
 * functions are called directly with plain values, so nothing is mocked.
 */
import { describe, expect, it } from 'vitest'
import { addOnText, showsAddOn, type PointsPlace } from './pointsPrice'
import { activeSort, arrowPicture, pressSort, type SortPress, type SortState } from './pointsSort'
import { iconPages } from './usePointsHome'

describe('the cash add-on', () => {
  // "29.90" is 2990 cents, so 29 and "90", which loses its zero: 29.9. "3.456" has too many
  // decimals for exact cents and is rounded, 345.6 to 346, giving 3.46.
  it.each([
    ['5.00', '5'],
    ['12.50', '12.5'],
    ['0.00', '0'],
    ['0', '0'],
    ['29.90', '29.9'],
    ['3.456', '3.46'],
    [7, '7'],
  ])('%j shows as %s', (price, text) => expect(addOnText(price)).toBe(text))

  it.each<[PointsPlace, string, boolean]>([
    ['home', '0.00', true],
    ['home', '5.00', true],
    ['list', '0.00', false],
    ['list', '0', false],
    ['list', '12.50', true],
    ['selection', '0.00', false],
    ['selection', '5.00', true],
  ])('on the %s page with %s: shown %s', (place, price, shown) =>
    expect(showsAddOn(place, price)).toBe(shown),
  )
})

describe('the sort bar', () => {
  // Starts on page 3 with a keyword and a category, so the tests can see the page return to 1 and
  // the filter being kept or dropped.
  const start: SortState = {
    where: { order: '', keyword: 'tea', page: 3, limit: 20, cate_id: 5, cid: 0 },
    price: 0,
  }
  // Feeds each press the state left by the one before, as a user's taps would.
  const run = (presses: SortPress[]) => presses.reduce(pressSort, start)

  // Sales puts the arrow back to 0, so the next points press is ascending even where the last one
  // before it was descending.
  it.each<[SortPress[], string, number]>([
    [['points'], 'ot_price_asc', 1],
    [['points', 'points'], 'ot_price_desc', 2],
    [['points', 'points', 'points'], 'ot_price_asc', 1],
    [['sales'], 'sales', 0],
    [['sales', 'points'], 'ot_price_asc', 1],
    [['points', 'points', 'sales', 'points'], 'ot_price_asc', 1],
  ])('%j sorts by %s with arrow %d, keeping the filter, from page 1', (presses, order, price) => {
    const state = run(presses)
    expect(state).toEqual({ where: { ...start.where, order, page: 1 }, price })
    expect(activeSort(order)).toBe(presses.at(-1))
  })

  it('"默认" drops the category, the tab and the keyword', () => {
    const state = run(['points', 'default'])
    expect(state).toEqual({ where: { keyword: '', order: '', page: 1, limit: 20 }, price: 0 })
    expect(activeSort(state.where.order)).toBe('default')
  })

  // The colour suffix goes into the two arrow pictures; the neutral one ignores it.
  it.each([
    [0, '/static/images/horn.png'],
    [1, '/static/diy/up_3.png'],
    [2, '/static/diy/down_3.png'],
  ] as const)('arrow %d shows %s', (price, picture) => expect(arrowPicture(price, '_3')).toBe(picture))
})

describe('the entry icons', () => {
  // The name is the index, which keeps the icons distinct; the check below counts the icons per
  // page, ten at most, and no icons make no page.
  const icons = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ pic: '', name: `${i}`, url: '' }))
  it.each([
    [0, []],
    [1, [1]],
    [10, [10]],
    [11, [10, 1]],
    [25, [10, 10, 5]],
  ])('%d icons make pages of %j', (count, pages) =>
    expect(iconPages(icons(count)).map((page) => page.length)).toEqual(pages),
  )
})
