import type { Product } from './product'

// The product as a cart line or an order line keeps it: the fields of the product card it was bought from.
export type LineProduct = Pick<Product, 'product_id' | 'image' | 'store_name'>

// The chosen SKU as the line keeps it. `ot_price` is the points price of points goods (there `price` is the
// cash added); `show_svip_price` is set when the paid-member price applied.
export interface LineSku {
  unique: string
  image: string
  sku: string
  price: string
  ot_price: string
  show_svip_price: boolean
}

// `presell_type` 1 full payment, 2 deposit then final payment. `delivery_type` 1 ships counted from the
// (final) payment, otherwise from the end of the presale. Times are texts "YYYY-MM-DD HH:mm:ss".
export interface LinePresell {
  store_name: string
  presell_type: 1 | 2
  delivery_type: number
  delivery_day: number
  final_start_time: string
  final_end_time: string
}

// Per piece: `down_price` the deposit, `final_price` the final payment.
export interface LinePresellSku {
  image: string
  presell_price: string
  down_price: string
  final_price: string
}

// One product line with its activity prices; `product_type` is the activity code of the goods
// (0 ordinary, 1 flash sale, 2 presale, 3 help-to-buy, 4 group buy, 20 points goods).
export interface LineInfo {
  product_type: number
  product: LineProduct
  productAttr: LineSku
  productPresell?: LinePresell
  productPresellAttr?: LinePresellSku
  productAssistAttr?: { assist_price: string }
  activeSku?: { active_price: string }
}
