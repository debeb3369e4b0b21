/*
 * Checks Add with exact equality, which a plain 0.1 + 0.2 (0.30000000000000004) would fail.
 */
import { describe, expect, it } from 'vitest'
import { Add } from './number'

describe('$h.Add', () => {
  // 1e-7 has no fraction digits but exponent -7, so it counts 7 decimals: (1 + 2) / 10 ** 7.
  it.each([
    [0.1, 0.2, 0.3],
    [1.005, 2.01, 3.015],
    [100, 25, 125],
    ['12.5', 0.25, 12.75],
    [-0.1, 0.3, 0.2],
    [1e-7, 2e-7, 3e-7],
    [undefined, 5, 5],
    ['abc', 1.1, 1.1],
  ])('%o + %o = %o', (a, b, sum) => {
    expect(Add(a, b)).toBe(sum)
  })
})
