import type { Mall } from './mall'
import { ACTIVITY_POINTS } from './unpaidOrders'

// Gives back the stock and package places the lines of these store orders took; `orders` is SQL from code
// choosing `store_orders` rows by `s`.
export function restock(mall: Mall, orders: string, params: (string | number)[]): void {
  const lines = mall.db.all<{
    unique_key: string
    product_num: number
    discount_id: number
    activity_type: number
  }>(
    `SELECT p.unique_key, p.product_num, p.discount_id, s.activity_type FROM order_products p
      JOIN store_orders s ON s.order_id = p.order_id WHERE ${orders}`,
    params,
  )
  for (const line of lines) {
    // A points order's lines are points goods.
    const skus = line.activity_type === ACTIVITY_POINTS ? 'points_skus' : 'skus'
    mall.db.run(`UPDATE ${skus} SET stock = stock + ? WHERE unique_key = ?`, [
      line.product_num,
      line.unique_key,
    ])
  }
  for (const discountId of new Set(lines.map((line) => line.discount_id).filter(Boolean))) {
    mall.db.run('UPDATE packages SET limit_num = limit_num + 1 WHERE discount_id = ? AND is_limit = 1', [
      discountId,
    ])
  }
}
