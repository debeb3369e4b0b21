import type { Product, ProductMerchant, ProductReply } from './product'

// One attribute as the server sends it. The SKU popup adds the chosen value's text as `index`.
export interface ProductAttr {
  attr_name: string
  // The values in display order; `attr_values` holds the same texts at the same positions.
  attr_value: { attr: string }[]
  attr_values: string[]
}

// One SKU. `image` may be "": the product's picture stands for it.
export interface ProductSku {
  // Sent as `product_attr_unique`.
  unique: string
  image: string
  price: string
  ot_price: string
  stock: number
  // The chosen values as shown, e.g. "红,M".
  sku: string
  // "" or "0.00" when there is no member price.
  svip_price: string
  // Activity SKUs only.
  quota_show?: number
  product_stock?: number
  down_price?: string
}

// Keys are the chosen value texts of every attribute, in `productAttr` order, joined with "," (no
// spaces); a combination that is not sold has no key. A product without attributes has `productAttr`
// [] and one record under the key "". The server writes the keys in combination order (the first
// attribute's values slowest), but integer-like keys ("38", "40") are reordered by JavaScript objects:
// walk the combinations of `productAttr` to visit the SKUs in order, never `Object.keys`.
export type SkuMap = Record<string, ProductSku>

export interface Guarantee {
  guarantee_id: number
  image: string
  guarantee_name: string
  // Plain text whose line breaks show.
  guarantee_info: string
}

export interface ParameterRow {
  name: string
  value: string
}

// An order discount of the merchant, e.g. "满199减20".
export interface ProductPromotion {
  promotion_id: number
  title: string
}

export interface ShopProduct {
  product_id: number
  image: string
  store_name: string
  price: string
}

// The shop block of the product page; scores are texts ("4.8").
export interface ProductShop extends ProductMerchant {
  care_count: number
  product_score: string
  service_score: string
  postage_score: string
  // A few products of the shop, for "店铺推荐".
  recommend: ShopProduct[]
}

// `GET product/detail/:id`. Depends on the shopper: `isRelation`, and `once_max_count` under
// `pay_limit` 2. Opening it signed in records a visit in the browsing history.
export interface ProductDetail extends Product {
  // One line under the name.
  store_info: string
  unit_name: string
  // 0 no upper limit, 1 at most `once_max_count` per purchase, 2 at most `once_max_count` in all for
  // this shopper (the server answers what is left of it).
  pay_limit: number
  // 0: no limit.
  once_min_count: number
  once_max_count: number
  productAttr: ProductAttr[]
  sku: SkuMap
  // The description as HTML from the server: sanitise before drawing.
  content: string
  guarantee: Guarantee[]
  // The freight description; its line breaks show.
  shipping: string
  // Freight of one item, "0.00" for free postage.
  postage: string
  params: ParameterRow[]
  promotions: ProductPromotion[]
  // Most that points can take off one item, "0.00" for none.
  max_integral_price: string
  merchant: ProductShop | null
  replyCount: number
  // Favourable rate as text, e.g. "98%".
  replyChance: string
  // The latest few reviews.
  reply: ProductReply[]
  // Packages holding this product; 0 shows no package row.
  package_count: number
}
