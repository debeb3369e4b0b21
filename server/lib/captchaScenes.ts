import { randomInt } from 'node:crypto'
import { Bitmap, hexColor, mix } from './bitmap'

export const CAPTCHA_WIDTH = 330
export const CAPTCHA_HEIGHT = 155

const palettes: [string, string, string][] = [
  ['#7ec8f2', '#f6e3b4', '#3f7d58'],
  ['#f7b267', '#f4845f', '#5b3758'],
  ['#a0d2eb', '#e5eaf5', '#494d5f'],
  ['#b5e48c', '#52b69a', '#1e6091'],
  ['#ffd6a5', '#ffadad', '#6d597a'],
]

function drawScene(): Bitmap {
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

// Drawing a scene takes tens of milliseconds of the main thread, too much for a request anyone may send, so
// a few are kept; each serves a bounded number of puzzles before it is drawn anew.
const POOL_SIZE = 8
const USES_PER_SCENE = 25
const pool: { picture: Bitmap; uses: number }[] = []

// A copy of a kept scene, free to draw on.
export function pooledScene(): Bitmap {
  const place = randomInt(POOL_SIZE)
  let entry = pool[place]
  if (!entry || entry.uses >= USES_PER_SCENE) {
    entry = { picture: drawScene(), uses: 0 }
    pool[place] = entry
  }
  entry.uses++
  return entry.picture.clone()
}
