/*
 * Checks how a stored range is split into picker values and how two picked times are put back in
 * order.
 */
import { describe, expect, it } from 'vitest'
import { orderedRange, rangeParts } from './range'

const NOW = new Date(2027, 0, 5, 8, 4)

describe('time ranges', () => {
  it.each([
    [
      '09:00 - 18:30',
      [
        ['09', '00'],
        ['18', '30'],
      ],
    ],
    [
      '9:05-17:00',
      [
        ['09', '05'],
        ['17', '00'],
      ],
    ],
    [
      '',
      [
        ['08', '04'],
        ['08', '04'],
      ],
    ],
    [
      '25:00 - 18:00',
      [
        ['08', '04'],
        ['18', '00'],
      ],
    ],
  ])('%j starts the pickers at %j', (range, parts) => {
    // Each side falls back by itself: 25:00 has no valid hour and becomes 08:04, while 18:00 is
    // kept.
    expect(rangeParts(range, NOW)).toEqual(parts)
  })

  it('puts the earlier time first', () => {
    expect(orderedRange(['18', '00'], ['09', '30'])).toBe('09:30 - 18:00')
    expect(orderedRange(['09', '30'], ['09', '30'])).toBe('09:30 - 09:30')
  })
})
