/*
 * Builds the product page's data from one listed product. The listing check comes first and ends
 * the request with a 404 when it finds nothing; the full row, review figures and package count are
 * read after it. A signed-in shopper's visit is recorded before the answer is put together from
 * the product's card and its detail fields. Products without a merchant get no promotions and a
 * null shop.
 */
import type { Guarantee, ParameterRow, ProductDetail, ProductPromotion } from '../../src/types'
import { ApiError } from '../envelope'
import { yuan } from '../lib/money'
import type { Mall } from './mall'
import { cards, listedProduct } from './products'
import { favourableRate, latestReplies, replyStats } from './reviews'
import { productShop } from './shops'
import { productAttrs, skuMap, skuRows } from './skus'
import { recordVisit } from './visits'

/**
 * Columns as stored: `guarantee_ids` is a JSON array in text, and `postage` and `max_integral` go
 * through `yuan` before they leave.
 */
interface DetailRow {
  store_info: string
  unit_name: string
  attrs: string
  guarantee_ids: string
  content: string
  shipping: string
  postage: number
  pay_limit: number
  once_min_count: number
  once_max_count: number
  max_integral: number
}

export const PRODUCT_GONE = '商品不存在或已下架'

function guarantees(mall: Mall, json: string): Guarantee[] {
  const ids = JSON.parse(json) as number[]
  // One placeholder per id. An empty list would leave the parentheses empty, so NULL stands in and
  // matches no row.
  const rows = mall.db.all<Guarantee>(
    `SELECT guarantee_id, image, guarantee_name, guarantee_info FROM guarantees WHERE guarantee_id IN (${ids.map(() => '?').join(', ') || 'NULL'})`,
    ids,
  )
  // The query sets no order, so the rows are put back in the order of the stored ids; an id
  // without a row drops out.
  return ids.flatMap((id) => rows.filter((row) => row.guarantee_id === id))
}

function params(mall: Mall, productId: number): ParameterRow[] {
  return mall.db.all<ParameterRow>(
    `SELECT pa.name, v.value FROM product_params pp
      JOIN parameter_values v ON v.parameter_value_id = pp.parameter_value_id
      JOIN parameters pa ON pa.parameter_id = v.parameter_id
      WHERE pp.product_id = ? ORDER BY pp.position`,
    [productId],
  )
}

function promotions(mall: Mall, merId: number | null): ProductPromotion[] {
  if (merId === null) return []
  return mall.db.all<ProductPromotion>(
    'SELECT promotion_id, title FROM promotions WHERE mer_id = ? ORDER BY use_min_price',
    [merId],
  )
}

// The product page's product. A signed-in shopper's opening of it is a visit of the browsing history.
export function productDetail(mall: Mall, uid: number | undefined, productId: number): ProductDetail {
  const row = listedProduct(mall, productId)
  if (!row) throw new ApiError(PRODUCT_GONE, 404)
  // The `!` relies on the listing check above having found this product.
  const detail = mall.db.one<DetailRow>('SELECT * FROM products WHERE product_id = ?', [productId])!
  const stats = replyStats(mall, productId)
  const { package_count } = mall.db.one<{ package_count: number }>(
    'SELECT COUNT(*) AS package_count FROM package_items WHERE product_id = ?',
    [productId],
  )!
  // Placed after the 404, so opening a product that is gone leaves no visit.
  if (uid !== undefined) recordVisit(mall, uid, productId)
  // The card is spread first, so a detail field of the same name wins over it.
  return {
    ...cards(mall, uid, [row])[0]!,
    store_info: detail.store_info,
    unit_name: detail.unit_name,
    pay_limit: detail.pay_limit,
    once_min_count: detail.once_min_count,
    // No purchase is kept yet, so a limit in all is still whole.
    once_max_count: detail.once_max_count,
    productAttr: productAttrs(detail.attrs),
    sku: skuMap(skuRows(mall, productId)),
    content: detail.content,
    guarantee: guarantees(mall, detail.guarantee_ids),
    shipping: detail.shipping,
    postage: yuan(detail.postage),
    params: params(mall, productId),
    promotions: promotions(mall, row.mer_id),
    max_integral_price: yuan(detail.max_integral),
    merchant: row.mer_id === null ? null : productShop(mall, row.mer_id),
    replyCount: stats.count,
    replyChance: favourableRate(stats),
    reply: latestReplies(mall, productId, 3),
    package_count,
  }
}
