/*
 * Answers which goods can be had for points and turns a choice into a cart line. The list, the
 * detail and the exchange all find goods through the LISTED query, so a good that is hidden or has
 * no SKU is absent from all three. Rows reach the client through pointsProduct and pointsSku,
 * where ot_price carries the points and price the cash add-on. addPointsLine checks stock but
 * takes neither stock nor points; createPointsOrder does that later.
 */
import type { Paged, PointsHome, PointsProduct, PointsProductDetail, ProductSku } from '../../src/types'
import type { PointsGoodsQuery } from '../../src/schemas/pointsMall'
import { POINTS_BANNERS, POINTS_MENU, POINTS_TABS } from '../data/pointsMall'
import { ApiError } from '../envelope'
import { yuan } from '../lib/money'
import { pageBounds } from '../lib/paging'
import type { Mall } from './mall'
import { productAttrs } from './skus'

// The points mall's goods: points and a cash add-on per SKU, the home, the goods list and the exchange's
// cart line (product_type 20, a line for checkout that the cart does not show).

export const POINTS_LINE = 20

/**
 * slider_image holds a JSON array as text. once_max_count limits the pieces per exchange, with 0
 * for no limit.
 */
export interface PointsGoodRow {
  product_id: number
  store_name: string
  image: string
  slider_image: string
  video_link: string
  attrs: string
  content: string
  cost: number
  once_max_count: number
  cate_id: number
  cid: number
  sales: number
  is_show: number
  sort: number
  created_at: number
}

/**
 * sku is the label shown, empty for a good without attributes, while unique_key is what the client
 * sends and cart lines store. integral and price are both per piece.
 */
export interface PointsSkuRow {
  unique_key: string
  product_id: number
  position: number
  sku: string
  image: string
  integral: number
  price: number
  stock: number
}

// A listed good with its cheapest SKU in points and the stock of all its SKUs.
interface ListedRow extends PointsGoodRow {
  integral: number
  price: number
  stock: number
}

/**
 * price is neither grouped nor aggregated, so it depends on SQLite's rule that a lone MIN takes
 * such columns from the row holding the minimum. The text ends in its WHERE clause so that callers
 * can append further AND conditions.
 */
const LISTED = `SELECT g.*, o.integral, o.price, o.stock FROM points_goods g JOIN (
    SELECT product_id, MIN(integral) AS integral, price, SUM(stock) AS stock FROM points_skus GROUP BY product_id
  ) o ON o.product_id = g.product_id WHERE g.is_show = 1`

/**
 * The request's order is used as a key here and is not put into the SQL itself. product_id ends
 * each order, so goods with equal points or sales keep their places across pages.
 */
const ORDERS: Record<string, string> = {
  '': 'g.sort DESC, g.product_id',
  ot_price_asc: 'o.integral, g.product_id',
  ot_price_desc: 'o.integral DESC, g.product_id',
  sales: 'g.sales DESC, g.product_id',
}

const pointsProduct = (row: ListedRow): PointsProduct => ({
  product_id: row.product_id,
  store_name: row.store_name,
  image: row.image,
  ot_price: String(row.integral),
  price: yuan(row.price),
  stock: row.stock,
  sales: row.sales,
})

export const pointsSku = (row: PointsSkuRow, good: { image: string }): ProductSku => ({
  unique: row.unique_key,
  image: row.image || good.image,
  price: yuan(row.price),
  ot_price: String(row.integral),
  stock: row.stock,
  sku: row.sku,
  svip_price: '',
})

export function pointsHome(): PointsHome {
  return { banner: POINTS_BANNERS, menu: POINTS_MENU, tabs: POINTS_TABS }
}

/**
 * Makes the LIKE wildcards and the backslash match literally: 100% becomes 100\%. It works only
 * together with the ESCAPE clause in the query.
 */
const escapeLike = (text: string) => text.replace(/[\\%_]/g, (c) => `\\${c}`)

// `cid` and `cate_id` 0 or empty filter nothing.
export function pointsGoods(mall: Mall, query: PointsGoodsQuery): Paged<PointsProduct> {
  const cid = Number(query.cid) || 0
  const cateId = Number(query.cate_id) || 0
  const keyword = (query.keyword ?? '').trim()
  const clauses: [string, string | number][] = []
  if (cid) clauses.push(['g.cid = ?', cid])
  if (cateId) clauses.push(['g.cate_id = ?', cateId])
  if (keyword) clauses.push(["g.store_name LIKE ? ESCAPE '\\'", `%${escapeLike(keyword)}%`])
  // Conditions and values come from the same list, so the placeholders and params stay in step.
  const filter = clauses.map(([clause]) => ` AND ${clause}`).join('')
  const params = clauses.map(([, value]) => value)
  const { limit, offset } = pageBounds(query, 20)
  const rows = mall.db.all<ListedRow>(
    `${LISTED}${filter} ORDER BY ${ORDERS[query.order ?? ''] ?? ORDERS['']} LIMIT ? OFFSET ?`,
    [...params, limit, offset],
  )
  // Counts with the same filter but without LIMIT, so count is the total over all pages.
  const { count } = mall.db.one<{ count: number }>(
    `SELECT COUNT(*) AS count FROM (${LISTED}${filter})`,
    params,
  )!
  return { list: rows.map(pointsProduct), count }
}

export function pointsSkus(mall: Mall, productId: number): PointsSkuRow[] {
  return mall.db.all<PointsSkuRow>('SELECT * FROM points_skus WHERE product_id = ? ORDER BY position', [
    productId,
  ])
}

function listedGood(mall: Mall, productId: number): ListedRow | undefined {
  return mall.db.one<ListedRow>(`${LISTED} AND g.product_id = ?`, [productId])
}

export function pointsProductDetail(mall: Mall, productId: number): PointsProductDetail {
  const row = listedGood(mall, productId)
  if (!row) throw new ApiError('商品不存在或已下架', 404)
  const skus = pointsSkus(mall, productId).map((sku) => pointsSku(sku, row))
  const attr = productAttrs(row.attrs)
  // An object puts keys that look like integers, such as 38, first and in ascending order.
  // productValue is an array and keeps the order by position.
  return {
    ...pointsProduct(row),
    cost: yuan(row.cost),
    slider_image: JSON.parse(row.slider_image) as string[],
    video_link: row.video_link,
    once_max_count: row.once_max_count,
    content: { content: row.content },
    attr,
    sku: Object.fromEntries(skus.map((sku) => [sku.sku, sku])),
    productValue: skus,
    unique: attr.length ? '' : (skus[0]?.unique ?? ''),
  }
}

// The exchange's line: the good offered, the SKU in stock for the quantity, within `once_max_count`
// (0: none). Each exchange gets a line of its own. Returns its id.
export function addPointsLine(
  mall: Mall,
  uid: number,
  choice: { productId: number; sku: string; quantity: number },
): number {
  const good = listedGood(mall, choice.productId)
  if (!good) throw new ApiError('商品不存在或已下架')
  const skus = pointsSkus(mall, choice.productId)
  // An empty choice is accepted just when the good has a single SKU with an empty label. Otherwise
  // the key must belong to this good, so another good's key finds nothing.
  const sku =
    choice.sku === ''
      ? skus.length === 1 && skus[0]!.sku === ''
        ? skus[0]
        : undefined
      : skus.find((row) => row.unique_key === choice.sku)
  if (!sku) throw new ApiError('请选择属性')
  if (choice.quantity < 1) throw new ApiError('请选择数量')
  if (sku.stock < choice.quantity) throw new ApiError('库存不足')
  if (good.once_max_count > 0 && choice.quantity > good.once_max_count)
    throw new ApiError(`每次最多兑换${good.once_max_count}件`)
  // Nothing is reserved here, so the stock is checked again at confirmation and at creation.
  return mall.db.insert('cart_lines', {
    uid,
    product_id: choice.productId,
    quantity: choice.quantity,
    sku: sku.unique_key,
    product_type: POINTS_LINE,
    buy_now: 1,
    added_at: mall.now(),
  })
}
