import { Bitmap, type Rgba } from './bitmap'
import { CAPTCHA_HEIGHT, CAPTCHA_WIDTH, pooledScene } from './captchaScenes'
import { pngDataUrl } from './png'

export { CAPTCHA_HEIGHT, CAPTCHA_WIDTH }
export const PIECE_SIZE = 50
// How far, in px, the dropped piece may lie from the gap.
export const CAPTCHA_TOLERANCE = 4

// The piece: a rounded square with a knob on its top and on its right side.
function inPiece(px: number, py: number): boolean {
  const x = px + 0.5
  const y = py + 0.5
  const knob = (cx: number, cy: number) => (x - cx) ** 2 + (y - cy) ** 2 <= 36
  const body = x >= 6 && x <= 44 && y >= 6 && y <= 44
  return body || knob(25, 6) || knob(44, 25)
}

const OUTSIDE = 0
const INSIDE = 1
const EDGE = 2
// The same shape for every puzzle, so it is worked out once, one cell per pixel.
const PIECE_MASK = Uint8Array.from({ length: PIECE_SIZE * PIECE_SIZE }, (_, index) => {
  const px = index % PIECE_SIZE
  const py = Math.floor(index / PIECE_SIZE)
  if (!inPiece(px, py)) return OUTSIDE
  const inside = inPiece(px - 1, py) && inPiece(px + 1, py) && inPiece(px, py - 1) && inPiece(px, py + 1)
  return inside ? INSIDE : EDGE
})

const OUTLINE: Rgba = [255, 255, 255, 230]
const GAP_OUTLINE: Rgba = [255, 255, 255, 160]
const GAP: Rgba = [0, 0, 0, 120]

// The picture with the gap cut at (x, y), and the piece cut from it.
export function drawPuzzle(x: number, y: number): { background: string; piece: string } {
  const picture = pooledScene()
  const piece = new Bitmap(PIECE_SIZE, PIECE_SIZE)
  for (let py = 0; py < PIECE_SIZE; py++) {
    for (let px = 0; px < PIECE_SIZE; px++) {
      const cell = PIECE_MASK[py * PIECE_SIZE + px]
      if (cell === OUTSIDE) continue
      piece.set(px, py, picture.get(x + px, y + py))
      if (cell === EDGE) piece.plot(px, py, OUTLINE)
      picture.plot(x + px, y + py, cell === EDGE ? GAP_OUTLINE : GAP)
    }
  }
  return { background: pngDataUrl(picture.toPng()), piece: pngDataUrl(piece.toPng()) }
}
