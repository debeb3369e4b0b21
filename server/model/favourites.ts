import { ApiError } from '../envelope'
import type { Mall } from './mall'

// Of these products, those the shopper keeps among the favourites; none without a shopper.
export function favouriteSet(mall: Mall, uid: number | undefined, productIds: number[]): Set<number> {
  if (uid === undefined || !productIds.length) return new Set()
  const rows = mall.db.all<{ product_id: number }>(
    `SELECT product_id FROM favourites WHERE uid = ? AND product_id IN (${productIds.map(() => '?').join(', ')})`,
    [uid, ...productIds],
  )
  return new Set(rows.map((row) => row.product_id))
}

// Adding one held already is no error; an unknown product refuses the whole call.
export function addFavourites(mall: Mall, uid: number, productIds: number[]): void {
  mall.db.transaction(() => {
    for (const productId of productIds) {
      if (!mall.db.one('SELECT 1 FROM products WHERE product_id = ?', [productId])) {
        throw new ApiError('商品不存在', 404)
      }
      mall.db.run(
        'INSERT INTO favourites (uid, product_id, created_at) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
        [uid, productId, mall.now()],
      )
    }
  })
}

export function removeFavourites(mall: Mall, uid: number, productIds: number[]): void {
  mall.db.run(
    `DELETE FROM favourites WHERE uid = ? AND product_id IN (${productIds.map(() => '?').join(', ')})`,
    [uid, ...productIds],
  )
}
