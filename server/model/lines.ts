/*
 * Reads cart lines together with what they name, decides whether they can still be bought, and
 * shapes them for the cart and for an order. Rows come from lineRows with null for whatever is
 * gone; isLive then narrows a row to LiveLine, which the pricing and answer functions require, so
 * filter with it before calling them. The cart's SKU answer and the order's copy both go through
 * lineSku and unitPrice, so they show the same price for the same line and member flag.
 */
import type { Value } from '../db/database'
import type { CartProduct, CartSku, LineInfo, LineSku } from '../../src/types'
import { dateTimeSeconds } from '../lib/dates'
import { yuan } from '../lib/money'
import type { Mall } from './mall'

// A cart line with what it names: its product, SKU, shop, package price and presale, each absent when gone.
export interface LineRow {
  cart_id: number
  uid: number
  product_id: number
  quantity: number
  sku: string
  product_type: number
  buy_now: number
  /**
   * Zero for a line taken outside a package; isLive asks for a package price only when this is
   * set.
   */
  discount_id: number
  activity_id: number
  added_at: number
  /**
   * The product's own id from the join, null when the product is gone; product_id above stays set,
   * as it comes from the cart line.
   */
  found: number | null
  store_name: string | null
  image: string | null
  mer_id: number | null
  cate_id: number | null
  type: number | null
  mer_form_id: number | null
  delivery_free: number | null
  postage: number | null
  max_integral: number | null
  pay_limit: number | null
  once_min_count: number | null
  once_max_count: number | null
  attrs: string | null
  is_show: number | null
  mer_name: string | null
  is_open: number | null
  /**
   * The key as found among the product's SKUs, null when it no longer is one of them; `sku` is
   * what the line asked for.
   */
  sku_found: string | null
  sku_text: string | null
  sku_image: string | null
  price: number | null
  ot_price: number | null
  svip_price: number | null
  stock: number | null
  /**
   * Null both for a line in no package and for a package that has dropped this SKU; discount_id
   * tells the two apart.
   */
  package_price: number | null
  presell_type: number | null
  presell_name: string | null
  presell_start: number | null
  presell_end: number | null
  final_start_at: number | null
  final_end_at: number | null
  presell_delivery_type: number | null
  presell_delivery_day: number | null
  presell_price: number | null
  down_price: number | null
  final_price: number | null
}

// A line that can be bought: all it names is there and on sale.
export type LiveLine = LineRow & {
  found: number
  store_name: string
  image: string
  cate_id: number
  type: number
  mer_form_id: number
  delivery_free: number
  postage: number
  max_integral: number
  pay_limit: number
  once_min_count: number
  once_max_count: number
  attrs: string
  sku_found: string
  sku_text: string
  sku_image: string
  price: number
  ot_price: number
  svip_price: number
  stock: number
}

/**
 * Left joins keep a line whose product, SKU or package is gone, so the cart can still show it. The
 * aliases matter: c.*, p, s, k and a share column names such as sku, image, price and store_name,
 * and without them one value would overwrite another in the row object. The SKU must match the
 * line's product too, and the presale is joined per SKU, so a presale that doesn't hold this SKU
 * gives nulls.
 */
const SELECT = `SELECT c.*, p.product_id AS found, p.store_name, p.image, p.mer_id, p.cate_id, p.type, p.mer_form_id,
    p.delivery_free, p.postage, p.max_integral, p.pay_limit, p.once_min_count, p.once_max_count, p.attrs,
    p.is_show, m.mer_name, m.is_open,
    s.unique_key AS sku_found, s.sku AS sku_text, s.image AS sku_image, s.price, s.ot_price, s.svip_price, s.stock,
    k.price AS package_price,
    a.presell_type, a.store_name AS presell_name, a.start_at AS presell_start, a.end_at AS presell_end,
    a.final_start_at, a.final_end_at, a.delivery_type AS presell_delivery_type,
    a.delivery_day AS presell_delivery_day, a.presell_price, a.down_price, a.final_price
  FROM cart_lines c
  LEFT JOIN products p ON p.product_id = c.product_id
  LEFT JOIN merchants m ON m.mer_id = p.mer_id
  LEFT JOIN skus s ON s.unique_key = c.sku AND s.product_id = c.product_id
  LEFT JOIN package_skus k ON k.discount_id = c.discount_id AND k.unique_key = c.sku
  LEFT JOIN (SELECT r.*, q.unique_key, q.presell_price, q.down_price, q.final_price
      FROM presales r JOIN presale_skus q ON q.activity_id = r.activity_id) a
    ON a.activity_id = c.activity_id AND a.unique_key = c.sku`

// The shopper's lines, oldest first; `where` narrows them with SQL from code.
export function lineRows(mall: Mall, uid: number, where = '', params: Value[] = []): LineRow[] {
  // The parentheses keep an OR inside `where` from reaching past the uid condition to other
  // shoppers' lines. The uid's placeholder comes first, so its value must lead the params.
  return mall.db.all<LineRow>(
    `${SELECT} WHERE c.uid = ?${where ? ` AND (${where})` : ''} ORDER BY c.added_at, c.cart_id`,
    [uid, ...params],
  )
}

/**
 * Ids that are unknown or another shopper's are left out without an error, and a repeated id gives
 * one row. Rows come in the order they were added, not in that of `ids`, so compare lengths to
 * notice a missing one.
 */
export function lineRowsByIds(mall: Mall, uid: number, ids: number[]): LineRow[] {
  if (!ids.length) return []
  return lineRows(mall, uid, `c.cart_id IN (${ids.map(() => '?').join(', ')})`, ids)
}

// Still buyable: product on sale in an open shop (or of no shop), its SKU there, and a package or presale
// the line was taken in still holding it.
export function isLive(row: LineRow): row is LiveLine {
  // The product is checked first, so a null mer_id further on means goods of no shop rather than a
  // missing product. A shop whose row is gone has a null is_open and fails.
  return (
    row.found !== null &&
    row.is_show === 1 &&
    (row.mer_id === null || row.is_open === 1) &&
    row.sku_found !== null &&
    (row.discount_id === 0 || row.package_price !== null) &&
    (row.activity_id === 0 || row.presell_type !== null)
  )
}

// Per piece as the shopper buys it: the package or presale price, else the member price of a member.
export function unitPrice(line: LiveLine, member: boolean): { price: number; svip: boolean } {
  // Order decides: a package price beats a presale price, and neither is lowered further for a
  // member, so svip is false for both.
  if (line.package_price !== null) return { price: line.package_price, svip: false }
  if (line.presell_price !== null) return { price: line.presell_price, svip: false }
  // A member price of 0 means there is none. With price 5000 and svip_price 4500 a member pays
  // 4500 with svip true; with svip_price 0 the same member pays 5000 with svip false.
  const svip = member && line.svip_price > 0
  return { price: svip ? line.svip_price : line.price, svip }
}

export function cartProductAnswer(line: LiveLine): CartProduct {
  return {
    product_id: line.product_id,
    image: line.image,
    store_name: line.store_name,
    once_min_count: line.once_min_count,
    once_max_count: line.once_max_count,
  }
}

function lineSku(line: LiveLine, member: boolean): LineSku {
  const { price, svip } = unitPrice(line, member)
  // show_svip_price tells that the member price was really applied, not just that the shopper is a
  // member; svipSavings later counts order lines by this flag.
  return {
    unique: line.sku_found,
    image: line.sku_image,
    sku: line.sku_text,
    price: yuan(price),
    ot_price: yuan(line.ot_price),
    show_svip_price: svip,
  }
}

export const cartSkuAnswer = (line: LiveLine, member: boolean): CartSku => ({
  ...lineSku(line, member),
  stock: line.stock,
})

// The line as an order keeps it: product, SKU and presale prices.
export function lineInfo(line: LiveLine, member: boolean): LineInfo {
  const info: LineInfo = {
    product_type: line.activity_id ? 2 : 0,
    product: { product_id: line.product_id, image: line.image, store_name: line.store_name },
    productAttr: lineSku(line, member),
  }
  // On a live line this holds whenever activity_id is set, as isLive refuses a presale line
  // without its presale. The `!` below lean on that: the values come from the same joined row as
  // presell_type.
  if (line.presell_type !== null) {
    // A presell_type other than 2 is told as 1, and a final payment time of 0 or null as an empty
    // string.
    info.productPresell = {
      store_name: line.presell_name!,
      presell_type: line.presell_type === 2 ? 2 : 1,
      delivery_type: line.presell_delivery_type!,
      delivery_day: line.presell_delivery_day!,
      final_start_time: line.final_start_at ? dateTimeSeconds(line.final_start_at) : '',
      final_end_time: line.final_end_at ? dateTimeSeconds(line.final_end_at) : '',
    }
    info.productPresellAttr = {
      image: line.sku_image,
      presell_price: yuan(line.presell_price!),
      down_price: yuan(line.down_price!),
      final_price: yuan(line.final_price!),
    }
  }
  return info
}
