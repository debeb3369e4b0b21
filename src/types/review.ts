import type { LineInfo } from './productLine'

// The order line a review is written for (`unique` = its `order_product_id`).
export interface ReviewLine {
  order_product_id: number
  order_id: number
  product_num: number
  is_reply: 0 | 1
  cart_info: LineInfo
}

// Scores 1 to 5, "" when not rated; the product's reviews take `product_score` as their rate (5 when "").
export interface ReviewForm {
  comment: string
  product_score: number | ''
  service_score: number | ''
  postage_score: number | ''
  pics: string[]
}
