import { Type, type Static } from 'typebox'
import { Id, Int, MAX_ID, Money, PageQuery, Phone, Text } from './fields'

// Bodies and queries of the after-sales, review and older-return calls (src/api/order.ts).

const Kind = Type.Union([Type.Literal(1), Type.Literal(2)])
// A voucher or review picture: an address of the server or an upload.
const Voucher = Type.String({ maxLength: 2048, pattern: '^(https?://|/)' })

export const RefundFormQuery = Type.Object({
  ids: Type.String({ maxLength: 2000, pattern: '^\\d{1,16}(,\\d{1,16})*$' }),
  refund_type: Kind,
})

export const RefundApplyForm = Type.Object({
  refund_type: Kind,
  ids: Type.Array(Int(1, MAX_ID), { minItems: 1, maxItems: 200 }),
  num: Int(1, 99_999),
  refund_price: Money,
  refund_message: Text(64),
  mark: Text(100),
  pics: Type.Array(Voucher, { maxItems: 9 }),
})
// As the server reads it: the amount also as a number.
export type RefundApplyBody = Static<typeof RefundApplyForm>

export const RefundListQuery = Type.Object({
  ...PageQuery.properties,
  type: Type.Union([Type.Literal(0), Type.Literal(1)]),
})

export const ReturnShipmentForm = Type.Object({
  delivery_type: Text(32),
  delivery_id: Text(64),
  delivery_phone: Phone,
})

export const RefundExpressQuery = Type.Object({ mer_id: Type.Optional(Int(0, MAX_ID)) })

// "" first: the query coercion would read it as 0.
const Score = Type.Union([Type.Literal(''), Int(1, 5)])
export const ReviewForm = Type.Object({
  comment: Text(500),
  product_score: Score,
  service_score: Score,
  postage_score: Score,
  pics: Type.Array(Voucher, { maxItems: 6 }),
})

export const OlderRefundForm = Type.Object({
  text: Text(64),
  refund_reason_wap_explain: Text(200),
  refund_reason_wap_img: Text(3 * 2049),
  uni: Id,
})
