/*
 * Fills the checkout tables from the constants of './checkout' when a mall is seeded. Merchants
 * are updated by id, while pick-up points, freight regions, forms and presales are inserted as new
 * rows. Nested values are stored as JSON text, and a presale's day offsets become millisecond
 * times on the mall's clock.
 */
import type { Mall } from '../model/mall'
import { skuUnique } from './catalogue/seed'
import { FREIGHT_REGIONS, MERCHANT_TERMS, ORDER_FORMS, PICKUP_POINTS, PRESALES } from './checkout'

const DAY_MS = 24 * 60 * 60 * 1000

// What the shops offer at checkout, their forms and the presales.
export function seedCheckout(mall: Mall): void {
  const { db } = mall
  for (const terms of MERCHANT_TERMS) {
    db.update('merchants', 'mer_id', terms.mer_id, {
      service_phone: terms.service_phone,
      delivery_way: JSON.stringify(terms.delivery_way),
      open_receipt: terms.open_receipt,
      free_postage_min: terms.free_postage_min ?? 0,
    })
  }
  for (const { days, ...point } of PICKUP_POINTS)
    db.insert('pickup_points', { ...point, days: JSON.stringify(days) })
  for (const region of FREIGHT_REGIONS) db.insert('freight_regions', region)
  for (const form of ORDER_FORMS) db.insert('order_forms', { ...form, fields: JSON.stringify(form.fields) })
  // Tests for undefined, not falsiness: an offset of 0 means now, while a missing one is stored as
  // 0.
  const at = (days: number | undefined) => (days === undefined ? 0 : mall.now() + days * DAY_MS)
  for (const { prices, starts, ends, finalStarts, finalEnds, ...presale } of PRESALES) {
    db.insert('presales', {
      ...presale,
      start_at: at(starts),
      end_at: at(ends),
      final_start_at: at(finalStarts),
      final_end_at: at(finalEnds),
    })
    // A deposit splits the price: presell 10,000 with down 2,000 leaves 8,000 as final_price.
    // Without a deposit both columns are 0.
    for (const [key, { presell, down = 0 }] of Object.entries(prices)) {
      db.insert('presale_skus', {
        activity_id: presale.activity_id,
        unique_key: skuUnique(presale.product_id, key),
        presell_price: presell,
        down_price: down,
        final_price: down ? presell - down : 0,
      })
    }
  }
}
