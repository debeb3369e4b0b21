import { randomBytes, randomInt } from 'node:crypto'
import type { CaptchaVerification, SliderCaptcha } from '../../src/types'
import { ApiError } from '../envelope'
import type { ServerState } from '../state'
import { Bitmap, hexColor, mix, type Rgba } from './bitmap'
import { pngDataUrl } from './png'

export const CAPTCHA_WIDTH = 330
export const CAPTCHA_HEIGHT = 155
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

function onPieceEdge(px: number, py: number): boolean {
  if (!inPiece(px, py)) return false
  return !inPiece(px - 1, py) || !inPiece(px + 1, py) || !inPiece(px, py - 1) || !inPiece(px, py + 1)
}

const palettes: [string, string, string][] = [
  ['#7ec8f2', '#f6e3b4', '#3f7d58'],
  ['#f7b267', '#f4845f', '#5b3758'],
  ['#a0d2eb', '#e5eaf5', '#494d5f'],
  ['#b5e48c', '#52b69a', '#1e6091'],
  ['#ffd6a5', '#ffadad', '#6d597a'],
]

function scene(): Bitmap {
  const [skyTop, skyBottom, hills] = palettes[randomInt(palettes.length)]!
  const picture = new Bitmap(CAPTCHA_WIDTH, CAPTCHA_HEIGHT)
  picture.verticalGradient(hexColor(skyTop), hexColor(skyBottom))
  picture.circle(randomInt(40, 290), randomInt(20, 60), randomInt(14, 26), hexColor('#fff6d5', 220))
  for (let i = 0; i < 6; i++) {
    picture.circle(randomInt(0, 330), randomInt(0, 155), randomInt(6, 30), [255, 255, 255, randomInt(30, 90)])
  }
  const ground = hexColor(hills)
  for (let i = 0; i < 4; i++) {
    const peak = randomInt(-40, 330)
    const base = randomInt(60, 140)
    const shade = mix(ground, hexColor('#ffffff'), i * 0.15)
    picture.triangle(
      [
        [peak - base, 155],
        [peak, randomInt(50, 110)],
        [peak + base, 155],
      ],
      shade,
    )
  }
  // Grain in 3 px cells, so the gap cannot be found by looking for a flat area; cells keep the PNG small.
  const cols = Math.ceil(CAPTCHA_WIDTH / 3)
  const grain = Array.from({ length: cols * Math.ceil(CAPTCHA_HEIGHT / 3) }, () => randomInt(-8, 9))
  picture.paint((x, y) => {
    const n = grain[Math.floor(y / 3) * cols + Math.floor(x / 3)]!
    return n >= 0 ? [255, 255, 255, n * 5] : [0, 0, 0, -n * 5]
  })
  return picture
}

function drawPuzzle(x: number, y: number): { background: string; piece: string } {
  const picture = scene()
  const piece = new Bitmap(PIECE_SIZE, PIECE_SIZE)
  const outline: Rgba = [255, 255, 255, 230]
  for (let py = 0; py < PIECE_SIZE; py++) {
    for (let px = 0; px < PIECE_SIZE; px++) {
      if (!inPiece(px, py)) continue
      piece.set(px, py, picture.get(x + px, y + py))
      if (onPieceEdge(px, py)) piece.plot(px, py, outline)
    }
  }
  for (let py = 0; py < PIECE_SIZE; py++) {
    for (let px = 0; px < PIECE_SIZE; px++) {
      if (!inPiece(px, py)) continue
      picture.plot(x + px, y + py, onPieceEdge(px, py) ? [255, 255, 255, 160] : [0, 0, 0, 120])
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
