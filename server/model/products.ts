/*
 * Reads the products on sale and turns them into the cards that shoppers see. The paged lists hand
 * their conditions and an order to productPage, which runs them twice over LISTED_FROM, once for
 * the rows of the page and once for the total, so the two agree on what is listed. The rows then
 * go through cards, which gathers the favourites and coupon targets once for the whole set before
 * productCard builds each card. Asking by id takes the same way but skips the paging and restores
 * the caller's order.
 */
import type { ProductListQuery } from '../../src/schemas/store'
import type { Paged, Product, ProductMerchant } from '../../src/types'
import type { Value } from '../db/database'
import { ApiError } from '../envelope'
import { yuan } from '../lib/money'
import { pageBounds, type PageParams } from '../lib/paging'
import { couponReach, couponScope, type CouponTargets } from './coupons'
import { favouriteSet } from './favourites'
import type { Mall } from './mall'
import { ORDERS, productConditions, type Conditions } from './productSearch'

// A product as lists read it: its row, its offer (cheapest SKU, stock of all), its reviews and its shop.
export interface ProductRow {
  product_id: number
  mer_id: number | null
  cate_id: number
  store_name: string
  store_info: string
  image: string
  /**
   * JSON text of a list of strings; productCard parses it, so a value that is not valid JSON makes
   * the whole answer throw.
   */
  slider_image: string
  video_link: string
  type: number
  mer_form_id: number
  delivery_free: number
  border_pic: string
  sales: number
  /**
   * The prices of the row are in cents, the unit the price filter compares with, and become yuan
   * only on the card.
   */
  price: number
  ot_price: number
  /**
   * 0 means the product has no member price.
   */
  svip_price: number
  stock: number
  reply_count: number
  /**
   * Sum of the scores, 0 without reviews; averageRate divides it by reply_count.
   */
  rate_sum: number
  /**
   * The shop's columns come from left joins and are null for a product without a shop.
   */
  mer_name: string | null
  mer_avatar: string | null
  is_trader: number | null
  type_name: string | null
}

// Products on sale: not withdrawn, and of an open shop or of none.
export const LISTED_FROM = `FROM products p
  JOIN product_offers o ON o.product_id = p.product_id
  LEFT JOIN merchants m ON m.mer_id = p.mer_id
  LEFT JOIN store_types t ON t.mer_type_id = m.mer_type_id
  WHERE p.is_show = 1 AND (p.mer_id IS NULL OR m.is_open = 1)`

/**
 * Replies are counted and summed in subqueries because joining them would repeat the product once
 * per reply. The aliases p, o, m and t are those of LISTED_FROM, so the two are used together.
 */
const LISTED_SELECT = `SELECT p.product_id, p.mer_id, p.cate_id, p.store_name, p.store_info, p.image, p.slider_image,
    p.video_link, p.type, p.mer_form_id, p.delivery_free, p.border_pic, p.sales,
    o.price, o.ot_price, o.svip_price, o.stock,
    (SELECT COUNT(*) FROM product_replies r WHERE r.product_id = p.product_id) AS reply_count,
    (SELECT COALESCE(SUM(rate), 0) FROM product_replies r WHERE r.product_id = p.product_id) AS rate_sum,
    m.mer_name, m.mer_avatar, m.is_trader, t.type_name`

// The average of 1-5 scores as "4.8"; a product nobody has reviewed yet reads "5.0".
export function averageRate(sum: number, count: number): string {
  // Also keeps the division below from running with a count of zero.
  if (!count) return '5.0'
  // Rounded in whole tenths: a sum of 14 over 3 reviews gives 46.67, so 47, which reads "4.7".
  const tenths = Math.round((sum * 10) / count)
  // Put together from digits so that a round score keeps its decimal: 40 tenths read "4.0", not
  // "4".
  return `${Math.floor(tenths / 10)}.${tenths % 10}`
}

/**
 * A null mer_id decides that there is no shop; the fallbacks below only satisfy the nullable
 * columns of the join.
 */
export function productMerchant(row: ProductRow): ProductMerchant | null {
  if (row.mer_id === null) return null
  return {
    mer_id: row.mer_id,
    mer_name: row.mer_name ?? '',
    mer_avatar: row.mer_avatar ?? '',
    type_name: row.type_name ?? '',
    is_trader: row.is_trader ?? 0,
  }
}

// What the cards of one answer need to know of the shopper and of the coupons.
export interface CardContext {
  favourites: Set<number>
  coupons: CouponTargets
}

/**
 * Built once for a set of cards, so the lookups do not run again for each product.
 */
export function cardContext(mall: Mall, uid: number | undefined, productIds: number[]): CardContext {
  return { favourites: favouriteSet(mall, uid, productIds), coupons: couponReach(mall) }
}

/**
 * Without a member price the card carries an empty svip_price and no show_svip_info at all. A
 * product without a shop gets mer_id 0 and a null merchant. issetCoupon is true when a coupon
 * target names either the product itself or its shop.
 */
export function productCard(row: ProductRow, context: CardContext): Product {
  return {
    product_id: row.product_id,
    store_name: row.store_name,
    image: row.image,
    slider_image: JSON.parse(row.slider_image) as string[],
    video_link: row.video_link,
    price: yuan(row.price),
    ot_price: yuan(row.ot_price),
    svip_price: row.svip_price ? yuan(row.svip_price) : '',
    ...(row.svip_price ? { show_svip_info: { show_svip: true, show_svip_price: true } } : {}),
    sales: row.sales,
    stock: row.stock,
    mer_id: row.mer_id ?? 0,
    merchant: productMerchant(row),
    product_type: 0,
    type: row.type,
    issetCoupon:
      context.coupons.products.has(row.product_id) ||
      (row.mer_id !== null && context.coupons.shops.has(row.mer_id)),
    delivery_free: row.delivery_free,
    rate: averageRate(row.rate_sum, row.reply_count),
    reply_count: row.reply_count,
    isRelation: context.favourites.has(row.product_id),
    mer_form_id: row.mer_form_id,
    border_pic: row.border_pic,
  }
}

// One listed product, or undefined when it is unknown, withdrawn or its shop closed.
export function listedProduct(mall: Mall, productId: number): ProductRow | undefined {
  // LISTED_FROM ends inside its WHERE clause, which is why a further condition can be added with
  // AND.
  return mall.db.one<ProductRow>(`${LISTED_SELECT} ${LISTED_FROM} AND p.product_id = ?`, [productId])
}

/**
 * The order is put into the SQL as text, so it must come from constants such as ORDERS and not
 * from a request. Values belong in conditions.params.
 */
export function listedRows(
  mall: Mall,
  conditions: Conditions,
  order: string,
  limit: number,
  offset = 0,
): ProductRow[] {
  // Conditions are joined with AND and get no parentheses here; one with an OR at its top level
  // must bring its own.
  const where = conditions.where.map((condition) => ` AND ${condition}`).join('')
  // The parameters of the conditions come first because their placeholders stand before LIMIT and
  // OFFSET.
  return mall.db.all<ProductRow>(
    `${LISTED_SELECT} ${LISTED_FROM}${where} ORDER BY ${order} LIMIT ? OFFSET ?`,
    [...conditions.params, limit, offset],
  )
}

/**
 * Counts over the same FROM and conditions as listedRows but without a limit, so the total covers
 * all pages. COUNT returns a row even when nothing matches, hence the assertion.
 */
function listedCount(mall: Mall, conditions: Conditions): number {
  const where = conditions.where.map((condition) => ` AND ${condition}`).join('')
  return mall.db.one<{ count: number }>(`SELECT COUNT(*) AS count ${LISTED_FROM}${where}`, conditions.params)!
    .count
}

export function cards(mall: Mall, uid: number | undefined, rows: ProductRow[]): Product[] {
  const context = cardContext(
    mall,
    uid,
    rows.map((row) => row.product_id),
  )
  return rows.map((row) => productCard(row, context))
}

function productPage(
  mall: Mall,
  uid: number | undefined,
  conditions: Conditions,
  order: string,
  page: PageParams,
): Paged<Product> {
  const { limit, offset } = pageBounds(page)
  return {
    list: cards(mall, uid, listedRows(mall, conditions, order, limit, offset)),
    count: listedCount(mall, conditions),
  }
}

// The product list and search: keyword, category, coupon, filters and sort.
export function productList(mall: Mall, uid: number | undefined, query: ProductListQuery): Paged<Product> {
  const coupon = query.coupon_id ? couponScope(mall, query.coupon_id) : undefined
  // An unknown coupon is refused; going on without it would drop its condition and list products
  // it does not cover.
  if (query.coupon_id && !coupon) throw new ApiError('优惠券不存在', 404)
  return productPage(mall, uid, productConditions(query, coupon), ORDERS[query.order ?? ''], query)
}

// Best sellers first.
export function hotProducts(mall: Mall, uid: number | undefined, page: PageParams): Paged<Product> {
  // Equal sales are ordered by product id, which keeps the pages stable.
  return productPage(mall, uid, { where: [], params: [] }, ORDERS.sales, page)
}

// Those with a member price, for the paid-membership centre.
export function memberPriceProducts(mall: Mall, uid: number | undefined, page: PageParams): Paged<Product> {
  return productPage(mall, uid, { where: ['o.svip_price > 0'], params: [] }, ORDERS[''], page)
}

// The recommended-goods page: those with a video first, then the mall's own ranking.
export function recommendedProducts(mall: Mall, uid: number | undefined, page: PageParams): Paged<Product> {
  // The comparison yields 0 or 1 and sorts ascending, so rows where it is false come first; within
  // both groups the default order applies.
  return productPage(mall, uid, { where: [], params: [] }, `p.video_link = '', ${ORDERS['']}`, page)
}

// The showcase flag columns by showcase type.
export const SHOWCASE_FLAGS = { 1: 'is_best', 2: 'is_hot', 3: 'is_new', 4: 'is_good' } as const
export type ShowcaseType = keyof typeof SHOWCASE_FLAGS

export function showcaseProducts(
  mall: Mall,
  uid: number | undefined,
  type: ShowcaseType,
  page: PageParams,
): Paged<Product> {
  // A column name cannot be a bound parameter, so it is taken from the fixed SHOWCASE_FLAGS table
  // by type.
  return productPage(mall, uid, { where: [`p.${SHOWCASE_FLAGS[type]} = 1`], params: [] }, ORDERS[''], page)
}

// Listed products by id, in the order asked; ids not on sale are left out.
export function productsByIds(mall: Mall, uid: number | undefined, ids: Value[]): Product[] {
  // With no ids there is nothing to look up, and the IN list below would have no placeholders.
  if (!ids.length) return []
  // One row per distinct id at most, so the number of ids is limit enough. The SQL order does not
  // matter, as the rows are rearranged below.
  const rows = listedRows(
    mall,
    { where: [`p.product_id IN (${ids.map(() => '?').join(', ')})`], params: ids },
    'p.product_id',
    ids.length,
  )
  // Keyed by the numeric id of the row; the ids asked for may be of another type, hence the Number
  // call in the lookup.
  const byId = new Map(rows.map((row) => [row.product_id, row]))
  // Walks the ids as given: for 7, 3, 9 with 9 withdrawn the cards are 7 and 3. An id given twice
  // yields two cards.
  return cards(
    mall,
    uid,
    ids.flatMap((id) => byId.get(Number(id)) ?? []),
  )
}
