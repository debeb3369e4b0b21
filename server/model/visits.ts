import type { Mall } from './mall'

// The browsing history keeps each product once, at its latest visit.
export function recordVisit(mall: Mall, uid: number, productId: number): void {
  mall.db.run(
    `INSERT INTO visits (uid, product_id, visited_at) VALUES (?, ?, ?)
      ON CONFLICT (uid, product_id) DO UPDATE SET visited_at = excluded.visited_at`,
    [uid, productId, mall.now()],
  )
}
