// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { linePieceMax, splitAmount } from './refundAmounts'

describe('the most a line gives back', () => {
  // Pieces are given back one at a time, and each result is added to what is committed. For 1000
  // cents over 3 pieces the steps are 333, 333 and 334.
  it.each([
    [1000, 3],
    [999, 7],
    [1, 4],
  ])('makes exactly what %i cents over %i pieces were paid, one piece after another', (paid, pieces) => {
    let left = pieces
    let total = 0
    while (left) {
      total += linePieceMax({ paid, product_num: pieces, refund_num: left, committed: total }, 1)
      left -= 1
    }
    expect(total).toBe(paid)
  })

  // In the third case one of three pieces is already out: 1000 less the cut at 333 leaves 667 for
  // the other two.
  it.each([
    ['all pieces', { paid: 3980, product_num: 2, refund_num: 2, committed: 0 }, 2, 3980],
    ['one of two', { paid: 3980, product_num: 2, refund_num: 2, committed: 0 }, 1, 1990],
    ['the second, after the first', { paid: 1000, product_num: 3, refund_num: 2, committed: 333 }, 2, 667],
    ['capped by what records took', { paid: 1000, product_num: 2, refund_num: 1, committed: 900 }, 1, 100],
    ['nothing once all was taken', { paid: 1000, product_num: 2, refund_num: 1, committed: 1000 }, 1, 0],
  ])('%s', (_, line, pieces, max) => {
    expect(linePieceMax(line, pieces)).toBe(max)
  })
})

describe('splitting an amount over lines', () => {
  // For 10 over four maxima of 3, each part rounds down to 2, and the 2 cents left go to the first
  // two lines.
  it.each([
    [100, [100], [100]],
    [100, [300, 100], [75, 25]],
    [10, [3, 3, 3, 3], [3, 3, 2, 2]],
    [7, [1, 1, 10], [1, 1, 5]],
    [0, [50, 50], [0, 0]],
  ])('%i over %j', (amount, maxima, parts) => {
    const split = splitAmount(amount, maxima)
    expect(split).toEqual(parts)
    // Beyond the listed parts, two rules must hold: no cent is lost and no line exceeds its
    // maximum.
    expect(split.reduce((sum, each) => sum + each, 0)).toBe(amount)
    split.forEach((part, index) => expect(part).toBeLessThanOrEqual(maxima[index]!))
  })
})
