/*
 * Runs one table of raw values through both amount readers, so a row fixes the plain text and the
 * zero verdict together, numbers, null and non-amounts included.
 */
import { describe, expect, it } from 'vitest'
import { isZeroAmount, plainAmount } from './amount'

describe('amount texts', () => {
  it.each([
    ['100.00', '100', false],
    ['99.50', '99.5', false],
    ['0.05', '0.05', false],
    ['007', '7', false],
    [99, '99', false],
    ['0.00', '0', true],
    [0, '0', true],
    ['', '', true],
    ['abc', 'abc', true],
    [null, '', true],
  ])('%j reads as %j (zero: %s)', (value, plain, zero) => {
    expect(plainAmount(value)).toBe(plain)
    expect(isZeroAmount(value)).toBe(zero)
  })
})
