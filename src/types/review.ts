import type { LineInfo } from './productLine'

// The order line a review is written for (`unique` = its `order_product_id`).
export interface ReviewLine {
  order_product_id: number
  order_id: number
  product_num: number
  is_reply: 0 | 1
  cart_info: LineInfo
}

// Scores 1 to 5, "" when not rated; `pics` the `path`s of the upload answers, at most 6. A line is reviewed
// once, while its order is at 2: it gets `is_reply` 1 and the order moves to 3 once every line that is not
// wholly refunded has a review. The review joins the product's (`getReplyList`) with the shopper's nickname
// and avatar and the line's SKU text; its `rate` is `product_score`, 5 when "". An empty comment is refused.
export interface ReviewForm {
  comment: string
  product_score: number | ''
  service_score: number | ''
  postage_score: number | ''
  pics: string[]
}
