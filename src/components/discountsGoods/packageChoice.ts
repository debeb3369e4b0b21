import { findSku } from '@/composables/sku/skuEngine'
import type { SkuProduct } from '@/composables/sku/skuState'
import type { PackageCartForm } from '@/schemas/store'
import type { PackageProduct, ProductPackage } from '@/types'
import { toCents, yuan } from '@/utils/money'

// The shopper's choice for one item of a package.
export interface ItemChoice {
  checked: boolean
  // The chosen SKU key; null while none is chosen.
  key: string | null
  unique: string
  // The chosen SKU as shown; "" for none (the row reads "默认").
  attr: string
  price: string
  ot_price: string
}

// An item without attributes has its one SKU chosen from the start; the others wait for the shopper.
export function initialChoices(pack: ProductPackage): ItemChoice[] {
  return pack.discountsProduct.map((item) => {
    const single = item.productAttr.length === 0 ? findSku(item.sku, '') : undefined
    return {
      checked: true,
      key: single ? '' : null,
      unique: single?.unique ?? '',
      attr: '',
      price: single?.price || item.product.price,
      ot_price: single?.ot_price || item.product.ot_price,
    }
  })
}

// Only the optional items of an optional package can be left out; the first item always stays.
export function canUncheck(pack: ProductPackage, index: number): boolean {
  return pack.type === 1 && index > 0
}

export function isSoldOut(pack: ProductPackage): boolean {
  return pack.is_limit === 1 && !(pack.limit_num > 0)
}

const cents = (price: string): number => toCents(price) || 0

export interface PackageTotals {
  price: string
  save: string
  count: number
}

// The price, saving and item count of the chosen items, summed in cents. A fixed package is sold
// whole at its own price; only an optional one is priced by what is chosen.
export function packageTotals(pack: ProductPackage, choices: readonly ItemChoice[]): PackageTotals {
  const chosen = choices.filter((choice) => choice.checked)
  const sum = chosen.reduce((total, choice) => total + cents(choice.price), 0)
  const list = chosen.reduce(
    (total, choice) => total + Math.max(cents(choice.ot_price), cents(choice.price)),
    0,
  )
  const price = pack.type === 1 || !(toCents(pack.total_price) >= 0) ? sum : toCents(pack.total_price)
  return { price: yuan(price), save: yuan(Math.max(0, list - price)), count: chosen.length }
}

// The cart request for the package, or null while a chosen item has no SKU yet.
export function packageForm(pack: ProductPackage, choices: readonly ItemChoice[]): PackageCartForm | null {
  const products: PackageCartForm['products'] = []
  for (const [i, item] of pack.discountsProduct.entries()) {
    const choice = choices[i]
    if (!choice?.checked) continue
    if (choice.key === null) return null
    products.push({ product_id: item.product_id, product_attr_unique: choice.unique })
  }
  return { discount_id: pack.discount_id, products }
}

// A package item as the SKU engine reads it: its package prices, and its stock in the SKU records.
export function itemProduct(item: PackageProduct): SkuProduct & { product_id: number } {
  return {
    product_id: item.product_id,
    store_name: item.store_name,
    image: item.image,
    price: item.product.price,
    ot_price: item.product.ot_price,
    stock: 0,
    productAttr: item.productAttr,
    sku: item.sku,
  }
}
