// After-sales.
//
// An application covers lines of one paid StoreOrder: kind (`refund_type`) 1 refund only, 2 return the goods
// and refund. Applying takes the pieces out of each line's `refund_num` (`is_refund` 1) and makes a
// RefundOrder in state 0. States and moves:
//   0  -> 1   the merchant approves a return (kind 2)
//   0  -> 3   the merchant refunds a refund-only application (kind 1)
//   0  -> -1  the merchant refuses, with `fail_message`; the pieces go back to `refund_num`
//   0, 1 -> -2  the shopper cancels; the pieces go back
//   1  -> 2   the shopper reports the return shipment; the goods travel, and the server refunds by itself at
//             `auto_refund_time` unless the merchant has received them before
//   2  -> 3   the merchant receives the goods and refunds
//   3, -1, -2 -> deleted (shopper): out of the list
// The demo merchant answers applications and receives returns after its delay. A refund pays back the way
// the order was paid; the line becomes `is_refund` 3 when nothing is left on it, else 2, and the order
// becomes -1 once no line has anything left. Any other move is refused with a message, and so are
// quantities above `refund_num` and amounts above the maximum.
//
// The most a line gives back for n pieces is its share of what the line was paid (discounts spread, freight
// apart), never more than is left of it after the records not refused or cancelled; an unshipped order
// giving back all it has left adds its freight. A refund (the merchant's, or the server's own at
// `auto_refund_time`) pays back the way the order was paid: to the balance with a bill entry, or through the
// payment it came from, and the points the pieces used come back. Points goods have no after-sales.
//
// The list has two tabs: `type` 0 in progress (states 0, 1, 2), 1 handled (3, -1, -2); newest first, 10 a
// page, a shorter page is the last. Every call sees only the shopper's own records.
// Money fields are texts; the form's amount is checked against its maximum in integer cents.

import type { ExpressStep, OrderMerchant, OrderProduct } from './order'

export type RefundStatus = 0 | 1 | 2 | 3 | -1 | -2
export type RefundKind = 1 | 2

export interface RefundProduct {
  order_product_id: number
  refund_price: string
  refund_num: number
  product: OrderProduct
}

// One after-sales record. `status_time` is when it entered its state; `auto_refund_time` (seconds since the
// epoch, 0 outside state 2) ends the countdown of state 2. The receiver fields are the merchant's return
// address. `delivery_type` (also as `delivery_name`) is the express company of the return shipment and
// `delivery_id` its tracking number.
export interface RefundOrder {
  refund_order_id: number
  refund_order_sn: string
  order_id: number
  mer_id: number
  refund_type: RefundKind
  status: RefundStatus
  status_time: string
  create_time: string
  refund_message: string
  fail_message: string
  refund_price: string
  refund_num: number
  mark: string
  pics: string[]
  mer_delivery_user: string
  phone: string
  mer_delivery_address: string
  merchant?: OrderMerchant | null
  activity_type: number
  auto_refund_time: number
  delivery_type: string
  delivery_name: string
  delivery_id: string
  refundProduct: RefundProduct[]
}

// The lines of an order that can still be refunded (`refund_num` above 0), for the batch choice.
export interface RefundLines {
  order_id: number
  order_type: 0 | 1 | 2
  activity_type: number
  list: OrderProduct[]
}

// `ids`: the chosen `order_product_id`s joined with ",".
export interface RefundFormQuery {
  ids: string
  refund_type: RefundKind
}

// What the application form starts from, for the lines of `ids` and the kind asked. `type` 1: one line, the
// quantity is chosen and the amount can be edited; 2: several lines, each whole (`numArray` holds their total
// alone), the amount fixed. `status` 0 when an unshipped order gives back all it has left: the largest
// quantity's maximum then includes the freight. `order_status` is the goods' activity code. `numArray` holds
// the quantities offered (1 to `refund_num`, ascending; the largest starts chosen) and `maxCents[i]` the most
// that may be refunded for `numArray[i]` pieces, in cents; the amount starts at that maximum, as the text
// `refund_price` for the largest quantity, and a newly chosen quantity resets it to its own maximum.
// `qsArray` are the reasons, the first chosen.
export interface RefundForm {
  product: OrderProduct[]
  order_status: number
  type: 1 | 2
  status: 0 | 1
  numArray: number[]
  maxCents: number[]
  refund_price: string
  qsArray: string[]
}

// `num` the chosen quantity (type 2: all pieces of the lines); `refund_price` the amount as typed ("12.5");
// `pics` the voucher addresses (`url` of the upload answer, at most 9); `mark` at most 100 characters.
export interface RefundApplyForm {
  refund_type: RefundKind
  ids: number[]
  num: number
  refund_price: string
  refund_message: string
  mark: string
  pics: string[]
}

export interface RefundCreated {
  refund_order_id: number
}

export interface RefundListQuery {
  type: 0 | 1
  page: number
  limit: number
}

export interface ExpressCompany {
  id: number
  label: string
}

// `delivery_type` is the company's `label`.
export interface ReturnShipmentForm {
  delivery_type: string
  delivery_id: string
  delivery_phone: string
}

// Tracking of a return shipment, steps newest first; `express` is missing before the record is shipped.
export interface RefundExpress {
  express?: ExpressStep[]
  refund: RefundOrder
}

// The older whole-order application: a refund-only record (kind 1) of every piece and the whole amount still
// left, freight included when unshipped; it is listed with the other records. `uni` is the order id;
// `refund_reason_wap_img` the voucher addresses joined with "," (at most 3). `getOrderList` `type` -3 then
// lists the order with `_status._type` -1 while a record of it is open, -2 once one refunded it.
export interface OlderRefundForm {
  text: string
  refund_reason_wap_explain: string
  refund_reason_wap_img: string
  uni: number | string
}
