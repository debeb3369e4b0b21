import { describe, expect, it } from 'vitest'
import { isOn } from './switch'

describe('isOn', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    ['', false],
    [2, false],
    [undefined, false],
    [null, false],
  ])('%j is on: %s', (value, on) => {
    expect(isOn(value)).toBe(on)
  })
})
