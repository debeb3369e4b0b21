import type { Mall } from './mall'

// The presale selling that SKU of the product now, if any.
export function runningPresale(mall: Mall, productId: number, unique: string): number | undefined {
  const now = mall.now()
  return mall.db.one<{ activity_id: number }>(
    `SELECT a.activity_id FROM presales a JOIN presale_skus q ON q.activity_id = a.activity_id
      WHERE a.product_id = ? AND q.unique_key = ? AND a.start_at <= ? AND a.end_at > ?`,
    [productId, unique, now, now],
  )?.activity_id
}
