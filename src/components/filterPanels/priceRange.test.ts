/*
 * Runs pairs of typed price texts through `priceRange` and compares the confirmed bounds.
 */
import { describe, expect, it } from 'vitest'
import { priceRange } from './priceRange'

describe('the price boxes as confirmed', () => {
  // In the last row eleven digits are capped at 999999999.99, the zeros shrink to 1, and the
  // bounds then swap.
  it.each([
    ['', '', '', ''],
    ['10', '50', '10', '50'],
    ['50', '10', '10', '50'],
    ['9.5', '10', '9.5', '10'],
    ['100', '9.99', '9.99', '100'],
    ['12.345', '', '12.34', ''],
    ['010', '0', '0', '10'],
    ['-5', '20', '', '20'],
    ['abc', '1e3', '', ''],
    [' 7 ', '.5', '0.5', '7'],
    ['5.', '', '5', ''],
    ['12345678901', '0000000000001', '1', '999999999.99'],
  ])('%j and %j -> %j to %j', (min, max, on, off) => {
    expect(priceRange(min, max)).toEqual({ price_on: on, price_off: off })
  })
})
