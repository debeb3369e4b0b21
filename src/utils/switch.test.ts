/*
 * Asks both functions about the same value at once, so that 2, null, undefined and empty text are
 * pinned as neither on nor off.
 */
import { describe, expect, it } from 'vitest'
import { isOff, isOn } from './switch'

describe('isOn and isOff', () => {
  it.each([
    [1, true, false],
    ['1', true, false],
    [true, true, false],
    [0, false, true],
    ['0', false, true],
    [false, false, true],
    ['', false, false],
    [2, false, false],
    [undefined, false, false],
    [null, false, false],
  ])('%j is on: %s, off: %s', (value, on, off) => {
    expect([isOn(value), isOff(value)]).toEqual([on, off])
  })
})
