import type { Spu } from '../../src/types'
import { yuan } from '../lib/money'
import type { Mall } from './mall'

// Kinds of what a shopper keeps: the product itself, or one of its activities.
export const PRODUCT_ITSELF = 0
export const PRESALE = 2

interface ProductRow {
  product_id: number
  image: string
  store_name: string
  price: number | null
  // The product is on sale and its shop, if any, open.
  on_sale: number
}

function productRow(mall: Mall, productId: number): ProductRow | undefined {
  return mall.db.one<ProductRow>(
    `SELECT p.product_id, p.image, p.store_name, o.price,
        (p.is_show = 1 AND (p.mer_id IS NULL OR m.is_open = 1)) AS on_sale
      FROM products p
      LEFT JOIN product_offers o ON o.product_id = p.product_id
      LEFT JOIN merchants m ON m.mer_id = p.mer_id
      WHERE p.product_id = ?`,
    [productId],
  )
}

function productSpu(row: ProductRow): Spu {
  return {
    product_id: row.product_id,
    image: row.image,
    store_name: row.store_name,
    price: yuan(row.price ?? 0),
    status: row.on_sale ? 1 : 0,
    product_type: PRODUCT_ITSELF,
  }
}

interface PresaleRow {
  store_name: string
  start_at: number
  end_at: number
  price: number | null
}

// A presale reads 1 while it runs, -1 before and 0 after, or when its product is no longer sold.
function presaleSpu(mall: Mall, product: ProductRow, activityId: number): Spu | undefined {
  const presale = mall.db.one<PresaleRow>(
    `SELECT s.store_name, s.start_at, s.end_at,
        (SELECT MIN(presell_price) FROM presale_skus WHERE activity_id = s.activity_id) AS price
      FROM presales s WHERE s.activity_id = ? AND s.product_id = ?`,
    [activityId, product.product_id],
  )
  if (!presale) return undefined
  const now = mall.now()
  const running = now < presale.start_at ? -1 : now < presale.end_at ? 1 : 0
  return {
    product_id: product.product_id,
    image: product.image,
    store_name: presale.store_name,
    price: yuan(presale.price ?? 0),
    status: product.on_sale ? running : 0,
    product_type: PRESALE,
  }
}

// What a favourite or a visit shows of what it keeps; undefined when that is gone.
export function spuOf(
  mall: Mall,
  productId: number,
  productType = PRODUCT_ITSELF,
  activityId = 0,
): Spu | undefined {
  const product = productRow(mall, productId)
  if (!product) return undefined
  if (productType === PRODUCT_ITSELF) return productSpu(product)
  if (productType === PRESALE) return presaleSpu(mall, product, activityId)
  return undefined
}
