import type { LineInfo, ReviewForm } from '@/types'

// The rows scored, in the order their scores are sent.
export const SCORE_ROWS = [
  'users.shang_pin_zhi_liang',
  'users.fu_wu_tai_du',
  'goods_details.Logistics service',
] as const
export const STARS = 5
export const UNRATED = -1
export const MOST_PICS = 6

// Star k (from 0) is filled while the row's chosen star is k or further.
export function starFilled(chosen: number, star: number): boolean {
  return chosen >= star
}

// The score a row's chosen star gives, 1 to 5, or "" while it is not rated.
export function scoreOf(chosen: number): number | '' {
  return Number.isInteger(chosen) && chosen >= 0 && chosen < STARS ? chosen + 1 : ''
}

export function reviewForm(comment: string, chosen: readonly number[], pics: readonly string[]): ReviewForm {
  const [product, service, postage] = SCORE_ROWS.map((_, row) => scoreOf(chosen[row] ?? UNRATED))
  return {
    comment: comment.trim(),
    product_score: product!,
    service_score: service!,
    postage_score: postage!,
    pics: pics.slice(0, MOST_PICS),
  }
}

// A help-to-buy line is bought at its help price.
export function linePrice(line: LineInfo): string {
  return (
    (line.product_type === 3 ? line.productAssistAttr?.assist_price : undefined) ??
    line.productAttr?.price ??
    ''
  )
}

export function linePicture(line: LineInfo): string {
  return line.productAttr?.image || line.product?.image || ''
}
