import type { LineProduct, LineSku } from './productLine'

// `once_min_count` / `once_max_count`: smallest and largest quantity per purchase, 0 for none; they limit the
// stepper only when both are above 0.
export type CartProduct = LineProduct & { once_min_count: number; once_max_count: number }

export interface CartSku extends LineSku {
  stock: number
}

export interface CartItem {
  cart_id: number
  product_id: number
  cart_num: number
  product_type: number
  product: CartProduct
  productAttr: CartSku
}

// A line that can no longer be bought: its product may be gone altogether, its SKU too.
export type LapsedCartItem = Omit<CartItem, 'product' | 'productAttr'> & {
  product?: CartProduct
  productAttr?: CartSku
}

// `hasCoupon` is above 0 while the merchant has coupons the shopper can still receive.
export interface CartGroup {
  mer_id: number
  mer_name: string
  hasCoupon: number
  list: CartItem[]
}

// The shopper's cart: lines that can be bought, grouped by merchant in the order they were added, and the
// lapsed lines (product off sale or deleted, SKU gone) apart. Buy-now lines are never listed.
// Selection (`check`, `allCheck`) lives on the page only; the selected total is computed in cents from
// `productAttr.price` × `cart_num`.
export interface CartList {
  valid: CartGroup[]
  invalid: LapsedCartItem[]
}

export type { CartIdsForm, CartNumForm, CartSkuForm } from '../schemas/order'

// A coupon of a merchant as the cart's receive popup lists it. `type` 0 shop coupon, 1 product coupon;
// `coupon_type` 1 valid between `use_start_time` and `use_end_time`, 0 for `coupon_time` days after receipt;
// `issue` is set once the shopper holds it.
export interface MerchantCoupon {
  coupon_id: number
  title: string
  coupon_price: string
  use_min_price: string
  type: number
  coupon_type: number
  use_start_time: string
  use_end_time: string
  coupon_time: number
  issue: boolean
}
