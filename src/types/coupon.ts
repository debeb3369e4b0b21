// A coupon as issued. Amounts are texts; `use_min_price` "0.00" means no threshold.
export interface Coupon {
  coupon_id: number
  title: string
  coupon_price: string
  use_min_price: string
  // 0 shop, 1 product, 10 general, 11 category, 12 cross-shop.
  type: number
  // 1 valid between `use_start_time` and `use_end_time` ("YYYY-MM-DD HH:mm:ss"), 0 for
  // `coupon_time` days after receipt (the two times are then "").
  coupon_type: number
  use_start_time: string
  use_end_time: string
  coupon_time: number
  // The shopper has received it; false without a login.
  issue: boolean
}
