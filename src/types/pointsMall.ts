import type { UserAddress } from './address'
import type { ProductAttr, ProductSku } from './productDetail'

// One good of the points mall: `ot_price` its points, `price` the cash add-on in yuan ("0.00" for points
// alone); both those of its cheapest SKU in points, `stock` that of all its SKUs.
export interface PointsProduct {
  product_id: number
  store_name: string
  image: string
  ot_price: string
  price: string
  stock: number
  sales: number
}

// A SKU's `ot_price` is its points and `price` its add-on. `productValue` lists the SKUs in display order
// (the first attribute's values changing slowest), which `sku` as a map cannot keep for keys such as "38".
// `unique` is the SKU of a good without attributes. `once_max_count` 0: no limit to one exchange.
export interface PointsProductDetail extends PointsProduct {
  cost: string
  slider_image: string[]
  video_link: string
  once_max_count: number
  content: { content: string }
  attr: ProductAttr[]
  sku: Record<string, ProductSku>
  productValue: ProductSku[]
  unique: string
}

// `url` an in-app route or an http(s) page.
export interface PointsLink {
  pic: string
  name: string
  url: string
}

// A home tab lists the goods of its `cid` (0: every good).
export interface PointsTab {
  title: string
  cid: number
}

export interface PointsHome {
  banner: PointsLink[]
  menu: PointsLink[]
  tabs: PointsTab[]
}

// `order` "" the mall's own order, "ot_price_asc" / "ot_price_desc" by points, "sales" most exchanged
// first. `cid` 0 and `cate_id` "" filter nothing; `keyword` matches the name.
export interface PointsGoodsQuery {
  order: string
  keyword: string
  page: number
  limit: number
  cate_id?: number | string
  cid?: number | string
}

export interface PointsOrderProduct {
  product_num: number
  // Points and add-on of the line as a whole and per piece.
  integral: number
  product_price: string
  cart_info: {
    product: { product_id: number; image: string; store_name: string }
    productAttr: { image: string; sku: string; price: string; ot_price: string }
  }
}

// `status` 0 to ship, 1 to receive, 2 received, 3 done (an unpaid order is at 0); `delivery_type` 1
// express, 2 the merchant's courier, or the words "express" and "send"; `delivery_id` the tracking number
// or the courier's phone. `integral` the points of the whole order, `pay_price` its add-on.
export interface PointsOrder {
  order_id: number
  order_sn: string
  group_order_id: number
  paid: number
  status: number
  pay_time: string
  pay_price: string
  integral: number
  total_num: number
  cancel_time: string
  add_time_y: string
  create_time: string
  real_name: string
  user_phone: string
  user_address: string
  mark: string
  delivery_type: number | string
  delivery_id: string
  delivery_name: string
  orderProduct: PointsOrderProduct[]
}

// `cartId` the exchange's cart line; `addressId` 0 the shopper's default address.
export interface PointsConfirmQuery {
  cartId: number | string
  addressId: number | string
}

export interface PointsConfirmLine {
  cart_id: number
  product_id: number
  store_name: string
  image: string
  sku: string
  cart_num: number
  // Per piece.
  integral: number
  price: string
}

// `integral` the shopper's points, `total_integral` and `pay_price` what the order takes; `key` is spent by
// the one order created with it.
export interface PointsConfirm {
  key: string
  address: UserAddress | null
  lines: PointsConfirmLine[]
  total_num: number
  total_integral: number
  pay_price: string
  integral: number
}

export interface PointsOrderForm {
  cartId: number | string
  addressId: number | string
  mark: string
  key: string
}

// `paid` 1 when it took points alone and was paid at once; else it waits in the cashier.
export interface PointsOrderCreated {
  group_order_id: number
  order_id: number
  pay_price: string
  paid: number
}
