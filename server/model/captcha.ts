/*
 * Issues slider puzzles and trades a solved one for a short-lived verification.
 * createSliderCaptcha stores the target position under a random token, checkSliderCaptcha compares
 * the drop with it and hands out a second random value, and spendVerification later uses that
 * value up. Both kinds of row live in the mall's database with an expiry time and serve once.
 */
import { randomBytes, randomInt } from 'node:crypto'
import type { CaptchaVerification, SliderCaptcha } from '../../src/types'
import { ApiError } from '../envelope'
import { CAPTCHA_HEIGHT, CAPTCHA_TOLERANCE, CAPTCHA_WIDTH, drawPuzzle, PIECE_SIZE } from '../lib/captcha'
import type { Mall } from './mall'

const PUZZLE_LIFETIME_MS = 2 * 60 * 1000
const VERIFICATION_LIFETIME_MS = 5 * 60 * 1000

export const CAPTCHA_FAILED = '验证失败，请重试'
export const CAPTCHA_REQUIRED = '请先完成滑块验证'

// Where the piece of a puzzle fits.
export interface SliderTarget {
  token: string
  x: number
  y: number
}

/**
 * Runs only when a new puzzle is made, so expired rows can linger and the readers below must test
 * expires_at themselves.
 */
function prune(mall: Mall): void {
  const now = mall.now()
  mall.db.run('DELETE FROM captchas WHERE expires_at <= ?', [now])
  mall.db.run('DELETE FROM captcha_verifications WHERE expires_at <= ?', [now])
}

export function createSliderCaptcha(mall: Mall): SliderCaptcha {
  // randomInt excludes its upper bound, so the + 1 lets the piece reach its last position. With a
  // width of 300 and a piece of 50, x would run from 60 to 240.
  const x = randomInt(PIECE_SIZE + 10, CAPTCHA_WIDTH - PIECE_SIZE - 10 + 1)
  const y = randomInt(10, CAPTCHA_HEIGHT - PIECE_SIZE - 10 + 1)
  const token = randomBytes(16).toString('hex')
  mall.db.transaction(() => {
    prune(mall)
    mall.db.insert('captchas', { token, x, y, expires_at: mall.now() + PUZZLE_LIFETIME_MS })
  })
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
export function checkSliderCaptcha(mall: Mall, token: unknown, x: unknown): CaptchaVerification {
  const target =
    typeof token === 'string'
      ? mall.db.one<{ x: number; expires_at: number }>('SELECT x, expires_at FROM captchas WHERE token = ?', [
          token,
        ])
      : undefined
  if (target) mall.db.run('DELETE FROM captchas WHERE token = ?', [token as string])
  // A blank string would turn into 0 through Number, a real position, so it becomes NaN like any
  // other unusable value.
  const dropped = typeof x === 'number' ? x : typeof x === 'string' && x.trim() !== '' ? Number(x) : NaN
  // The finite test is needed because a comparison with NaN is false and would slip past the
  // tolerance check. A drop exactly at the tolerance still passes; a puzzle exactly at its expiry
  // time does not.
  if (
    !target ||
    target.expires_at <= mall.now() ||
    !Number.isFinite(dropped) ||
    Math.abs(dropped - target.x) > CAPTCHA_TOLERANCE
  ) {
    throw new ApiError(CAPTCHA_FAILED)
  }
  const captchaVerification = randomBytes(16).toString('hex')
  mall.db.insert('captcha_verifications', {
    value: captchaVerification,
    expires_at: mall.now() + VERIFICATION_LIFETIME_MS,
  })
  return { captchaVerification }
}

export function spendVerification(mall: Mall, value: unknown): void {
  const proof =
    typeof value === 'string'
      ? mall.db.one<{ expires_at: number }>('SELECT expires_at FROM captcha_verifications WHERE value = ?', [
          value,
        ])
      : undefined
  if (!proof) throw new ApiError(CAPTCHA_REQUIRED)
  // Deleted before the expiry test, so a late value is used up too.
  mall.db.run('DELETE FROM captcha_verifications WHERE value = ?', [value as string])
  if (proof.expires_at <= mall.now()) throw new ApiError(CAPTCHA_REQUIRED)
}

// The puzzle last handed out, or the one of that token (tests drop the piece where a shopper would).
export function sliderTarget(mall: Mall, token?: string): SliderTarget | undefined {
  // An empty token counts as none and gives the newest puzzle.
  return token
    ? mall.db.one<SliderTarget>('SELECT token, x, y FROM captchas WHERE token = ?', [token])
    : mall.db.one<SliderTarget>('SELECT token, x, y FROM captchas ORDER BY rowid DESC')
}
