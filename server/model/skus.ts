import type { ProductAttr, ProductSku, SkuMap } from '../../src/types'
import { yuan } from '../lib/money'
import type { Mall } from './mall'

export interface SkuRow {
  unique_key: string
  product_id: number
  position: number
  sku: string
  image: string
  price: number
  ot_price: number
  svip_price: number
  stock: number
}

export function skuRows(mall: Mall, productId: number): SkuRow[] {
  return mall.db.all<SkuRow>('SELECT * FROM skus WHERE product_id = ? ORDER BY position', [productId])
}

export function productSku(row: SkuRow): ProductSku {
  return {
    unique: row.unique_key,
    image: row.image,
    price: yuan(row.price),
    ot_price: yuan(row.ot_price),
    stock: row.stock,
    sku: row.sku,
    svip_price: yuan(row.svip_price),
  }
}

// Written in combination order; the app walks `productAttr` for the order anyway.
export function skuMap(rows: SkuRow[], answer: (row: SkuRow) => ProductSku = productSku): SkuMap {
  return Object.fromEntries(rows.map((row) => [row.sku, answer(row)]))
}

export function productAttrs(json: string): ProductAttr[] {
  return (JSON.parse(json) as { attr_name: string; attr_values: string[] }[]).map(
    ({ attr_name, attr_values }) => ({
      attr_name,
      attr_value: attr_values.map((attr) => ({ attr })),
      attr_values,
    }),
  )
}

// The SKU a cart line asks for: the one of that unique, or for "" the only SKU of a product without
// attributes.
export function chosenSku(rows: SkuRow[], unique: string): SkuRow | undefined {
  if (unique === '') return rows.length === 1 && rows[0]!.sku === '' ? rows[0] : undefined
  return rows.find((row) => row.unique_key === unique)
}
