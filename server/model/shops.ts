/*
 * Finds open shops and builds the cards, product-page blocks and names shown for them. The card
 * and block queries extend MERCHANT_SELECT, whose rows shopCard or productShop turns into answers,
 * adding some best-selling products. Distances appear only in a search that carries a usable
 * position, and sorting by them happens in memory after the query.
 */
import type { ShopListQuery, ShopOrder } from '../../src/schemas/store'
import type { MerchantCategory, Paged, ProductShop, ShopCard, ShopProduct, StoreType } from '../../src/types'
import type { Value } from '../db/database'
import { yuan } from '../lib/money'
import { pageBounds } from '../lib/paging'
import type { Mall } from './mall'
import { LISTED_FROM } from './products'
import { idsOf } from './productSearch'

interface MerchantRow {
  mer_id: number
  mer_name: string
  mer_avatar: string
  is_trader: number
  is_margin: number
  /**
   * Null for a shop without a matching store type, which the LEFT JOIN keeps; the answers show it
   * as empty text.
   */
  type_name: string | null
  product_score: number
  service_score: number
  postage_score: number
  care_count: number
  lat: number
  long: number
  sales: number
}

/**
 * Ends inside its WHERE clause, so callers add further conditions with AND. Sales add up the
 * shop's shown products, 0 when it has none.
 */
const MERCHANT_SELECT = `SELECT m.mer_id, m.mer_name, m.mer_avatar, m.is_trader, m.is_margin, t.type_name,
    m.product_score, m.service_score, m.postage_score, m.care_count, m.lat, m.long,
    (SELECT COALESCE(SUM(sales), 0) FROM products WHERE mer_id = m.mer_id AND is_show = 1) AS sales
  FROM merchants m LEFT JOIN store_types t ON t.mer_type_id = m.mer_type_id
  WHERE m.is_open = 1`

/**
 * Scores are held as whole tenths: 48 becomes "4.8" and 50 becomes "5.0".
 */
const score = (tenths: number) => `${Math.floor(tenths / 10)}.${tenths % 10}`

interface Position {
  lat: number
  long: number
}

// The shopper's position from the query's texts; none when either is missing or out of range.
export function positionOf(
  latitude: string | undefined,
  longitude: string | undefined,
): Position | undefined {
  // Number('') is 0, so without the NaN a blank text would count as a place on the equator. NaN
  // fails the range test below, as does text that is not a number.
  const lat = Number(latitude?.trim() || NaN)
  const long = Number(longitude?.trim() || NaN)
  return Math.abs(lat) <= 90 && Math.abs(long) <= 180 ? { lat, long } : undefined
}

// Great-circle distance in metres.
export function distanceMetres(from: Position, to: Position): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180
  const dLat = rad(to.lat - from.lat)
  const dLong = rad(to.long - from.long)
  // The haversine formula, where a runs from 0 for the same point to 1 for opposite points of the
  // globe.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.lat)) * Math.cos(rad(to.lat)) * Math.sin(dLong / 2) ** 2
  // Rounding can push the root slightly above 1, where asin gives NaN; the minimum prevents that.
  // The radius is the Earth's mean in metres.
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(a)))
}

// "800m" below a kilometre, else "1.2km".
export function distanceText(metres: number): string {
  if (metres < 1000) return `${Math.round(metres)}m`
  // Rounds to tenths of a kilometre in whole numbers: 1,260 m gives 13, shown as "1.3km".
  const tenths = Math.round(metres / 100)
  return `${Math.floor(tenths / 10)}.${tenths % 10}km`
}

// A few of the shop's best sellers.
function shopProducts(mall: Mall, merId: number, limit: number): ShopProduct[] {
  // LISTED_FROM supplies the aliases p and o and must end in a condition, as the shop filter
  // follows it with AND.
  return mall.db
    .all<{ product_id: number; image: string; store_name: string; price: number }>(
      `SELECT p.product_id, p.image, p.store_name, o.price ${LISTED_FROM} AND p.mer_id = ? ORDER BY p.sales DESC, p.product_id LIMIT ?`,
      [merId, limit],
    )
    .map((row) => ({ ...row, price: yuan(row.price) }))
}

/**
 * Runs one more query for the shop's products, so it is best called only for shops that will be
 * shown.
 */
function shopCard(mall: Mall, row: MerchantRow, position: Position | undefined): ShopCard {
  return {
    mer_id: row.mer_id,
    mer_name: row.mer_name,
    mer_avatar: row.mer_avatar,
    is_margin: row.is_margin,
    type_name: row.type_name ?? '',
    is_trader: row.is_trader,
    allScore: row.product_score * 2,
    product_score: score(row.product_score),
    distance: position ? distanceText(distanceMetres(position, row)) : '',
    lat: String(row.lat),
    long: String(row.long),
    recommend: shopProducts(mall, row.mer_id, 3).map(({ product_id, image, price }) => ({
      product_id,
      image,
      price,
    })),
  }
}

/**
 * Each order ends with mer_id, so shops that tie keep their places from one page to the next.
 */
const SHOP_ORDERS: Record<Exclude<ShopOrder, 'distance'>, string> = {
  '': 'm.sort DESC, m.mer_id',
  sales: 'sales DESC, m.mer_id',
  rate: 'm.product_score DESC, m.mer_id',
}

// Open shops by keyword, kind and category; "distance" sorts nearest first when the position is known,
// else as the mall ranks them.
export function shopSearch(mall: Mall, query: ShopListQuery): Paged<ShopCard> {
  const where: string[] = []
  const params: Value[] = []
  // Every word must occur in the name or the keywords, in any order. A blank keyword leaves no
  // words and so no condition.
  for (const word of (query.keyword ?? '').toLowerCase().split(/\s+/).filter(Boolean)) {
    // Each condition is pushed together with its parameters, because the placeholders are filled
    // by position.
    where.push("instr(lower(m.mer_name || ' ' || m.mer_keyword), ?) > 0")
    params.push(word)
  }
  for (const [column, text] of [
    ['m.mer_type_id', query.mer_type_id],
    ['m.category_id', query.category_id],
  ] as const) {
    const ids = idsOf(text)
    // A text that yields no ids sets no filter, since an empty list would match no shop.
    if (ids.length) {
      where.push(`${column} IN (${ids.map(() => '?').join(', ')})`)
      params.push(...ids)
    }
  }
  const position = positionOf(query.latitude, query.longitude)
  // Distance has no SQL order, so those rows first come in the mall's own ranking, which stands if
  // no position is known.
  const order = query.order === 'distance' || !query.order ? '' : query.order
  let rows = mall.db.all<MerchantRow>(
    `${MERCHANT_SELECT}${where.map((condition) => ` AND ${condition}`).join('')} ORDER BY ${SHOP_ORDERS[order]}`,
    params,
  )
  if (query.order === 'distance' && position) {
    // All matching rows are sorted before the page is cut; sorting a single page would miss nearer
    // shops on later ones.
    rows = rows
      .map((row) => ({ row, metres: distanceMetres(position, row) }))
      .sort((a, b) => a.metres - b.metres || a.row.mer_id - b.row.mer_id)
      .map(({ row }) => row)
  }
  const { limit, offset } = pageBounds(query)
  return {
    list: rows.slice(offset, offset + limit).map((row) => shopCard(mall, row, position)),
    count: rows.length,
  }
}

/**
 * Cards follow the order of the ids given, and an id given twice yields two cards. Unknown or
 * closed shops are left out, so the result can be shorter than the input. Without a position the
 * distance stays empty.
 */
export function shopCardsByIds(mall: Mall, merIds: number[]): ShopCard[] {
  return merIds.flatMap((merId) => {
    const row = mall.db.one<MerchantRow>(`${MERCHANT_SELECT} AND m.mer_id = ?`, [merId])
    return row ? [shopCard(mall, row, undefined)] : []
  })
}

// The shop block of a product page.
export function productShop(mall: Mall, merId: number): ProductShop | null {
  const row = mall.db.one<MerchantRow>(`${MERCHANT_SELECT} AND m.mer_id = ?`, [merId])
  if (!row) return null
  return {
    mer_id: row.mer_id,
    mer_name: row.mer_name,
    mer_avatar: row.mer_avatar,
    type_name: row.type_name ?? '',
    is_trader: row.is_trader,
    care_count: row.care_count,
    product_score: score(row.product_score),
    service_score: score(row.service_score),
    postage_score: score(row.postage_score),
    recommend: shopProducts(mall, row.mer_id, 6),
  }
}

export function storeTypes(mall: Mall): StoreType[] {
  return mall.db.all<StoreType>('SELECT mer_type_id, type_name FROM store_types ORDER BY mer_type_id')
}

export function merchantCategories(mall: Mall): MerchantCategory[] {
  return mall.db.all<MerchantCategory>(
    'SELECT merchant_category_id, category_name FROM merchant_categories ORDER BY merchant_category_id',
  )
}

/**
 * Unlike the queries built on MERCHANT_SELECT, this one does not ask for is_open, so a closed shop
 * still has its name and avatar here.
 */
export function merchantName(
  mall: Mall,
  merId: number,
): { mer_name: string; mer_avatar: string } | undefined {
  return mall.db.one('SELECT mer_name, mer_avatar FROM merchants WHERE mer_id = ?', [merId])
}
