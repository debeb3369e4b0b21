import type { Product } from '@/types'

// Lengths here are in 750ths of the column, as in the styles of the cards.
export const CARD_WIDTH = 345
export const COLUMN_GAP = 20
const BODY_PADDING = 16
const NAME_FONT = 28
const NAME_LINE = 40
const PRICE_ROW = 60
const TAG_ROW = 42
const SCORE_ROW = 36
const SHOP_ROW = 44

// 0: the compact card of the feed; 1: the list card with its score and shop line.
export type CardLayout = 0 | 1

export interface CardParts {
  layout: CardLayout
  tags: boolean
  shopLine: boolean
}

export type CardProduct = Pick<Product, 'store_name'>

// Full-width glyphs (Chinese, Japanese, Korean, full-width forms) take the font size; others about half.
const WIDE = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u

function nameLines(name: string): number {
  let width = 0
  for (const char of name) width += WIDE.test(char) ? NAME_FONT : NAME_FONT * 0.56
  const line = CARD_WIDTH - 2 * BODY_PADDING
  return width > line ? 2 : 1
}

// The height a card will take: known before its picture loads, since the picture is square.
export function cardHeight(product: CardProduct, parts: CardParts): number {
  let height =
    CARD_WIDTH + 2 * BODY_PADDING + nameLines(String(product.store_name ?? '')) * NAME_LINE + PRICE_ROW
  if (parts.tags) height += TAG_ROW
  if (parts.layout === 1) height += SCORE_ROW
  if (parts.shopLine) height += SHOP_ROW
  return height
}

export interface Placed<T> {
  item: T
  index: number
  height: number
}

// Each card goes under the column that ends higher, the left one on a tie. A card's column depends on
// the cards before it only, so a page appended at the end never moves a card already drawn.
export function splitColumns<T>(
  items: readonly T[],
  heightOf: (item: T) => number,
): [Placed<T>[], Placed<T>[]] {
  const columns: [Placed<T>[], Placed<T>[]] = [[], []]
  const ends = [0, 0]
  items.forEach((item, index) => {
    const height = heightOf(item)
    const side = ends[1] < ends[0] ? 1 : 0
    columns[side].push({ item, index, height })
    ends[side] += height + COLUMN_GAP
  })
  return columns
}
