/*
 * Tests the waterfall's arithmetic without mounting anything: how cards are shared between two
 * columns, and how a card's height is estimated from its name and the rows it shows. The split
 * tests use bare numbers as items, each number being its own height.
 */
import { describe, expect, it } from 'vitest'
import { cardHeight, CARD_WIDTH, splitColumns } from './columns'

/**
 * Reduces each column to the indices of its cards, so the expected results read as positions in
 * the input.
 */
const columnsOf = (heights: number[]) =>
  splitColumns(heights, (height) => height).map((column) => column.map((placed) => placed.index))

describe('the waterfall split', () => {
  // Each card also adds a gap of 20. For 100, 80, 20, 50 the left column ends at 120 and the right
  // at 100, so the third card goes right and brings it to 140; the fourth then goes left.
  it.each([
    [
      'equal cards alternate, left first',
      [100, 100, 100, 100, 100],
      [
        [0, 2, 4],
        [1, 3],
      ],
    ],
    ['a tall card lets the other column take the next ones', [300, 100, 100, 100], [[0], [1, 2, 3]]],
    [
      'the column ending higher takes the next card',
      [100, 80, 20, 50],
      [
        [0, 3],
        [1, 2],
      ],
    ],
    ['nothing to place', [], [[], []]],
  ])('%s', (_case, heights, expected) => {
    expect(columnsOf(heights)).toEqual(expected)
  })

  it('keeps the columns within one card of each other', () => {
    // The heights run from 400 to 519, so the limit of 520 is about one tallest card. The sums
    // leave out the gaps.
    const heights = Array.from({ length: 200 }, (_, i) => 400 + ((i * 37) % 120))
    const [left, right] = splitColumns(heights, (height) => height)
    const total = (column: typeof left) => column.reduce((sum, placed) => sum + placed.height, 0)
    expect(Math.abs(total(left) - total(right))).toBeLessThanOrEqual(520)
  })

  it('never moves a card already placed when a page is appended', () => {
    const heights = Array.from({ length: 30 }, (_, i) => 400 + ((i * 53) % 90))
    const first = columnsOf(heights.slice(0, 10))
    const after = columnsOf(heights)
    // Compares the first ten cards only, after twenty more were appended; both their column and
    // their order must be unchanged.
    expect(after.map((column) => column.filter((index) => index < 10))).toEqual(first)
  })
})

describe('the card height estimate', () => {
  const compact = { layout: 0, tags: false, shopLine: false } as const

  // A line holds 345 - 32 = 313. A Chinese glyph counts 28 and a Latin letter 15.68, so "Cherries"
  // takes about 125 and fits, while the 39 characters of the long English name take about 612 and
  // wrap. The second line adds 40.
  it('gives a long name two lines and a short one one, in either script', () => {
    const short = cardHeight({ store_name: '车厘子' }, compact)
    expect(cardHeight({ store_name: 'Cherries' }, compact)).toBe(short)
    const twoLines = short + 40
    expect(cardHeight({ store_name: '智利进口车厘子 JJ 级 2 斤礼盒装' }, compact)).toBe(twoLines)
    expect(cardHeight({ store_name: 'Chilean cherries, extra large, gift box' }, compact)).toBe(twoLines)
    // Two lines at most: the name is cut after that.
    expect(cardHeight({ store_name: '长'.repeat(60) }, compact)).toBe(twoLines)
  })

  // The compact card comes to 477, tags raise it to 519, and the score and shop rows bring the
  // list card to 599.
  it('grows with the rows the card shows', () => {
    const base = cardHeight({ store_name: 'A' }, compact)
    expect(base).toBeGreaterThan(CARD_WIDTH)
    const tagged = cardHeight({ store_name: 'A' }, { ...compact, tags: true })
    const listCard = cardHeight({ store_name: 'A' }, { layout: 1, tags: true, shopLine: true })
    expect(tagged).toBeGreaterThan(base)
    expect(listCard).toBeGreaterThan(tagged)
  })

  // An empty name has width 0 but still takes one line.
  it('takes a missing name as an empty one', () => {
    expect(cardHeight({ store_name: undefined as unknown as string }, compact)).toBe(
      cardHeight({ store_name: '' }, compact),
    )
  })
})
