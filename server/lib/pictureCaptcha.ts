/*
 * Makes a random four-digit code and answers its picture as a PNG data URL beside a random key.
 * The gradient and faint circles are painted first, so the digits stay on top.
 */
import { randomBytes, randomInt } from 'node:crypto'
import type { PictureCaptcha } from '../../src/types'
import { Bitmap, hexColor } from './bitmap'
import { pngDataUrl } from './png'

// Digits 0-9 on a 3 x 5 grid, one row of three bits per line.
const DIGITS = [
  [7, 5, 5, 5, 7],
  [2, 6, 2, 2, 7],
  [7, 1, 7, 4, 7],
  [7, 1, 7, 1, 7],
  [5, 5, 7, 1, 1],
  [7, 4, 7, 1, 7],
  [7, 4, 7, 5, 7],
  [7, 1, 1, 1, 1],
  [7, 5, 7, 5, 7],
  [7, 5, 7, 1, 7],
]

function draw(code: string): string {
  const scale = 6
  const picture = new Bitmap(120, 44)
  picture.diagonalGradient(hexColor('#f3f6fb'), hexColor('#dfe8f5'))
  for (let i = 0; i < 8; i++) {
    picture.circle(randomInt(120), randomInt(44), randomInt(3, 10), [
      randomInt(256),
      randomInt(256),
      randomInt(256),
      50,
    ])
  }
  ;[...code].forEach((digit, place) => {
    const rows = DIGITS[Number(digit)]!
    // Digits are 18 px wide and 26 px apart; a shift of -2 to 2 leaves at least 4 px between them.
    const left = 12 + place * 26 + randomInt(-2, 3)
    const top = 7 + randomInt(-3, 4)
    const color = hexColor(['#2b4c7e', '#8e3b46', '#2f6e3b', '#6a4c93'][randomInt(4)]!)
    rows.forEach((bits, row) => {
      for (let column = 0; column < 3; column++) {
        // The highest of the three bits is the left column: 6 fills left and middle.
        if (bits & (4 >> column)) picture.rect(left + column * scale, top + row * scale, scale, scale, color)
      }
    })
  })
  return pngDataUrl(picture.toPng())
}

// No call of this build sends the typed code back, so the code is not kept.
export function pictureCaptcha(): PictureCaptcha {
  // Padding keeps leading zeros, so 42 becomes "0042".
  const code = String(randomInt(0, 10_000)).padStart(4, '0')
  return { captcha: draw(code), key: randomBytes(16).toString('hex') }
}
