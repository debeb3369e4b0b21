/*
 * Checks the carousel arithmetic without a component: offsets from the current slide, which slides
 * jump, and how often a short loop is repeated.
 */
import { describe, expect, it } from 'vitest'
import { drawnCount, slideOffset, slides } from './slides'

describe('carousel slides', () => {
  // In a loop of 5, slide 4 is 4 ahead of slide 0, more than half, so it stands at -1. Exactly
  // half, 2 of 4, stays positive.
  it.each([
    // slide, current, count, loop, offset
    [0, 0, 5, true, 0],
    [1, 0, 5, true, 1],
    [4, 0, 5, true, -1],
    [0, 4, 5, true, 1],
    [2, 0, 4, true, 2],
    [4, 0, 5, false, 4],
  ])('slide %i with %i current of %i (loop %s) stands at %i', (slide, current, count, loop, offset) => {
    expect(slideOffset(slide, current, count, loop)).toBe(offset)
  })

  it('moves a slide that passes behind the others at once, the rest in sight', () => {
    // Five slides, from 4 to 0: slide 2 goes from the far left to the far right.
    expect(slides(5, 0, 4, true).map(({ offset, jump }) => `${offset}${jump ? '!' : ''}`)).toEqual([
      '0',
      '1',
      '2!',
      '-2',
      '-1',
    ])
  })

  // Two slides with peek need 5 places, so they are drawn three times.
  it.each([
    [1, true, true, 1],
    [2, true, false, 4],
    [3, true, false, 3],
    [2, true, true, 6],
    [4, true, true, 8],
    [5, true, true, 5],
    [2, false, true, 2],
  ])('%i slides (loop %s, peek %s) are drawn as %i', (count, loop, peek, drawn) => {
    expect(drawnCount(count, loop, peek)).toBe(drawn)
  })
})
