/*
 * Grants an account its newcomer gift and later reports it back for the popup. The grant adds
 * coupons, balance and points together with one newcomer_gifts row that records the amounts given.
 * The read works from that row, so the balance and points shown stay those granted even if the
 * setting changes. The row's shown flag is set by the first read, which is how later reads know
 * the popup has been answered.
 */
import type { NewcomerGift } from '../../src/types'
import { NEWCOMER_GIFT } from '../data/catalogue/content'
import { yuan } from '../lib/money'
import { giveCoupons } from './coupons'
import type { Mall } from './mall'
import { addIntegralRecord } from './points'
import { BILL_GIFT, addBill } from './wallet'

export type NewcomerGiftSetting = typeof NEWCOMER_GIFT

interface GiftRow {
  balance: number
  integral: number
  coupon_ids: string
  shown: number
}

// Gives a new account the mall's newcomer gift: its coupons, balance and points, and the popup that
// tells of them once.
export function grantNewcomerGift(mall: Mall, uid: number, gift: NewcomerGiftSetting = NEWCOMER_GIFT): void {
  const now = mall.now()
  // One transaction, so a failure part way leaves neither a balance without its bill nor a gift
  // without its row.
  mall.db.transaction(() => {
    giveCoupons(mall, uid, gift.coupon_ids)
    if (gift.balance) {
      mall.db.run('UPDATE accounts SET balance = balance + ? WHERE uid = ?', [gift.balance, uid])
      addBill(mall, uid, { kind: BILL_GIFT, pm: 1, title: '新人礼包', amount: gift.balance, createdAt: now })
    }
    if (gift.integral) {
      mall.db.run('UPDATE accounts SET integral = integral + ? WHERE uid = ?', [gift.integral, uid])
      addIntegralRecord(mall, uid, {
        title: '新人礼包',
        mark: `新人礼包赠送${gift.integral}积分`,
        pm: 1,
        points: gift.integral,
        createdAt: now,
      })
    }
    mall.db.insert('newcomer_gifts', {
      uid,
      balance: gift.balance,
      integral: gift.integral,
      coupon_ids: JSON.stringify(gift.coupon_ids),
    })
  })
}

// What the account was given; `show` only in the first answer after it was.
export function newcomerGift(mall: Mall, uid: number): NewcomerGift {
  const row = mall.db.one<GiftRow>('SELECT * FROM newcomer_gifts WHERE uid = ?', [uid])
  if (!row) {
    return {
      show: false,
      register_popup_pic: '',
      couponArray: [],
      register_give_integral: 0,
      only_register_money: false,
    }
  }
  // The row was read before this update, so row.shown below still holds the old value: 0 gives
  // show true now, and the next call reads 1 and gives false.
  if (!row.shown) mall.db.run('UPDATE newcomer_gifts SET shown = 1 WHERE uid = ?', [uid])
  const ids = JSON.parse(row.coupon_ids) as number[]
  // With no ids the placeholder list falls back to NULL, which matches no row.
  const coupons = mall.db.all<{ coupon_id: number; coupon_price: number; use_min_price: number }>(
    `SELECT coupon_id, coupon_price, use_min_price FROM coupons WHERE coupon_id IN (${ids.map(() => '?').join(', ') || 'NULL'})`,
    ids,
  )
  return {
    show: !row.shown,
    register_popup_pic: NEWCOMER_GIFT.register_popup_pic,
    couponArray: [
      ...(row.balance
        ? [{ coupon_price: yuan(row.balance), coupon_type: 'balance', use_min_price: '0.00' }]
        : []),
      ...ids.flatMap((id) => {
        // Walking the ids rather than the rows keeps the gift's order and repeats; an id whose
        // coupon row is gone is dropped.
        const coupon = coupons.find((entry) => entry.coupon_id === id)
        return coupon
          ? [
              {
                coupon_price: yuan(coupon.coupon_price),
                coupon_type: 'coupon',
                use_min_price: yuan(coupon.use_min_price),
              },
            ]
          : []
      }),
    ],
    register_give_integral: row.integral,
    only_register_money: NEWCOMER_GIFT.only_register_money,
  }
}
