import { randomBytes, randomInt } from 'node:crypto'
import type { CaptchaVerification, SliderCaptcha } from '../../src/types'
import { ApiError } from '../envelope'
import type { ServerState } from '../state'
import { Bitmap, type Rgba } from './bitmap'
import { CAPTCHA_HEIGHT, CAPTCHA_WIDTH, pooledScene } from './captchaScenes'
import { pngDataUrl } from './png'

export { CAPTCHA_HEIGHT, CAPTCHA_WIDTH }
export const PIECE_SIZE = 50
// How far, in px, the dropped piece may lie from the gap.
export const CAPTCHA_TOLERANCE = 4
const PUZZLE_LIFETIME_MS = 2 * 60 * 1000
const VERIFICATION_LIFETIME_MS = 5 * 60 * 1000

export const CAPTCHA_FAILED = '验证失败，请重试'
export const CAPTCHA_REQUIRED = '请先完成滑块验证'

export interface SliderTarget {
  x: number
  y: number
  expiresAt: number
}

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

function drawPuzzle(x: number, y: number): { background: string; piece: string } {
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

function prune(state: ServerState): void {
  const now = state.now()
  for (const [token, target] of state.captchas) if (target.expiresAt <= now) state.captchas.delete(token)
  for (const [value, expiresAt] of state.verifications)
    if (expiresAt <= now) state.verifications.delete(value)
}

export function createSliderCaptcha(state: ServerState): SliderCaptcha {
  prune(state)
  const x = randomInt(PIECE_SIZE + 10, CAPTCHA_WIDTH - PIECE_SIZE - 10 + 1)
  const y = randomInt(10, CAPTCHA_HEIGHT - PIECE_SIZE - 10 + 1)
  const token = randomBytes(16).toString('hex')
  state.captchas.set(token, { x, y, expiresAt: state.now() + PUZZLE_LIFETIME_MS })
  state.lastCaptchaToken = token
  return {
    token,
    ...drawPuzzle(x, y),
    y,
    width: CAPTCHA_WIDTH,
    height: CAPTCHA_HEIGHT,
    pieceSize: PIECE_SIZE,
  }
}

// The first check spends the puzzle, right or wrong.
export function checkSliderCaptcha(state: ServerState, token: unknown, x: unknown): CaptchaVerification {
  const target = typeof token === 'string' ? state.captchas.get(token) : undefined
  if (target) state.captchas.delete(token as string)
  const dropped = typeof x === 'number' ? x : typeof x === 'string' && x.trim() !== '' ? Number(x) : NaN
  if (
    !target ||
    target.expiresAt <= state.now() ||
    !Number.isFinite(dropped) ||
    Math.abs(dropped - target.x) > CAPTCHA_TOLERANCE
  ) {
    throw new ApiError(CAPTCHA_FAILED)
  }
  const captchaVerification = randomBytes(16).toString('hex')
  state.verifications.set(captchaVerification, state.now() + VERIFICATION_LIFETIME_MS)
  return { captchaVerification }
}

export function spendVerification(state: ServerState, value: unknown): void {
  const expiresAt = typeof value === 'string' ? state.verifications.get(value) : undefined
  if (expiresAt === undefined) throw new ApiError(CAPTCHA_REQUIRED)
  state.verifications.delete(value as string)
  if (expiresAt <= state.now()) throw new ApiError(CAPTCHA_REQUIRED)
}
