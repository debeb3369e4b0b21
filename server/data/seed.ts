import { dayKey, timeOf } from '../lib/dates'
import { hashPasswordSync } from '../lib/passwords'
import { accountById, createAccount } from '../model/accounts'
import { addressOf, saveAddress } from '../model/addresses'
import { addToCart } from '../model/cart'
import { giveCoupons } from '../model/coupons'
import { addFavourites } from '../model/favourites'
import type { Mall } from '../model/mall'
import { MEMBER_COUPON } from '../model/membership'
import { grantNewcomerGift, newcomerGift } from '../model/newcomer'
import { addIntegralRecord } from '../model/points'
import { createReceipt, receiptOf } from '../model/receipts'
import { saveSetting, serverConfig } from '../model/settings'
import { recordVisit } from '../model/visits'
import { addBill } from '../model/wallet'
import { DEMO_EXTEND_VALUES, EXTEND_FIELDS, SEED_ACCOUNTS } from './accounts'
import { DEMO_HELD_COUPONS } from './catalogue/offers'
import { BEIAN_SN, DEMO_CART, NEWCOMER_GIFT, DEMO_FAVOURITES, DEMO_VISITS } from './catalogue/content'
import { seedCatalogue, skuUnique } from './catalogue/seed'
import { seedAfterSales } from './afterSalesSeed'
import { seedCheckout } from './checkoutSeed'
import { seedCoupons } from './couponSeed'
import { seedOrders } from './orderSeed'
import { seedOrderStates } from './orderStatesSeed'
import { seedPointsMall } from './pointsMallSeed'
import { seedConfig, seedUpdate, seedVersion } from './config'
import { MEMBER_COUPONS } from './membership'
import { seedUserCentre } from './userCentreSeed'
import {
  DEMO_ADDRESSES,
  DEMO_APPLICATIONS,
  DEMO_BILLS,
  DEMO_EVENT_RECORDS,
  DEMO_FEEDBACK,
  DEMO_GROWTH,
  DEMO_INTEGRAL,
  DEMO_LAPSING_POINTS,
  DEMO_RECEIPTS,
  DEMO_SERVICES,
  DEMO_SIGNS,
} from './user'

// Hashing is slow on purpose; the seeded accounts' hashes are made once per process.
const seedHashes = new Map<string, string>()
function seedHash(password: string): string {
  if (!seedHashes.has(password)) seedHashes.set(password, hashPasswordSync(password))
  return seedHashes.get(password)!
}

const DAY_MS = 24 * 60 * 60 * 1000

// The accounts and what they own.
function seedAccounts(mall: Mall): void {
  const { db } = mall
  saveSetting(mall, 'config', seedConfig())
  saveSetting(mall, 'update', seedUpdate())
  saveSetting(mall, 'version', seedVersion())

  for (const { password, ...account } of SEED_ACCOUNTS) {
    createAccount(mall, {
      ...account,
      passwordHash: seedHash(password),
      extendValues: account.uid === 1 ? [...DEMO_EXTEND_VALUES] : EXTEND_FIELDS.map(() => ''),
    })
  }

  // Everything else belongs to the first demo account, signed in on the two days before today.
  const uid = 1
  for (const days of [2, 1]) db.insert('sign_days', { uid, day: dayKey(mall.now() - days * DAY_MS) })
  for (const form of DEMO_ADDRESSES) saveAddress(mall, uid, addressOf(form))
  for (const form of DEMO_RECEIPTS) createReceipt(mall, uid, receiptOf(form))
  for (const { time, ...bill } of DEMO_BILLS) addBill(mall, uid, { ...bill, createdAt: timeOf(time) })
  for (const { time, ...record } of DEMO_INTEGRAL)
    addIntegralRecord(mall, uid, { ...record, createdAt: timeOf(time) })
  for (const { time, ...record } of DEMO_SIGNS)
    db.insert('sign_records', { uid, ...record, created_at: timeOf(time) })
  for (const { time, ...record } of DEMO_GROWTH)
    db.insert('growth_records', { uid, ...record, created_at: timeOf(time) })
  for (const { time, images, ...entry } of DEMO_FEEDBACK) {
    db.insert('feedback', { uid, ...entry, images: JSON.stringify(images), updated_at: timeOf(time) })
  }
  for (const { time, ...record } of DEMO_EVENT_RECORDS)
    db.insert('event_records', { uid, ...record, created_at: timeOf(time) })
  for (const service of DEMO_SERVICES) db.insert('service_accounts', { uid, ...service })
  for (const { time, ...application } of DEMO_APPLICATIONS) {
    db.insert('merchant_applications', { uid, ...application, created_at: timeOf(time) })
  }
}

// The catalogue, and demo01's cart, coupons, favourites and visits, his newcomer gift told of already;
// demo03's is still to be told.
function seedShopping(mall: Mall): void {
  seedCatalogue(mall)
  if (!serverConfig(mall).beian_sn) saveSetting(mall, 'config', { ...serverConfig(mall), beian_sn: BEIAN_SN })
  if (accountById(mall, 1)) {
    // An account of long ago: its gift was coupons only, and it has seen it.
    grantNewcomerGift(mall, 1, { ...NEWCOMER_GIFT, balance: 0, integral: 0 })
    newcomerGift(mall, 1)
    for (const line of DEMO_CART) {
      addToCart(mall, 1, {
        productId: line.product_id,
        quantity: line.quantity,
        sku: line.key ? skuUnique(line.product_id, line.key) : '',
        productType: 0,
        buyNow: false,
      })
    }
    giveCoupons(mall, 1, DEMO_HELD_COUPONS)
    addFavourites(mall, 1, DEMO_FAVOURITES)
    for (const productId of DEMO_VISITS) recordVisit(mall, 1, productId)
  }
  if (accountById(mall, 3)) grantNewcomerGift(mall, 3)
}

// The member coupons, and demo01's points of long ago that lapse soon.
function seedWallet(mall: Mall): void {
  for (const coupon of MEMBER_COUPONS) {
    mall.db.insert('coupons', { ...coupon, mer_id: null, type: 10, coupon_type: 0, send_type: MEMBER_COUPON })
  }
  if (!accountById(mall, 1)) return
  for (const { daysAgo, lapsesInDays, ...record } of DEMO_LAPSING_POINTS) {
    addIntegralRecord(mall, 1, {
      ...record,
      createdAt: mall.now() - daysAgo * DAY_MS,
      expiresAt: mall.now() + lapsesInDays * DAY_MS,
    })
  }
}

// What each migration brings to the demo mall, by the version it reaches: a new file gets all of them in
// order, an older one those of the migrations it had not had.
const SEEDS: Record<number, (mall: Mall) => void> = {
  1: seedAccounts,
  2: seedShopping,
  3: seedCheckout,
  4: seedOrders,
  5: seedOrderStates,
  6: seedWallet,
  7: seedUserCentre,
  8: seedCoupons,
  9: seedPointsMall,
  10: seedAfterSales,
}

export function seed(mall: Mall, from: number, to: number): void {
  for (let version = from + 1; version <= to; version++) SEEDS[version]?.(mall)
}
