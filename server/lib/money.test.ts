/*
 * Pins which inputs toCents reads as whole cents, which it answers with NaN, and how yuan writes
 * cents with two decimals.
 */
import { describe, expect, it } from 'vitest'
import { toCents, yuan } from './money'

describe('money', () => {
  it.each([
    ['12.3', 1230],
    ['12.30', 1230],
    [12.5, 1250],
    ['100', 10_000],
    [100, 10_000],
    ['0.05', 5],
    [' 7.1 ', 710],
    ['0', 0],
  ])('reads %j as %i cents', (value, cents) => {
    expect(toCents(value)).toBe(cents)
  })

  // The sum 0.1 + 0.2 is 0.30000000000000004, too many decimals like '12.345'.
  it.each(['12.345', '-1', '1e3', '12.', '.5', 'abc', '', 0.1 + 0.2, Number.NaN, null, {}])(
    'refuses %j',
    (value) => {
      expect(toCents(value)).toBeNaN()
    },
  )

  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [1230, '12.30'],
    [-28_130, '-281.30'],
  ])('writes %i cents as %s', (cents, text) => {
    expect(yuan(cents)).toBe(text)
  })
})
