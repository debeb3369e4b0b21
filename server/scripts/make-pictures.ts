// Draws the server's pictures (flat shapes and gradients) into server/public/static. Run once after a
// change: `npx tsx server/scripts/make-pictures.ts`; the pictures are committed.
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { Bitmap, hexColor, mix, type Rgba } from '../lib/bitmap'
import { encodeGif } from '../lib/gif'
import { publicDir } from '../lib/paths'
import { CATEGORIES } from '../data/catalogue/categories'
import { PRODUCTS } from '../data/catalogue/products'
import { THEMES, type Theme } from '../data/themes'

const WHITE = hexColor('#ffffff')
const GREY = hexColor('#c9ced6')
const INK = hexColor('#5a6270')
const RED = hexColor('#e93323')
const GOLD = hexColor('#f5b83d')

/**
 * The amount goes to mix as the weight of WHITE. Calls in this script use 0.2 to 0.9, the high
 * values for pale backgrounds.
 */
const tint = (color: Rgba, amount: number): Rgba => mix(color, WHITE, amount)

/**
 * Ten outline points sit 36 degrees apart, starting straight up, and alternate between the full
 * radius and 0.45 of it. With r = 36 the tips lie 36 from the centre and the notches 16.2.
 */
function star(bitmap: Bitmap, cx: number, cy: number, r: number, color: Rgba): void {
  const points: [number, number][] = []
  for (let i = 0; i < 10; i++) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5
    const radius = i % 2 === 0 ? r : r * 0.45
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)])
  }
  // A star is not convex, so it is filled as a fan of ten triangles around its centre. The modulo
  // closes the outline by joining point 9 to point 0.
  for (let i = 0; i < 10; i++) bitmap.triangle([[cx, cy], points[i]!, points[(i + 1) % 10]!], color)
}

/**
 * Stamps dots along two strokes that meet at the bottom corner. At centre 150,150 and size 120 the
 * tick runs from 90,150 down to 130,190 and up to 210,110.
 */
function check(bitmap: Bitmap, cx: number, cy: number, size: number, color: Rgba): void {
  const w = Math.max(2, size / 6)
  // Both strokes advance together. At size 120 the long one moves 1.6 pixels sideways per step
  // against a dot radius of 10, so the dots merge into a solid line. A much coarser step would
  // show separate dots.
  for (let t = 0; t <= 1; t += 0.02) {
    bitmap.circle(cx - size / 2 + (t * size) / 3, cy + (t * size) / 3, w / 2, color)
    bitmap.circle(cx - size / 6 + (t * size * 2) / 3, cy + size / 3 - (t * size * 2) / 3, w / 2, color)
  }
}

/**
 * The background disc goes first because it would cover the figure. The shoulders are a circle
 * centred near the bottom edge: on a 120 pixel picture it reaches y 154.8, so its lower part falls
 * off the bitmap.
 */
function person(bitmap: Bitmap, color: Rgba, background: Rgba): void {
  const { width: w, height: h } = bitmap
  bitmap.circle(w / 2, h / 2, w / 2, background)
  bitmap.circle(w / 2, h * 0.4, w * 0.18, color)
  bitmap.circle(w / 2, h * 0.95, w * 0.34, color)
}

function box(bitmap: Bitmap, color: Rgba): void {
  const { width: w, height: h } = bitmap
  // The shorter side sets the halo's radius, which keeps it on the picture. At 240 by 200 the
  // radius is 84 around 120,110, ending at y 194.
  bitmap.circle(w / 2, h * 0.55, Math.min(w, h) * 0.42, tint(color, 0.85))
  bitmap.rect(w * 0.28, h * 0.42, w * 0.44, h * 0.32, tint(color, 0.3), 6)
  // The lid's base has the same y and the same ends as the top edge of the box, so the two must be
  // moved together.
  bitmap.triangle(
    [
      [w * 0.28, h * 0.42],
      [w * 0.5, h * 0.3],
      [w * 0.72, h * 0.42],
    ],
    tint(color, 0.55),
  )
  bitmap.rect(w * 0.46, h * 0.42, w * 0.08, h * 0.32, WHITE)
}

/**
 * Lays two faint white circles over the gradient, partly off the picture. Their radii follow the
 * height, so on tall pictures they cover far more of the width: at 750 by 1334 the larger one has
 * a radius of 800.
 */
function band(bitmap: Bitmap, from: Rgba, to: Rgba): void {
  const { width: w, height: h } = bitmap
  bitmap.diagonalGradient(from, to)
  bitmap.circle(w * 0.85, h * 0.2, h * 0.6, [255, 255, 255, 40])
  bitmap.circle(w * 0.1, h * 1.1, h * 0.5, [255, 255, 255, 30])
}

/**
 * The index picks the colour modulo 8 and the shape modulo 3, so a drawing repeats after 24
 * indexes: 25 looks like 1. A negative index would find no colour, so callers pass zero or more.
 */
function product(bitmap: Bitmap, index: number): void {
  const colors = ['#ff9a8b', '#8fd3f4', '#f6d365', '#a1c4fd', '#c2e9fb', '#fbc2eb', '#d4fc79', '#fda085']
  const color = hexColor(colors[index % colors.length]!)
  const { width: w, height: h } = bitmap
  bitmap.verticalGradient(tint(color, 0.7), color)
  // A black disc at about a tenth of full opacity acts as a shadow. It is drawn before the white
  // shape, which covers the part they share.
  bitmap.circle(w / 2, h * 0.9, w * 0.4, [0, 0, 0, 25])
  if (index % 3 === 0) bitmap.circle(w / 2, h / 2, w * 0.26, WHITE)
  else if (index % 3 === 1) bitmap.rect(w * 0.27, h * 0.25, w * 0.46, h * 0.5, WHITE, 18)
  else
    bitmap.triangle(
      [
        [w / 2, h * 0.2],
        [w * 0.78, h * 0.75],
        [w * 0.22, h * 0.75],
      ],
      WHITE,
    )
  // On a 400 pixel picture this dot sits at 248,160 with radius 24. That is inside the disc and
  // the rectangle but across the right edge of the triangle.
  bitmap.circle(w * 0.62, h * 0.4, w * 0.06, tint(color, 0.2))
}

/**
 * Draws on a bitmap that already has its final size, so a painter can read width and height
 * instead of being told them.
 */
type Painter = (bitmap: Bitmap) => void

/**
 * The name is a path below the static folder, and its extension decides between GIF and PNG when
 * the file is written.
 */
interface Picture {
  name: string
  width: number
  height: number
  paint: Painter
}

/**
 * Filled by the add calls and drawn by the loop at the end. Names are not checked for duplicates:
 * a second entry of the same name overwrites the first file, yet both are counted in the totals.
 */
const pictures: Picture[] = []
/**
 * Nothing is drawn here, the painter is just kept for later. Loop variables declared with const or
 * let are bound per turn, so a stored painter still sees the values of its own turn.
 */
const add = (name: string, width: number, height: number, paint: Painter) =>
  pictures.push({ name, width, height, paint })

// Empty states: a soft box illustration.
for (const name of [
  'no_thing',
  'noRecord',
  'empty-box',
  'noCoupon',
  'no_commen',
  'noSearch',
  'noInvoice',
  'noAttention',
  'noAddress',
  'noActivity',
  'noRefund',
  'noFans',
  'error-network',
  'store-closed',
]) {
  add(`images/${name}.png`, 240, 200, (b) => box(b, name === 'error-network' ? INK : RED))
}

// Avatars and people.
add('images/f.png', 120, 120, (b) => person(b, WHITE, GREY))
add('images/avatar_1.png', 120, 120, (b) => person(b, WHITE, hexColor('#f4a261')))
add('images/avatar_2.png', 120, 120, (b) => person(b, WHITE, hexColor('#2a9d8f')))
// The same plate as the grade badges further down, 32 pixels high with 4 left free above and
// below, but without stars.
add('images/level_avatar.png', 120, 40, (b) => b.rect(0, 4, 120, 32, GOLD, 16))
add('images/delivery_man.png', 120, 120, (b) => person(b, WHITE, hexColor('#3a86ff')))
add('images/kefu.png', 96, 96, (b) => person(b, WHITE, hexColor('#1db0fc')))
add('images/gly.png', 96, 96, (b) => person(b, WHITE, INK))
add('images/svip_user.png', 96, 96, (b) => person(b, GOLD, hexColor('#3d3d3d')))

// Logos, merchants and goods.
const logo: Painter = (b) => {
  // Radii derive from the width, which suits the square pictures this is used for. At 160 pixels a
  // red disc of radius 22.4 over a white one of 44.8 leaves a white ring.
  b.rect(0, 0, b.width, b.height, RED, b.width * 0.22)
  b.circle(b.width / 2, b.height / 2, b.width * 0.28, WHITE)
  b.circle(b.width / 2, b.height / 2, b.width * 0.14, RED)
}
for (const name of [
  'site_logo',
  'login_logo',
  'routine_logo',
  'couponlogo',
  'plantform-image',
  'merchant-image',
]) {
  add(`images/${name}.png`, 160, 160, logo)
}
add('images/share_pic.png', 500, 400, (b) => band(b, RED, hexColor('#ff7931')))
add('images/margin_ico.png', 64, 28, (b) => b.rect(0, 0, 64, 28, GOLD, 6))
add('images/certificate.png', 600, 420, (b) => {
  b.rect(0, 0, 600, 420, hexColor('#fff8e7'))
  // The border is made by overpainting: the cream rectangle that follows is inset by 6 pixels on
  // each side, and what remains of this one is a 6 pixel line.
  b.rect(20, 20, 560, 380, tint(RED, 0.6), 0)
  b.rect(26, 26, 548, 368, hexColor('#fff8e7'))
  // Text lines alternate between 440 and 320 pixels wide, from y 110 to y 310. The seal is drawn
  // after them because it overlaps the end of the fifth line.
  for (let i = 0; i < 6; i++) b.rect(80, 110 + i * 40, 440 - (i % 2) * 120, 12, GREY, 6)
  b.circle(480, 320, 48, tint(RED, 0.2))
})
for (let i = 1; i <= 3; i++) {
  const colors = ['#e93323', '#42ca4d', '#1db0fc']
  add(`images/merchant_${i}.png`, 120, 120, (b) => {
    b.rect(0, 0, 120, 120, hexColor(colors[i - 1]!), 24)
    b.rect(30, 46, 60, 44, WHITE, 6)
    // The roof's base lies at y 50 while the wall starts at y 46, and this overlap prevents a gap
    // between them.
    b.triangle(
      [
        [24, 50],
        [60, 24],
        [96, 50],
      ],
      WHITE,
    )
  })
}
// Indexes 0 to 7 use each of the eight product colours once.
for (let i = 1; i <= 8; i++) add(`images/goods_${i}.png`, 400, 400, (b) => product(b, i - 1))
// Indexes 3 to 5 give a disc, a rectangle and a triangle. At 600 by 300 the disc's radius is 156,
// so it is slightly clipped at top and bottom.
for (let i = 1; i <= 3; i++) add(`images/event_${i}.png`, 600, 300, (b) => product(b, i + 2))
for (let i = 1; i <= 2; i++) {
  add(`images/poster_${i}.png`, 600, 960, (b) => {
    band(b, i === 1 ? RED : hexColor('#6a4c93'), i === 1 ? hexColor('#ff7931') : hexColor('#1db0fc'))
    // The panel ends at x 540 and y 900, which leaves 60 pixels at the sides and at the bottom.
    b.rect(60, 600, 480, 300, WHITE, 24)
  })
}

// Tab bar icons: N-001 plain, N-002 selected.
for (let n = 1; n <= 5; n++) {
  // With "as const" each pair stays a tuple, so color has the type Rgba. A plain array would make
  // it string or Rgba, and the drawing calls would not compile.
  for (const [suffix, color] of [
    ['001', GREY],
    ['002', RED],
  ] as const) {
    add(`images/${n}-${suffix}.png`, 96, 96, (b) => {
      if (n === 1)
        b.triangle(
          [
            [48, 14],
            [84, 46],
            [12, 46],
          ],
          color,
        )
      if (n === 1) b.rect(22, 44, 52, 38, color, 4)
      // Remainder and quotient of k give column and row: k = 3 lands at 52,52. Tiles of 30 with
      // gaps of 8 leave a margin of 14 all round.
      if (n === 2)
        for (let k = 0; k < 4; k++) b.rect(14 + (k % 2) * 38, 14 + Math.floor(k / 2) * 38, 30, 30, color, 6)
      if (n === 3) b.rect(14, 26, 68, 44, color, 8)
      if (n === 3) b.circle(32, 80, 8, color)
      if (n === 3) b.circle(64, 80, 8, color)
      // The figure stays white here, so the state colour goes to the disc behind it.
      if (n === 4) person(b, WHITE, color)
      if (n === 5) b.circle(48, 48, 36, color)
    })
  }
}

// Headers, backgrounds and banners.
for (const name of [
  'logo_bgl',
  'logo_bgh',
  'vip_header_bg',
  'user_card_bg',
  'renew_bg',
  'rank_header_bg',
  'seckill-bg',
  'presell_header_banner',
  'poster-bag',
  'plant-header',
  'merchantBg',
  'jf-head',
  'invoice_bg',
  'grass_header',
  'distributor_gift_header',
  'distribution_bg',
  'distribution_count_bg',
  'customer_login_bg',
  'coupon-list-bg',
  'commission_bg',
  'cashBg',
  'brokerage_header_bg',
  'assist_goods_detail',
  'assist_detail1',
  'assist_detail2',
  'search-title-bg',
  'svip_section',
  'topic_cate',
  'coupon-window',
  'coupon-bg',
  'brokerage_table_header',
  'distribution_recommend',
  'distribution_gift',
  'distribution_amount',
  'svip_coupon_bg',
]) {
  // The membership centre's sections are light under dark headings.
  const light = name === 'svip_coupon_bg' || name === 'renew_bg'
  // svip_coupon_bg matches the pattern too, so the light names have to be excluded first. That
  // leaves vip_header_bg and svip_section as the dark ones.
  const dark = !light && /vip|svip/.test(name)
  // Matches both logo backgrounds, customer_login_bg, invoice_bg and brokerage_table_header, which
  // fade from a pale tint to white.
  const soft = /logo_bg|login|invoice|table/.test(name)
  const base = name === 'logo_bgh' ? hexColor('#1db0fc') : RED
  // Both colour chains test light, dark, soft and then the default in the same order. Changing one
  // alone would pair the start of one look with the end of another.
  add(`images/${name}.png`, 750, name.startsWith('logo_bg') ? 1334 : 360, (b) =>
    band(
      b,
      light ? hexColor('#fbe9cc') : dark ? hexColor('#3d3d3d') : soft ? tint(base, 0.9) : base,
      light ? WHITE : dark ? hexColor('#7a6a4f') : soft ? WHITE : hexColor('#ff7931'),
    ),
  )
}

// Small icons, badges and buttons.
const badge =
  (color: Rgba): Painter =>
  (b) =>
    b.rect(0, 0, b.width, b.height, color, b.height / 2)
/**
 * The colour is fixed when the picture is queued and the size is read when it is drawn. The radius
 * is half the width, so the picture should be square.
 */
const dot =
  (color: Rgba): Painter =>
  (b) =>
    b.circle(b.width / 2, b.height / 2, b.width / 2, color)
for (const name of [
  'seckill-btn',
  'seckill-btn0',
  'coupon-btn',
  'presell_buy_btn0',
  'presell_buy_btn1',
  'presell_text',
  'combo_title',
  'topic_title',
  'grade_title',
  'index-title',
  'commission_title',
  'assist_cut_title',
  'level_text_bg',
  'level_text_before',
]) {
  // A trailing 0 marks the grey variant: seckill-btn0 and presell_buy_btn0 are grey,
  // presell_buy_btn1 is red.
  add(`images/${name}.png`, 200, 60, badge(name.endsWith('0') ? GREY : RED))
}
// The star's centre is 2 pixels below the middle because its lower tips reach just 0.81 of the
// radius down. At 42 the margins are 6 above and about 9 below.
for (const name of ['svip', 'crown', 'headwear', 'upgrade_icon'])
  add(`images/${name}.png`, 80, 80, (b) => star(b, 40, 42, 36, GOLD))
// A member coupon's tile: cream with a gold edge.
add('images/svip_coupon.png', 200, 220, (b) => {
  // The cream tile on top is inset by 3 pixels on each side, so this rectangle shows as the edge.
  b.rect(0, 0, 200, 220, hexColor('#f1c27d'), 16)
  b.rect(3, 3, 194, 214, hexColor('#fdf0dc'), 14)
})
// The paid membership's rights: a gold star on a dark disc.
for (let n = 1; n <= 4; n++) {
  add(`images/svip_right_${n}.png`, 96, 96, (b) => {
    b.circle(48, 48, 48, hexColor('#3d3a35'))
    star(b, 48, 50, 30, GOLD)
  })
}
for (const name of [
  'horn',
  'share-info',
  'jf-point',
  'score',
  'rank',
  'edit',
  'suozi',
  'commission_icon',
  'assist_chopper',
  'assist-time',
  'search-title-icon',
  'search-list',
  'login_success',
  'sign_success',
  'task_line',
]) {
  add(`images/${name}.png`, 64, 64, dot(name.includes('success') ? hexColor('#42ca4d') : RED))
}
for (let place = 1; place <= 3; place++) {
  // Places start at 1 and the array at 0. The same colour serves the list marker and the medal of
  // a place.
  const color = [GOLD, hexColor('#c0c6cf'), hexColor('#d79b6c')][place - 1]!
  add(`images/search-list${place}.png`, 64, 64, dot(color))
  add(`images/medal0${place}.png`, 64, 64, (b) => {
    b.circle(32, 36, 26, color)
    star(b, 32, 36, 14, WHITE)
  })
}
// Five colours serve nine icons: i = 1 takes the second colour, 5 the first, and 6 the second
// again. The fixed 0 in the name gives two digits just up to 9.
for (let i = 1; i <= 9; i++)
  add(
    `images/tixian0${i}.png`,
    96,
    96,
    dot(hexColor(['#1db0fc', '#42ca4d', '#1677ff', '#e93323', '#fe5c2d'][i % 5]!)),
  )

// Themed pictures: one per theme type, named with "_" + type.
const themed: [string, number, number, (b: Bitmap, t: Theme) => void][] = [
  ['currentAcc', 690, 140, (b, t) => band(b, tint(hexColor(t.theme), 0.85), WHITE)],
  [
    'couponBg',
    240,
    180,
    (b, t) => {
      b.rect(0, 0, 240, 180, hexColor(t.theme), 12)
      // Nine dots from y 10 to y 170 touch the right edge, 8 pixels across with 12 between them,
      // like a perforation.
      for (let y = 10; y < 180; y += 20) b.circle(236, y, 4, tint(hexColor(t.theme), 0.5))
    },
  ],
  ['coupon', 120, 40, (b, t) => b.rect(0, 0, 120, 40, hexColor(t.theme), 6)],
  [
    'up',
    24,
    32,
    (b, t) => {
      // Both arrows are drawn in either picture and the theme colour marks the active one. "down"
      // uses the same coordinates with the colours swapped, so the icon does not jump when one
      // replaces the other.
      b.triangle(
        [
          [12, 2],
          [22, 14],
          [2, 14],
        ],
        hexColor(t.theme),
      )
      b.triangle(
        [
          [2, 18],
          [22, 18],
          [12, 30],
        ],
        GREY,
      )
    },
  ],
  [
    'down',
    24,
    32,
    (b, t) => {
      b.triangle(
        [
          [12, 2],
          [22, 14],
          [2, 14],
        ],
        GREY,
      )
      b.triangle(
        [
          [2, 18],
          [22, 18],
          [12, 30],
        ],
        hexColor(t.theme),
      )
    },
  ],
  [
    'score1',
    200,
    40,
    (b, t) => {
      // Centres at 20, 60 and so on to 180 give each star a cell of 40 pixels, and a radius of 17
      // keeps it inside.
      for (let i = 0; i < 5; i++) star(b, 20 + i * 40, 20, 17, hexColor(t.theme))
    },
  ],
  [
    'select01',
    96,
    96,
    (b, t) => {
      b.circle(48, 48, 44, tint(hexColor(t.theme), 0.8))
      // A tick of size 40 spans x 28 to 68, the same width as the block in select02, so the two
      // marks match.
      check(b, 48, 48, 40, hexColor(t.theme))
    },
  ],
  [
    'select02',
    96,
    96,
    (b, t) => {
      b.circle(48, 48, 44, tint(hexColor(t.theme), 0.8))
      b.rect(28, 30, 40, 36, hexColor(t.theme), 6)
    },
  ],
  [
    'signSuccess',
    500,
    400,
    (b, t) => {
      b.circle(250, 200, 150, tint(hexColor(t.theme), 0.8))
      check(b, 250, 200, 140, hexColor(t.theme))
    },
  ],
  [
    'success',
    300,
    300,
    (b, t) => {
      // The reverse of signSuccess: a solid disc in the theme colour with a white tick, instead of
      // a themed tick on a pale disc.
      b.circle(150, 150, 130, hexColor(t.theme))
      check(b, 150, 150, 120, WHITE)
    },
  ],
  ['store_bg', 690, 220, (b, t) => band(b, hexColor(t.theme), hexColor(t.bnt21))],
  ['pink_btn', 160, 60, (b, t) => b.rect(0, 0, 160, 60, hexColor(t.theme), 30)],
  ['presell_header', 750, 200, (b, t) => band(b, hexColor(t.theme), hexColor(t.bnt21))],
  ['recommend_cate', 240, 40, (b, t) => b.rect(0, 0, 240, 40, hexColor(t.theme), 20)],
  ['combination', 750, 300, (b, t) => band(b, hexColor(t.theme), hexColor(t.bnt21))],
  ['record1', 96, 96, (b, t) => b.rect(12, 8, 72, 80, hexColor(t.theme), 10)],
  ['record2', 96, 96, (b, t) => b.circle(48, 48, 40, hexColor(t.theme))],
  [
    'record3',
    96,
    96,
    (b, t) =>
      b.triangle(
        [
          [48, 8],
          [90, 88],
          [6, 88],
        ],
        hexColor(t.theme),
      ),
  ],
]
// Crosses every theme with every themed entry, so one new entry above adds a file per theme. Theme
// types have to differ, or their files would overwrite each other.
for (const theme of THEMES) {
  for (const [name, width, height, paint] of themed)
    add(`diy/${name}_${theme.type}.png`, width, height, (b) => paint(b, theme))
}

// The catalogue: a picture per product and one per extra swiper picture, category cells, banners,
// menu icons, news pictures, shops and guarantees.
for (const entry of PRODUCTS) {
  // Ids are expected to start at 1. Product 1 gets index 0 and so the same drawing as goods_1.
  add(`images/goods/${entry.id}.png`, 400, 400, (b) => product(b, entry.id - 1))
  for (let n = 1; n <= (entry.extraPictures ?? 0); n++) {
    // Steps of 3 keep the shape and change the colour. Product 1's first extra has index 3: again
    // a disc, in the fourth colour. The colours come round again at the eighth extra.
    add(`images/goods/${entry.id}_${n}.png`, 400, 400, (b) => product(b, entry.id - 1 + n * 3))
  }
}
for (const category of CATEGORIES.filter((entry) => entry.level === 3)) {
  add(`images/cate/${category.store_category_id}.png`, 120, 120, (b) =>
    product(b, category.store_category_id),
  )
}
/**
 * Shared with the user centre's banners below, which take the first two pairs, so reordering these
 * changes both sets.
 */
const bannerColors: [string, string][] = [
  ['#e93323', '#ff7931'],
  ['#42ca4d', '#a8e063'],
  ['#1db0fc', '#6a82fb'],
  ['#f5b83d', '#ff7931'],
]
bannerColors.forEach(([from, to], index) => {
  // Sizes are fractions of the bitmap because this one painter serves formats from 360 by 360 to
  // 750 by 1334.
  const paint: Painter = (b) => {
    band(b, hexColor(from), hexColor(to))
    b.rect(b.width * 0.08, b.height * 0.3, b.width * 0.4, b.height * 0.12, [255, 255, 255, 220], 8)
    b.rect(b.width * 0.08, b.height * 0.5, b.width * 0.26, b.height * 0.08, [255, 255, 255, 160], 6)
    b.circle(b.width * 0.75, b.height * 0.55, b.height * 0.28, [255, 255, 255, 200])
  }
  // The limits on index decide how many files a set gets: three home and guide pictures, two
  // topics, and all four for showcase and cube.
  if (index < 3) add(`images/banner/home_${index + 1}.png`, 710, 280, paint)
  add(`images/banner/showcase_${index + 1}.png`, 750, 375, paint)
  add(`images/banner/cube_${index + 1}.png`, 360, 360, paint)
  if (index < 2) add(`images/banner/topic_${index + 1}.png`, 710, 300, paint)
  // The launch guide's adverts, a phone screen high.
  if (index < 3) add(`images/banner/guide_${index + 1}.png`, 750, 1334, paint)
})
add('images/banner/home_bg.png', 750, 500, (b) => band(b, RED, hexColor('#ff7931')))
add('images/banner/fresh_bg.png', 750, 400, (b) => band(b, tint(hexColor('#42ca4d'), 0.7), WHITE))
const menuColors = ['#e93323', '#ff7931', '#f5b83d', '#42ca4d', '#1db0fc', '#6a4c93']
menuColors.forEach((color, index) => add(`images/menu/${index + 1}.png`, 96, 96, dot(hexColor(color))))
for (let n = 1; n <= 6; n++) add(`images/article/${n}.png`, 300, 200, (b) => product(b, n + 4))
for (let i = 4; i <= 6; i++) {
  // Continues merchant_1 to merchant_3 with the same shop front, hence the offset of 4 into this
  // array.
  const colors = ['#6a4c93', '#8d6e63', '#ff7931']
  add(`images/merchant_${i}.png`, 120, 120, (b) => {
    b.rect(0, 0, 120, 120, hexColor(colors[i - 4]!), 24)
    b.rect(30, 46, 60, 44, WHITE, 6)
    b.triangle(
      [
        [24, 50],
        [60, 24],
        [96, 50],
      ],
      WHITE,
    )
  })
}
for (let n = 1; n <= 4; n++) add(`images/guarantee_${n}.png`, 64, 64, dot(hexColor('#42ca4d')))
// A frame laid over a product picture: a ribbon at the top left, the middle left clear.
add('images/border_anniversary.png', 400, 400, (b) => {
  // Each bar is 14 pixels thick, and 386 plus 14 meets the far edge. The ribbon comes last so that
  // it covers the gold in its corner.
  b.rect(0, 0, 400, 14, GOLD)
  b.rect(0, 386, 400, 14, GOLD)
  b.rect(0, 0, 14, 400, GOLD)
  b.rect(386, 0, 14, 400, GOLD)
  b.rect(0, 0, 150, 48, RED, 0)
})

// The user centre: service menu icons and banners, the member grades' badges, cards and privileges.
const glyphs: ((b: Bitmap) => void)[] = [
  (b) => star(b, b.width / 2, b.height / 2, b.width * 0.26, WHITE),
  (b) => check(b, b.width / 2, b.height / 2, b.width * 0.4, WHITE),
  (b) => b.rect(b.width * 0.3, b.height * 0.3, b.width * 0.4, b.height * 0.4, WHITE, 6),
  (b) => b.circle(b.width / 2, b.height / 2, b.width * 0.2, WHITE),
]
const iconColors = ['#e93323', '#ff7931', '#f5b83d', '#42ca4d', '#1db0fc', '#6a4c93', '#fe5c2d']
// Seven colours and four glyphs have no common factor, so a pairing would first repeat after 28
// icons and these 13 all differ. Icon 13 takes colour 6 and glyph 1, the tick.
for (let n = 1; n <= 13; n++) {
  add(`images/menu/user_${n}.png`, 96, 96, (b) => {
    b.rect(8, 8, 80, 80, hexColor(iconColors[n % iconColors.length]!), 24)
    glyphs[n % glyphs.length]!(b)
  })
}
bannerColors.slice(0, 2).forEach(([from, to], index) =>
  add(`images/banner/user_${index + 1}.png`, 690, 180, (b) => {
    band(b, hexColor(from), hexColor(to))
    b.rect(b.width * 0.06, b.height * 0.32, b.width * 0.36, b.height * 0.14, [255, 255, 255, 220], 8)
    b.rect(b.width * 0.06, b.height * 0.56, b.width * 0.22, b.height * 0.1, [255, 255, 255, 160], 6)
  }),
)
const gradeColors = ['#9aa5b1', '#5f9ea0', '#d79b6c', '#f5b83d', '#6a4c93']
gradeColors.forEach((hex, index) => {
  const level = index + 1
  const color = hexColor(hex)
  add(`images/grade/level_${level}.png`, 120, 40, (b) => {
    b.rect(0, 4, 120, 32, color, 16)
    // One star per level, 20 pixels apart. Level 5 puts its last star at x 100, ending near 108 on
    // a plate of 120, so a sixth would not fit whole.
    for (let i = 0; i < level; i++) star(b, 20 + i * 20, 20, 8, WHITE)
  })
  add(`images/grade/card_${level}.png`, 690, 300, (b) => band(b, color, tint(color, 0.5)))
  add(`images/grade/right_${level}.png`, 96, 96, (b) => {
    b.circle(48, 48, 44, tint(color, 0.2))
    // With four glyphs for five grades, the fifth grade shows the star of the first again.
    glyphs[index % glyphs.length]!(b)
  })
})
// Order states, white on the themed head of the order pages (a GIF keeps no half-transparent pixel,
// so inner lines are cut out): 1 to pay (or refunded), 2 to ship, 3 on its way, 4 to review, 5 done.
function cut(bitmap: Bitmap, inside: (x: number, y: number) => boolean): void {
  // Sets the alpha byte, the fourth of a pixel's four, to zero: in a picture 200 wide, pixel 3,1
  // has it at 815. It clears whatever was drawn so far, so shapes that must survive have to be
  // drawn afterwards.
  for (let y = 0; y < bitmap.height; y++)
    for (let x = 0; x < bitmap.width; x++) if (inside(x, y)) bitmap.data[(y * bitmap.width + x) * 4 + 3] = 0
}
const orderState: Painter[] = [
  (b) => {
    b.rect(b.width * 0.22, b.height * 0.26, b.width * 0.56, b.height * 0.5, WHITE, 12)
    // On 200 by 150 the card covers y 39 to 114 and the slot lies between 57 and 69, like the
    // stripe of a bank card.
    cut(b, (_, y) => y > b.height * 0.38 && y < b.height * 0.46)
  },
  (b) => {
    b.rect(b.width * 0.28, b.height * 0.3, b.width * 0.44, b.height * 0.46, WHITE, 8)
    // Cuts an upright line between x 94 and 106 and a level one between y 63 and 69, which turns
    // the block into a taped parcel.
    cut(
      b,
      (x, y) => (x > b.width * 0.47 && x < b.width * 0.53) || (y > b.height * 0.42 && y < b.height * 0.46),
    )
  },
  (b) => {
    // Load and cab both end at 0.66 of the height, where the wheels overlap them. The 4 pixels
    // between x 116 and 120 separate the two.
    b.rect(b.width * 0.14, b.height * 0.3, b.width * 0.44, b.height * 0.36, WHITE, 6)
    b.rect(b.width * 0.6, b.height * 0.42, b.width * 0.24, b.height * 0.24, WHITE, 6)
    b.circle(b.width * 0.3, b.height * 0.72, b.height * 0.09, WHITE)
    b.circle(b.width * 0.72, b.height * 0.72, b.height * 0.09, WHITE)
  },
  (b) => star(b, b.width / 2, b.height / 2, b.height * 0.36, WHITE),
  (b) => {
    const r = b.height * 0.36
    b.circle(b.width / 2, b.height / 2, r, WHITE)
    // With r = 54 this clears everything within about 44 of the centre and leaves a ring nearly 10
    // wide. The tick must come after it, or it would be erased too.
    cut(b, (x, y) => Math.hypot(x - b.width / 2, y - b.height / 2) < r * 0.82)
    check(b, b.width / 2, b.height / 2, r, WHITE)
  },
]
// The position in the array is the state number less one, so the order of the painters matters.
orderState.forEach((paint, at) => add(`order_${at + 1}.gif`, 200, 150, paint))

let bytes = 0
for (const picture of pictures) {
  // A new bitmap per picture keeps one drawing from showing through in the next.
  const bitmap = new Bitmap(picture.width, picture.height)
  picture.paint(bitmap)
  const file = join(publicDir, 'static', picture.name)
  // Joining with ".." yields the file's folder. The recursive option creates missing parents and
  // also accepts a folder that already exists.
  mkdirSync(join(file, '..'), { recursive: true })
  const encoded = picture.name.endsWith('.gif')
    ? encodeGif(bitmap.width, bitmap.height, bitmap.data)
    : bitmap.toPng(9)
  bytes += encoded.length
  writeFileSync(file, encoded)
}
process.stdout.write(`${pictures.length} pictures, ${Math.round(bytes / 1024)} KB\n`)
