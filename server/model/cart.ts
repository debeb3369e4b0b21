import type { CartCount } from '../../src/types'
import { PRODUCTS } from '../data/catalog'
import { ApiError } from '../envelope'
import type { Mall } from './mall'

export interface CartChoice {
  productId: number
  quantity: number
  sku: string
  productType: number
  // A buy-now line for checkout, outside the cart.
  buyNow: boolean
}

// Lines of the cart merge by product and SKU; each buy-now line stands alone.
export function addToCart(mall: Mall, uid: number, choice: CartChoice): number {
  if (!PRODUCTS.some((product) => product.product_id === choice.productId)) throw new ApiError('商品不存在')
  if (!choice.quantity) throw new ApiError('请选择购买数量')
  return mall.db.transaction(() => {
    const same = choice.buyNow
      ? undefined
      : mall.db.one<{ cart_id: number }>(
          'SELECT cart_id FROM cart_lines WHERE uid = ? AND buy_now = 0 AND product_id = ? AND sku = ?',
          [uid, choice.productId, choice.sku],
        )
    if (same) {
      mall.db.run('UPDATE cart_lines SET quantity = quantity + ? WHERE cart_id = ?', [
        choice.quantity,
        same.cart_id,
      ])
      return same.cart_id
    }
    return mall.db.insert('cart_lines', {
      uid,
      product_id: choice.productId,
      quantity: choice.quantity,
      sku: choice.sku,
      product_type: choice.productType,
      buy_now: choice.buyNow ? 1 : 0,
      added_at: mall.now(),
    })
  })
}

// Buy-now lines are not in the cart and do not count.
export function cartCount(mall: Mall, uid: number): CartCount[] {
  const { count } = mall.db.one<{ count: number }>(
    'SELECT COUNT(*) AS count FROM cart_lines WHERE uid = ? AND buy_now = 0',
    [uid],
  )!
  return [{ count }]
}
