import type { FavouriteEntry, Paged } from '../../src/types'
import { ApiError } from '../envelope'
import type { PageParams } from '../lib/paging'
import type { Mall } from './mall'
import { ownedPage } from './owned'
import { spuOf } from './spu'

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

interface FavouriteRow {
  product_id: number
  product_type: number
  activity_id: number
}

// Latest kept first; `count` counts every favourite, those whose activity is gone too.
export function favouritePage(mall: Mall, uid: number, page: PageParams): Paged<FavouriteEntry> {
  const chosen = ownedPage<FavouriteRow>(mall, 'favourites', uid, page, {
    order: 'created_at DESC, favourite_id DESC',
  })
  return {
    list: chosen.list.map((row) => {
      const spu = spuOf(mall, row.product_id, row.product_type, row.activity_id)
      return spu ? { product_id: row.product_id, spu } : { product_id: row.product_id }
    }),
    count: chosen.count,
  }
}
