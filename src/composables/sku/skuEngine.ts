import type { ProductAttr, ProductSku } from '@/types'
import type { QuantityLimits, SkuAttr, SkuProduct, SkuSelection } from './skuState'

// The value texts of an attribute, at the positions the popup reports.
export function valuesOf(attr: ProductAttr): string[] {
  return attr.attr_values ?? attr.attr_value?.map((value) => value.attr) ?? []
}

export function keyOf(texts: readonly string[]): string {
  return texts.join(',')
}

// Own keys only: a value named "constructor" must not find Object's prototype.
export function findSku(map: Record<string, ProductSku> | undefined, key: string): ProductSku | undefined {
  return map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined
}

// Every combination in display order, the first attribute slowest. Object key order cannot stand in for
// it: integer-like keys ("38", "40") are listed in numeric order whatever order the server wrote.
export function* skuKeys(productAttr: readonly ProductAttr[]): Generator<string> {
  const lists = productAttr.map(valuesOf)
  if (lists.some((values) => values.length === 0)) return
  const at = lists.map(() => 0)
  for (;;) {
    yield keyOf(lists.map((values, i) => values[at[i]]))
    let i = lists.length - 1
    while (i >= 0 && ++at[i] === lists[i].length) at[i--] = 0
    if (i < 0) return
  }
}

// What a quantity is bounded by: a SKU's stock, and for activity or package SKUs their quota too.
export type StockBounds = Pick<SkuSelection, 'stock' | 'quota_show' | 'product_stock'>

// What one purchase may take.
export function availableStock(select: StockBounds): number {
  const bounds = [select.stock, select.quota_show, select.product_stock].filter(
    (value): value is number => typeof value === 'number' && Number.isFinite(value),
  )
  return Math.max(0, Math.floor(Math.min(...bounds)))
}

const whole = (value: unknown): number => {
  const number = Math.floor(Number(value))
  return Number.isFinite(number) && number > 0 ? number : 0
}

// `pay_limit` 1 caps each purchase at `once_max_count` (0: no cap); 2 caps all this shopper's
// purchases, and the server answers what is left, so 0 there means nothing more may be bought.
export function purchaseLimits(product: {
  pay_limit?: number
  once_min_count?: number
  once_max_count?: number
}): QuantityLimits {
  const kind = Number(product.pay_limit) || 0
  const most = whole(product.once_max_count)
  return {
    min: whole(product.once_min_count),
    max: kind === 2 ? most : kind === 1 && most > 0 ? most : null,
  }
}

export interface QuantityRange {
  low: number
  high: number
  // False when no quantity fits: out of stock, the limit used up, or a minimum above the stock.
  buyable: boolean
}

export function quantityRange(select: StockBounds, limits: QuantityLimits): QuantityRange {
  const low = Math.max(1, limits.min)
  const high = Math.min(availableStock(select), limits.max ?? Infinity)
  return { low, high, buyable: high >= low }
}

// A quantity brought within the range; 0 when nothing can be bought, so nothing is sent.
export function clampQuantity(wanted: unknown, select: StockBounds, limits: QuantityLimits): number {
  const { low, high, buyable } = quantityRange(select, limits)
  if (!buyable) return 0
  const number = Math.floor(Number(wanted))
  if (!Number.isFinite(number)) return low
  return Math.min(high, Math.max(low, number))
}

export interface SkuChoice {
  productSelect: SkuSelection
  // The chosen values as the host's summary row shows them: the key, or "" without a sold SKU.
  attrValue: string
}

// The SKU under `key`, or the product itself standing for a combination that is not sold.
export function selectionFor(product: SkuProduct, key: string, limits: QuantityLimits): SkuChoice {
  const record = findSku(product.sku, key)
  const hasAttrs = product.productAttr.length > 0
  let select: SkuSelection
  if (record) {
    select = {
      image: record.image || product.image,
      store_name: product.store_name,
      price: record.price,
      ot_price: record.ot_price || '0',
      svip_price: record.svip_price ?? '',
      stock: Number(record.stock) || 0,
      unique: record.unique ?? '',
      cart_num: 0,
      ...(record.quota_show === undefined ? {} : { quota_show: record.quota_show }),
      ...(record.product_stock === undefined ? {} : { product_stock: record.product_stock }),
      ...(record.down_price === undefined ? {} : { down_price: record.down_price }),
    }
  } else {
    select = {
      image: product.image,
      store_name: product.store_name,
      price: product.price,
      ot_price: product.ot_price || '0',
      svip_price: product.svip_price ?? '',
      stock: hasAttrs ? 0 : Number(product.stock) || 0,
      unique: hasAttrs ? '' : (product.unique ?? ''),
      cart_num: 0,
    }
  }
  // One item to start with, or none at all when none can be bought.
  select.cart_num = clampQuantity(1, select, limits)
  return { productSelect: select, attrValue: record ? key : '' }
}

// The first combination in display order that is in stock, or null when there is none.
export function defaultKey(product: SkuProduct): string | null {
  for (const key of skuKeys(product.productAttr)) {
    const record = findSku(product.sku, key)
    if (record && Number(record.stock) > 0) return key
  }
  return null
}

export interface DefaultChoice extends SkuChoice {
  productAttr: SkuAttr[]
}

export function defaultChoice(product: SkuProduct, limits: QuantityLimits): DefaultChoice {
  const key = defaultKey(product)
  const chosen = key === null || product.productAttr.length === 0 ? [] : key.split(',')
  const productAttr = product.productAttr.map((attr, i) => ({ ...attr, index: chosen[i] ?? '' }))
  return { productAttr, ...selectionFor(product, keyOf(chosen), limits) }
}

// The key the popup reports after a tap: every attribute's choice, with the tapped one already in
// place, since a host that updates immutably has not yet changed the state the popup reads.
export function tappedKey(productAttr: readonly SkuAttr[], tap: { indexw: number; indexn: number }): string {
  return keyOf(
    productAttr.map((attr, i) =>
      i === tap.indexw ? (valuesOf(attr)[tap.indexn] ?? '') : (attr.index ?? ''),
    ),
  )
}

export type SkuRefusal =
  | { reason: 'stock' }
  | { reason: 'limitReached' }
  | { reason: 'zero' }
  | { reason: 'over'; count: number }
  | { reason: 'under'; count: number }

// Why the current choice cannot be sent, or null when it can. The first failing row wins.
export function skuRefusal(
  product: SkuProduct,
  productAttr: readonly SkuAttr[],
  select: SkuSelection,
  limits: QuantityLimits,
): SkuRefusal | null {
  const key = keyOf(productAttr.map((attr) => attr.index ?? ''))
  const stock = availableStock(select)
  const num = select.cart_num
  if (product.productAttr.length > 0 && !findSku(product.sku, key)) return { reason: 'stock' }
  if (stock <= 0) return { reason: 'stock' }
  if (limits.max === 0) return { reason: 'limitReached' }
  if (limits.min > stock) return { reason: 'stock' }
  if (!(num > 0)) return { reason: 'zero' }
  if (num > stock) return { reason: 'stock' }
  if (limits.max !== null && num > limits.max) return { reason: 'over', count: limits.max }
  if (num < limits.min) return { reason: 'under', count: limits.min }
  return null
}
