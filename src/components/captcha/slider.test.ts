/*
 * Checks the pure geometry of the slider with pictures at, above and below the display width. A
 * picture x is turned into a handle position and back, and positions outside the track must end at
 * its edges.
 */
import { describe, expect, it } from 'vitest'
import {
  AREA_WIDTH,
  HANDLE_WIDTH,
  clampHandle,
  handleLeftFor,
  keyMove,
  pieceLayout,
  pictureX,
} from './slider'

const sizes = [
  { width: 330, height: 155, pieceSize: 44, y: 50 },
  { width: 660, height: 310, pieceSize: 88, y: 100 },
  { width: 310, height: 160, pieceSize: 50, y: 20 },
]

describe('slider geometry', () => {
  it.each(sizes)('hands the server back the x it placed, for a %j picture', (size) => {
    const travel = size.width - size.pieceSize
    // In the 660 px picture, x 191 puts the handle at 95.5, which maps back to 191.
    for (const x of [1, Math.round(travel / 3), Math.round(travel / 2), travel]) {
      expect(Math.abs(pictureX(size, handleLeftFor(size, x)) - x)).toBeLessThanOrEqual(1)
    }
  })

  it('keeps the handle and the piece inside the picture', () => {
    const size = sizes[1]
    expect(clampHandle(-20)).toBe(0)
    expect(clampHandle(1000)).toBe(AREA_WIDTH - HANDLE_WIDTH)
    expect(clampHandle(Number.NaN)).toBe(0)
    // The handle stops at 286, and 286 plus the 44 px piece fills the 330 px area.
    const far = pieceLayout(size, 1000)
    expect(far.left + far.width).toBeCloseTo(AREA_WIDTH)
    expect(pictureX(size, 1000)).toBe(size.width - size.pieceSize)
    expect(pieceLayout(size, 0)).toEqual({ left: 0, top: 50, width: 44, height: 44 })
  })

  it.each([
    ['ArrowRight', 10, false, 11],
    ['ArrowRight', 10, true, 20],
    ['ArrowLeft', 10, false, 9],
    ['ArrowDown', 0, false, 0],
    ['End', 10, false, AREA_WIDTH - HANDLE_WIDTH],
    ['Home', 100, false, 0],
    ['a', 10, false, undefined],
  ])('key %s from %d (shift %s) → %j', (key, from, large, to) => {
    expect(keyMove(key, from, large)).toBe(to)
  })
})
