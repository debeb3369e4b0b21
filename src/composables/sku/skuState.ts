import type { ProductAttr, ProductSku } from '@/types'

// One attribute as the SKU popups show it: `index` is the chosen value's text, "" while none is chosen.
export interface SkuAttr extends ProductAttr {
  index: string
}

// The SKU the popups show, with the chosen quantity.
export interface SkuSelection {
  image: string
  store_name: string
  price: string
  // The crossed-out list price; "0" when the record has none.
  ot_price: string
  // "" or "0.00" when there is no member price.
  svip_price: string
  stock: number
  // "" while no sold SKU is chosen.
  unique: string
  cart_num: number
  // Activity and package SKUs only.
  quota_show?: number
  product_stock?: number
  down_price?: string
}

// The host owns it and changes it in answer to the popup's events; the popup only draws it.
export interface SkuState {
  // The popup is open while true.
  cartAttr: boolean
  productAttr: SkuAttr[]
  productSelect: SkuSelection
}

// What the engine reads of a product: a product detail, a package item, a points good.
export interface SkuProduct {
  store_name: string
  image: string
  price: string
  ot_price?: string
  svip_price?: string
  stock: number
  // The SKU of a product without attributes when the map holds none under "".
  unique?: string
  productAttr: ProductAttr[]
  sku: Record<string, ProductSku>
}

// Quantity bounds of one purchase: `min` 0 for none, `max` null for none (0 when nothing more may be bought).
export interface QuantityLimits {
  min: number
  max: number | null
}

export const NO_LIMITS: QuantityLimits = { min: 0, max: null }

// Payload of `attrVal`: value `indexn` of attribute `indexw` was tapped.
export interface AttrValTap {
  indexw: number
  indexn: number
}

// Payload of `ChangeCartNum`: one more or one less.
export type CartNumStep = 1 | -1

export function emptySelection(): SkuSelection {
  return {
    image: '',
    store_name: '',
    price: '',
    ot_price: '0',
    svip_price: '',
    stock: 0,
    unique: '',
    cart_num: 0,
  }
}

// Hosts start closed: the popups show their mask whenever `cartAttr` is not false.
export function emptySkuState(): SkuState {
  return { cartAttr: false, productAttr: [], productSelect: emptySelection() }
}
