// Orders.
//
// Checkout makes one unpaid GroupOrder holding one StoreOrder per merchant (`paid` 0). The cart lines,
// stock, coupons and points it uses are taken at once and given back when it is not paid.
//
// GroupOrder, unpaid:
//   pay (shopper, settled by the balance or the payment sandbox)  -> paid; each StoreOrder enters 0, or 9 for
//                                                                    a group-buy join, or 10 for a presale
//                                                                    paid by deposit
//   offline mode chosen (`pay_type` 7)                            -> stays unpaid until the demo merchant
//                                                                    confirms the payment after its delay
//   cancel (shopper) or lapse at `cancel_time` (server clock)     -> gone, everything taken is given back
//
// StoreOrder `status`:
//   9  -> 0   the group fills (the demo merchant fills it after its delay)
//   9  -> -1  the shopper leaves the group; paid back the way it was paid
//   10 -> 0   final payment (shopper) while `presellOrder.activeStatus` is 1; the window follows the server
//             clock: 0 before `final_start_time`, 1 until `final_end_time`, 2 after
//   10 -> 11  the window closes unpaid; the deposit is kept
//   11 -> gone  the shopper cancels the closed presale
//   0  -> 1   shipped by the demo merchant `DEMO_MERCHANT_DELAY` seconds after payment (virtual goods:
//             `is_virtual` 1); a pick-up order stays at 0 until verified
//   0  -> 2   a pick-up order verified at the shop (the demo merchant after its delay)
//   1  -> 2   received (shopper)
//   2  -> 3   the last line reviewed (shopper)
//   0, 1, 2, 3 -> -1  refunds leave nothing on any line
//   2, 3, -1 -> deleted (shopper): out of every list
// Any other move is refused with a message.
//
// The order list asks by tab, one step ahead of the order status: `status` -1 (or none) every StoreOrder;
// 0 the unpaid GroupOrders; 1, 2, 3 the StoreOrders at 0, 1, 2; 10 the presales at 10 and 11; newest first.
// Points orders (`activity_type` 20) are listed by the points mall alone. With
// `store_name` and no status: the StoreOrders whose goods match the name. `type` -3: the orders with an
// older return, in the older shape. A page shorter than `limit` is the last; `count` is the total.
//
// Money fields are texts ("199.00"), shown as they come; where the app compares or adds them it does so in
// integer cents.

import type { PickupPoint } from './checkout'
import type { CustomFormAnswers } from './customForm'
import type { PageQuery } from '@/schemas/fields'
import type { Paged } from './envelope'
import type { LineInfo } from './productLine'

// 0 to ship (pick-up: waiting for verification), 1 to receive, 2 to review, 3 done, -1 refunded, 9 group buy
// waiting for members, 10 presale final payment due, 11 presale closed.
export type OrderStatus = 0 | 1 | 2 | 3 | -1 | 9 | 10 | 11

export interface OrderMerchant {
  mer_id: number
  mer_name: string
  mer_avatar: string
  // 1 while the merchant answers chats; otherwise the shopper is offered `service_phone` (empty: none).
  online_service: 0 | 1
  service_phone: string
}

// `refund_num` is what can still be refunded, so `product_num` − `refund_num` pieces are being or have been
// refunded. `is_refund` 1 being refunded, 2 partly refunded, 3 fully refunded. `is_reply` 1 once reviewed;
// `order_product_id` is the line key (`uni`) of the review calls.
export interface OrderProduct {
  order_product_id: number
  order_id: number
  product_id: number
  product_num: number
  refund_num: number
  is_refund: 0 | 1 | 2 | 3
  is_reply: 0 | 1
  product_price: string
  cart_info: LineInfo
}

// The final payment of a deposit presale: `activeStatus` 0 not open yet, 1 open, 2 closed.
export interface PresellOrder {
  activeStatus: 0 | 1 | 2
  final_start_time: string
  final_end_time: string
  pay_price: string
}

// A further order shown on the page of a pick-up order.
export interface TakeOrder {
  order_id: number
  status: OrderStatus
  activity_type: number
  orderProduct: OrderProduct[]
}

// Goods total, freight, coupon and points deductions (`integral` points worth `integral_price`), and the
// amount paid or to pay.
export interface OrderAmounts {
  total_price: string
  pay_postage: string
  coupon_price: string
  integral: number
  integral_price: string
  pay_price: string
}

export interface OrderRecipient {
  real_name: string
  user_phone: string
  user_address: string
}

// One merchant's order. `activity_type` 0 ordinary, 1 flash sale, 2 presale, 3 help-to-buy, 4 group buy,
// 10 another activity, 20 points goods; `activity_id` the group-buy group. `order_type` 0 shipped, 1 pick-up,
// 2 no address. `delivery_type` 1 express, 2 the merchant's courier, 4 electronic waybill, 5 rider, 6 card
// secret (0 before shipping); `delivery_id` the express number, courier phone, rider number or card secret.
// `pay_price` is what was paid (a deposit presale: the deposit); `presell_price` what a presale shows as paid.
export interface StoreOrder extends OrderAmounts, OrderRecipient {
  order_id: number
  order_sn: string
  group_order_id: number
  mer_id: number
  merchant: OrderMerchant
  status: OrderStatus
  paid: 0 | 1
  activity_type: number
  activity_id: number
  order_type: 0 | 1 | 2
  // 1 service goods shipped virtually; 1 and 3 have no address to show.
  is_virtual: number
  create_time: string
  pay_time: string
  pay_type: number
  presell_price: string
  presellOrder: PresellOrder | null
  delivery_type: number
  delivery_name: string
  delivery_id: string
  remark: string
  mark: string
  order_extend: CustomFormAnswers | null
  // Set once an invoice has been applied for.
  receipt: { order_receipt_id: number } | null
  open_receipt: 0 | 1
  // 1 while some line can still be refunded.
  refund_status: 0 | 1
  refund_switch: 0 | 1
  take: PickupPoint | null
  verify_code: string
  takeOrderList: TakeOrder[]
  community_id: number
  orderProduct: OrderProduct[]
}

// An unpaid order made at checkout, paid in one payment. Its StoreOrders carry `paid` 0 and are listed only
// inside it. `cancel_time` is the payment deadline as a text; `pay_type` 7 once the offline mode was chosen;
// `add_time_y` is the day it was made ("2027-01-02") and `create_time` the time of day ("10:00:00").
export interface GroupOrder extends OrderAmounts, OrderRecipient {
  group_order_id: number
  group_order_sn: string
  paid: 0
  pay_type: number
  total_num: number
  cancel_time: string
  add_time_y: string
  create_time: string
  orderList: StoreOrder[]
}

// The older shape of an order line, read by the older return pages.
export interface OlderOrderLine {
  cart_num: number
  productInfo: {
    image: string
    store_name: string
    price: string
    attrInfo?: { price: string; suk: string }
  }
}

// The detail answer: the order, plus the older shape's `total_num` and `cartInfo`.
export interface OrderDetail extends StoreOrder {
  total_num: number
  cartInfo: OlderOrderLine[]
}

// An order of the older return list: `_status._type` -1 being refunded, -2 refunded.
export interface OlderReturnOrder {
  order_id: number
  total_num: number
  pay_price: string
  cartInfo: OlderOrderLine[]
  _status: { _type: -1 | -2 }
}

export type OrderListStatus = -1 | 0 | 1 | 2 | 3 | 10

export interface OrderListQuery extends PageQuery {
  status?: OrderListStatus
  store_name?: string
}

export interface GroupOrderQuery extends PageQuery {
  status: 0
}

export interface StoreOrderQuery extends PageQuery {
  status?: Exclude<OrderListStatus, 0>
  store_name?: string
}

export interface OlderReturnQuery extends PageQuery {
  type: -3
}

export type OrderListAnswer = Paged<StoreOrder> | Paged<GroupOrder>

// Counts per list tab (`refund_count`: after-sales records still open).
export interface OrderCounts {
  all_count: number
  unpaid_count: number
  unshipped_count: number
  unreceived_count: number
  unreviewed_count: number
  refund_count: number
}

export interface ExpressStep {
  status: string
  time: string
}

// Tracking steps newest first.
export interface OrderExpress {
  express: ExpressStep[]
  order: StoreOrder
}

// A rider delivery: `status` 0 waiting for a rider, 2 waiting for pick-up at the shop, 3 on the way, 4
// delivered; `code` the receipt code the shopper tells the rider. State changes newest first.
export interface RiderDelivery {
  status: number
  code: string
  deliveryInfo: {
    delivery_name: string
    delivery_id: string
    real_name: string
    user_phone: string
    user_address: string
  }
  expressList: { change_message: string; change_time: string }[]
}

// Repurchase: the order's lines as new buy-now cart lines, for order confirmation's `cartId`.
export interface RepurchaseAnswer {
  cart_id: number[]
}
