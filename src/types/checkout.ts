import type { UserAddress } from './address'
import type { CustomFormAnswers, CustomFormField } from './customForm'
import type { LineInfo } from './productLine'

// Pricing a checkout. Amounts are texts as the server gives them; the page shows them unchanged and
// computes only the presale deposit and final lines, in cents (`down_price` / `final_price` × `cart_num`).

export type { ConfirmQuery } from '../schemas/order'

// A coupon the shopper holds, as the pricing offers it: `checked` when applied, `disabled` when it cannot
// apply to this checkout. `mer_id` 0 marks a platform coupon. `coupon.type` 0 shop, 1 product, 10 general,
// 11 category, 12 cross-shop; `coupon.send_type` 5 member coupon.
export interface CheckoutCoupon {
  coupon_user_id: number
  coupon_id: number
  mer_id: number
  coupon_title: string
  coupon_price: string
  use_min_price: string
  start_time: string
  end_time: string
  checked: boolean
  disabled: boolean
  coupon: { type: number; send_type: number }
}

// A merchant's pick-up point. `mer_take_day`: opening days 1 (Monday) to 7; `mer_take_time`: opening and
// closing time "HH:mm"; the location is gcj02 latitude and longitude, for a map link.
export interface PickupPoint {
  mer_take_name: string
  mer_take_phone: string
  mer_take_address: string
  mer_take_day: number[]
  mer_take_time: [string, string]
  mer_take_lat: number
  mer_take_lng: number
}

// A line of the checkout: a cart line (`cart_id`) priced for this checkout. `undelivered` is true when the
// chosen address lies outside the line's delivery area.
export interface ConfirmLine extends LineInfo {
  cart_id: number
  cart_num: number
  allow_delivery: boolean
  allow_take: boolean
  undelivered: boolean
}

// Delivery ways a merchant offers: 1 delivery (express, or virtual when `order_model` is not 0), 2 pick-up.
export type DeliveryWay = 1 | 2

// One merchant's priced part. `isTake` 1 when pick-up applies; `pay_price` is the subtotal with delivery
// (freight included), `org_price` the subtotal with pick-up.
export interface ConfirmGroupPrice {
  isTake: 0 | 1
  useCouponIds: number[]
  coupon_price: string
  allow_delivery: boolean
  allow_take: boolean
  enabledCoupon: boolean
  postage_price: string
  total_num: number
  pay_price: string
  org_price: string
}

export interface ConfirmGroup {
  mer_id: number
  mer_name: string
  list: ConfirmLine[]
  coupon: CheckoutCoupon[]
  delivery_way: DeliveryWay[]
  order: ConfirmGroupPrice
  take: PickupPoint | null
  openReceipt: 0 | 1
}

// "finish" deliverable; "noAddress" no address; "noDeliver" not delivered at present; "noArea" the address
// lies outside the delivery area.
export type ConfirmStatus = 'finish' | 'noAddress' | 'noDeliver' | 'noArea'

// The priced checkout. `order_type` is the checkout's activity code; `order_model` 0 goods delivered by
// express, 1 virtual delivery without an address, 2 virtual with the delivery way fixed. `key` names this
// pricing: it is what order creation is sent with (see `OrderCreateForm`).
export interface ConfirmData {
  order: ConfirmGroup[]
  platformCoupon: CheckoutCoupon[]
  total_platform_coupon_price: string
  enabledPlatformCoupon: boolean
  order_type: number
  order_price: string
  total_price: string
  order_coupon_price: string
  order_total_integral: number
  order_total_integral_price: string
  openIntegral: boolean
  useIntegral: boolean
  order_total_postage: string
  total_coupon: string
  status: ConfirmStatus
  order_model: 0 | 1 | 2
  allow_address: boolean
  address: UserAddress | null
  key: string
  order_extend: CustomFormAnswers | null
  mer_form_id: number
  mer_form_info: { value: Record<string, CustomFormField> } | null
}

// Creating the order of a priced checkout (`OrderCreateForm`): `key` is the `key` of the last pricing;
// `receipt_data` holds one entry per merchant asked for an invoice; `extend` the form's answers. `pay_type`
// records the mode the shopper meant; the order is charged only by the cashier's pay call.
export type { OrderCreateForm, PickupContact } from '../schemas/order'

// The created (unpaid) group order; the cashier opens with `order_id` = `group_order_id`.
export interface OrderCreated {
  group_order_id: number
  pay_price: string
}
