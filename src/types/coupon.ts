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

// A coupon the shopper holds. `status` 0 not used yet, 1 used at checkout, 2 past its end unused.
// Times "YYYY-MM-DD HH:mm:ss"; `mer_id` 0 and no `merchant` for a coupon of the mall.
export interface UserCoupon {
  coupon_user_id: number
  coupon_id: number
  coupon_title: string
  coupon_price: string
  use_min_price: string
  start_time: string
  end_time: string
  status: number
  mer_id: number
  merchant?: { mer_avatar: string; mer_name: string }
  // `send_type` 5: a member coupon.
  coupon: { type: number; send_type: number }
}

// A coupon on the receiving page, its kind in that page's own codes: 0 general, 1 category, 2 any other.
// `is_use` 1 received, 2 none left, 0 can be received. Validity days as "YYYY.MM.DD"; a coupon valid for
// days after receipt has no `start_time` and ends, in `end_time`, that many days from now.
export interface OfferedCoupon {
  id: number
  title: string
  coupon_price: string
  use_min_price: string
  type: number
  start_time: string
  end_time: string
  is_use: number
}

// A coupon of the coupon centre, with up to three of the goods it applies to (none: it applies to
// nothing on sale). `type` as issued; `issue` the shopper holds it.
export interface CentreCoupon {
  coupon_id: number
  title: string
  coupon_price: string
  use_min_price: string
  type: number
  create_time: string
  issue: boolean
  ProductLst: { product_id: number; image: string; price: string }[]
}
