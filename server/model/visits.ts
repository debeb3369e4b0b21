/*
 * Records which products a shopper looked at and gives them back in pages grouped by day. A
 * repeated visit moves the existing row to the new time instead of adding one, so the count of
 * visits is also the count of products. Grouping relies on the rows arriving latest first.
 */
import type { HistoryDay, Paged } from '../../src/types'
import { dayKey } from '../lib/dates'
import type { PageParams } from '../lib/paging'
import type { Mall } from './mall'
import { ownedPage } from './owned'
import { spuOf } from './spu'

// The browsing history keeps each product once, at its latest visit.
export function recordVisit(mall: Mall, uid: number, productId: number, at = mall.now()): void {
  mall.db.run(
    `INSERT INTO visits (uid, product_id, visited_at) VALUES (?, ?, ?)
      ON CONFLICT (uid, product_id) DO UPDATE SET visited_at = excluded.visited_at`,
    [uid, productId, at],
  )
}

interface VisitRow {
  product_id: number
  visited_at: number
}

// A page of visits, latest first, as the days they fall on; `count` counts the visits.
export function visitDays(mall: Mall, uid: number, page: PageParams): Paged<HistoryDay> {
  const chosen = ownedPage<VisitRow>(mall, 'visits', uid, page, { order: 'visited_at DESC, product_id DESC' })
  const days: HistoryDay[] = []
  for (const row of chosen.list) {
    const date = dayKey(row.visited_at)
    let day = days.at(-1)
    // Comparing with the last day alone is enough, because rows of one day follow each other. Each
    // page starts with no days, so a day can open again on the next one.
    if (day?.date !== date) days.push((day = { date, list: [] }))
    const spu = spuOf(mall, row.product_id)
    // A product that is gone keeps its entry, without a spu.
    day.list.push(spu ? { product_id: row.product_id, spu } : { product_id: row.product_id })
  }
  return { list: days, count: chosen.count }
}

export function removeVisits(mall: Mall, uid: number, productIds: number[]): void {
  mall.db.run(
    `DELETE FROM visits WHERE uid = ? AND product_id IN (${productIds.map(() => '?').join(', ')})`,
    [uid, ...productIds],
  )
}
