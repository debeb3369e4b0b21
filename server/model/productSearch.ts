import type { FilterListQuery, ProductListQuery, ProductOrder } from '../../src/schemas/store'
import type { Value } from '../db/database'
import { toCents } from '../lib/money'

// The rules of the product lists and search, as SQL over the listed products (`p` the product, `o` its
// offer, `m` its shop). Texts and ids from the query only ever travel as parameters.

export interface Conditions {
  where: string[]
  params: Value[]
}

// Which products a coupon can be used for: 0 its shop's, 1 those named, 10 all, 11 a category's, 12
// those of every shop.
export interface CouponReach {
  coupon_id: number
  type: number
  mer_id: number | null
  cate_id: number | null
}

// A category of any level: itself, the categories under it and those under them.
export const CATEGORY_TREE =
  'p.cate_id IN (SELECT store_category_id FROM categories WHERE store_category_id = ? OR pid = ? OR pid IN (SELECT store_category_id FROM categories WHERE pid = ?))'

export const ORDERS: Record<ProductOrder, string> = {
  '': 'p.sort DESC, p.sales DESC, p.product_id',
  sales: 'p.sales DESC, p.product_id',
  price_asc: 'o.price, p.product_id',
  price_desc: 'o.price DESC, p.product_id',
  new: 'p.created_at DESC, p.product_id DESC',
}

export function idsOf(text: string | undefined): number[] {
  return [...new Set((text ?? '').split(',').filter(Boolean).map(Number))]
}

const placeholders = (ids: number[]) => ids.map(() => '?').join(', ')

function anyOf(conditions: Conditions, column: string, text: string | undefined): void {
  const ids = idsOf(text)
  if (!ids.length) return
  conditions.where.push(`${column} IN (${placeholders(ids)})`)
  conditions.params.push(...ids)
}

function couponCondition(conditions: Conditions, coupon: CouponReach): void {
  if (coupon.type === 0) {
    conditions.where.push('p.mer_id = ?')
    conditions.params.push(coupon.mer_id)
  } else if (coupon.type === 1) {
    conditions.where.push('p.product_id IN (SELECT product_id FROM coupon_products WHERE coupon_id = ?)')
    conditions.params.push(coupon.coupon_id)
  } else if (coupon.type === 11) {
    conditions.where.push(CATEGORY_TREE)
    conditions.params.push(coupon.cate_id, coupon.cate_id, coupon.cate_id)
  } else if (coupon.type === 12) {
    conditions.where.push('p.mer_id IS NOT NULL')
  }
}

// What a keyword, a category and a coupon choose: the products the filter panels list brands and
// parameters for. Every word of the keyword must be found in the name, the search words or the brand.
export function listConditions(query: FilterListQuery, coupon?: CouponReach): Conditions {
  const conditions: Conditions = { where: [], params: [] }
  for (const word of (query.keyword ?? '').toLowerCase().split(/\s+/).filter(Boolean)) {
    conditions.where.push(
      "instr(lower(p.store_name || ' ' || p.keyword || ' ' || COALESCE((SELECT brand_name FROM brands WHERE brand_id = p.brand_id), '')), ?) > 0",
    )
    conditions.params.push(word)
  }
  if (query.cate_id) {
    conditions.where.push(CATEGORY_TREE)
    conditions.params.push(query.cate_id, query.cate_id, query.cate_id)
  }
  if (coupon) couponCondition(conditions, coupon)
  return conditions
}

// The whole query: within one filter any id matches, the filters together must all match. A price
// range given upside down is read the right way round.
export function productConditions(query: ProductListQuery, coupon?: CouponReach): Conditions {
  const conditions = listConditions(query, coupon)
  const bounds = [query.price_on, query.price_off].map((text) => (text ? toCents(text) : NaN))
  const [low, high] = bounds[0]! > bounds[1]! ? [bounds[1]!, bounds[0]!] : [bounds[0]!, bounds[1]!]
  if (!Number.isNaN(low)) {
    conditions.where.push('o.price >= ?')
    conditions.params.push(low)
  }
  if (!Number.isNaN(high)) {
    conditions.where.push('o.price <= ?')
    conditions.params.push(high)
  }
  anyOf(conditions, 'p.brand_id', query.brand_id)
  anyOf(conditions, 'm.mer_type_id', query.mer_type_id)
  anyOf(conditions, 'm.category_id', query.mer_cate_id)
  const values = idsOf(query.param_value_id)
  if (values.length) {
    conditions.where.push(
      `EXISTS (SELECT 1 FROM product_params pp WHERE pp.product_id = p.product_id AND pp.parameter_value_id IN (${placeholders(values)}))`,
    )
    conditions.params.push(...values)
  }
  return conditions
}
