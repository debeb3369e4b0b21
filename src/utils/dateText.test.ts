/*
 * Checks that the first date comes out as written, unpadded and cut from surrounding text, even
 * out of a longer digit run.
 */
import { describe, expect, it } from 'vitest'
import { timeYMD } from './dateText'

describe('timeYMD', () => {
  it.each([
    ['2024-05-02 10:20:00', '2024-05-02'],
    ['from 2024-5-2 on', '2024-5-2'],
    ['2024-05-02 ~ 2024-06-01', '2024-05-02'],
    ['12024-05-02', '2024-05-02'],
    ['2024/05/02', ''],
    ['', ''],
    [null, ''],
    [20240502, ''],
  ])('%j gives %j', (value, text) => {
    expect(timeYMD(value)).toBe(text)
  })
})
