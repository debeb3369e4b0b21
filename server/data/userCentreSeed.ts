/*
 * Adds demo rows to a mall whose accounts are already in place, because the extras for accounts 1
 * and 2 are skipped when those accounts are missing. The ended presale goes in regardless. Times
 * are counted back from the mall's own clock, and the rows reach the same database either as
 * direct SQL or through the model functions.
 */
import { addGrowth } from '../model/grades'
import type { Mall } from '../model/mall'
import { extendMembership } from '../model/membership'
import { recordVisit } from '../model/visits'
import { accountById } from '../model/accounts'
import { skuUnique } from './catalogue/seed'
import { SVIP_PLANS } from './membership'
import {
  DEMO_EARLIER_VISITS,
  DEMO_FOLLOWED_SHOPS,
  DEMO_MORE_FAVOURITES,
  DEMO_MORE_GROWTH,
  ENDED_PRESALE,
} from './userCentre'

const DAY_MS = 24 * 60 * 60 * 1000
const MINUTE_MS = 60 * 1000

// demo01's favourites of every kind, followed shops, a longer history and growth short of the next grade;
// demo02 a lifetime member.
export function seedUserCentre(mall: Mall): void {
  const { db } = mall
  const daysAgo = (days: number) => mall.now() - days * DAY_MS
  // Db.insert turns each key into a column name, so the prices and the two day offsets are taken
  // out before the rest becomes the row.
  const { prices, startsAgo, endsAgo, ...presale } = ENDED_PRESALE
  db.insert('presales', { ...presale, start_at: daysAgo(startsAgo), end_at: daysAgo(endsAgo) })
  for (const [key, price] of Object.entries(prices)) {
    db.insert('presale_skus', {
      activity_id: presale.activity_id,
      unique_key: skuUnique(presale.product_id, key),
      presell_price: price,
    })
  }

  if (accountById(mall, 1)) {
    const uid = 1
    for (const { daysAgo: days, ...growth } of DEMO_MORE_GROWTH)
      addGrowth(mall, uid, { ...growth, createdAt: daysAgo(days) })
    // Kept before the catalogue's favourites, so these come after them in the list.
    DEMO_MORE_FAVOURITES.forEach((favourite, index) => {
      // Times step by one minute per index to keep the listed order; a conflicting favourite is
      // left as it stands.
      db.run(
        `INSERT INTO favourites (uid, product_id, product_type, activity_id, created_at) VALUES (?, ?, ?, ?, ?)
          ON CONFLICT DO NOTHING`,
        [
          uid,
          favourite.product_id,
          favourite.product_type,
          favourite.activity_id,
          daysAgo(30) + index * MINUTE_MS,
        ],
      )
    })
    DEMO_FOLLOWED_SHOPS.forEach((merId, index) => {
      db.insert('shop_follows', { uid, mer_id: merId, followed_at: daysAgo(10) + index * MINUTE_MS })
      // The stored count has to move together with the follow row above.
      db.run('UPDATE merchants SET care_count = care_count + 1 WHERE mer_id = ?', [merId])
    })
    for (const { product_id, daysAgo: days } of DEMO_EARLIER_VISITS)
      recordVisit(mall, uid, product_id, daysAgo(days))
  }
  // The assertion relies on SVIP_PLANS holding a plan with days of 0.
  if (accountById(mall, 2))
    extendMembership(
      mall,
      2,
      SVIP_PLANS.find((plan) => plan.days === 0)!,
    )
}
