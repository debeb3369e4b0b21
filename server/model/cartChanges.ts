import type { CartItem } from '../../src/types'
import { ApiError } from '../envelope'
import { cartProduct } from './cart'
import { cartRefusal } from './cartRules'
import { cartProductAnswer, cartSkuAnswer, isLive, lineRows, type LineRow } from './lines'
import type { Mall } from './mall'
import { isPaidMember } from './membership'
import { chosenSku } from './skus'

// Changes of the shopper's cart lines (not buy-now lines). Each answers what the cart now holds or
// refuses with the rule that failed, leaving the line as it was.

const GONE = '购物车商品不存在'

function cartLine(mall: Mall, uid: number, cartId: number): LineRow {
  const line = lineRows(mall, uid, 'c.cart_id = ? AND c.buy_now = 0', [cartId])[0]
  if (!line) throw new ApiError(GONE, 404)
  return line
}

// The shopper's cart quantity of a product in its other lines.
function otherLines(mall: Mall, uid: number, productId: number, except: number[]): number {
  return mall.db.one<{ held: number }>(
    `SELECT COALESCE(SUM(quantity), 0) AS held FROM cart_lines
      WHERE uid = ? AND product_id = ? AND buy_now = 0 AND cart_id NOT IN (${except.map(() => '?').join(', ')})`,
    [uid, productId, ...except],
  )!.held
}

function cartItem(mall: Mall, uid: number, cartId: number): CartItem {
  const line = cartLine(mall, uid, cartId)
  if (!isLive(line)) throw new ApiError('该商品已失效')
  return {
    cart_id: line.cart_id,
    product_id: line.product_id,
    cart_num: line.quantity,
    product_type: line.product_type,
    product: cartProductAnswer(line),
    productAttr: cartSkuAnswer(line, isPaidMember(mall, uid)),
  }
}

export function changeCartNum(mall: Mall, uid: number, cartId: number, quantity: number): CartItem {
  return mall.db.transaction(() => {
    const line = cartLine(mall, uid, cartId)
    if (!isLive(line)) throw new ApiError('该商品已失效')
    const found = cartProduct(mall, line.product_id)
    const refusal = cartRefusal({
      product: found?.product,
      stock: line.stock,
      unique: line.sku,
      productType: 0,
      buyNow: false,
      quantity,
      lineTotal: quantity,
      productTotal: quantity + otherLines(mall, uid, line.product_id, [cartId]),
    })
    if (refusal) throw new ApiError(refusal)
    mall.db.run('UPDATE cart_lines SET quantity = ? WHERE cart_id = ?', [quantity, cartId])
    return cartItem(mall, uid, cartId)
  })
}

// Moves the line to another SKU of its product; a line of the cart with that SKU takes the quantity and
// is the one kept. Returns the kept line's id.
export function changeCartSku(
  mall: Mall,
  uid: number,
  cartId: number,
  unique: string,
  quantity: number,
): number {
  return mall.db.transaction(() => {
    const line = cartLine(mall, uid, cartId)
    const found = cartProduct(mall, line.product_id)
    const sku = found && chosenSku(found.skus, unique.trim())
    const same = sku
      ? mall.db.one<{ cart_id: number; quantity: number }>(
          `SELECT cart_id, quantity FROM cart_lines
            WHERE uid = ? AND buy_now = 0 AND discount_id = 0 AND product_id = ? AND sku = ? AND cart_id <> ?`,
          [uid, line.product_id, sku.unique_key, cartId],
        )
      : undefined
    const merged = quantity + (same?.quantity ?? 0)
    const except = same ? [cartId, same.cart_id] : [cartId]
    const refusal = cartRefusal({
      product: found?.product,
      stock: sku?.stock,
      unique: unique.trim(),
      productType: 0,
      buyNow: false,
      quantity,
      lineTotal: merged,
      productTotal: merged + otherLines(mall, uid, line.product_id, except),
    })
    if (refusal) throw new ApiError(refusal)
    if (same) {
      mall.db.run('UPDATE cart_lines SET quantity = ? WHERE cart_id = ?', [merged, same.cart_id])
      mall.db.run('DELETE FROM cart_lines WHERE cart_id = ?', [cartId])
      return same.cart_id
    }
    mall.db.run('UPDATE cart_lines SET sku = ?, quantity = ? WHERE cart_id = ?', [
      sku!.unique_key,
      quantity,
      cartId,
    ])
    return cartId
  })
}

const inList = (ids: number[]) => ids.map(() => '?').join(', ')

// Lines of other shoppers among the ids are left alone.
export function deleteCartLines(mall: Mall, uid: number, ids: number[]): void {
  if (!ids.length) return
  mall.db.run(`DELETE FROM cart_lines WHERE uid = ? AND cart_id IN (${inList(ids)})`, [uid, ...ids])
}

// The lines' products join the favourites (those there already stay; products gone altogether are
// skipped) and the lines leave the cart.
export function collectCartLines(mall: Mall, uid: number, ids: number[]): void {
  if (!ids.length) return
  mall.db.transaction(() => {
    mall.db.run(
      `INSERT INTO favourites (uid, product_id, created_at)
        SELECT DISTINCT c.uid, c.product_id, ? FROM cart_lines c JOIN products p ON p.product_id = c.product_id
        WHERE c.uid = ? AND c.cart_id IN (${inList(ids)})
        ON CONFLICT DO NOTHING`,
      [mall.now(), uid, ...ids],
    )
    deleteCartLines(mall, uid, ids)
  })
}
