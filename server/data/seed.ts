import { dayKey, timeOf } from '../lib/dates'
import { hashPasswordSync } from '../lib/passwords'
import { createAccount } from '../model/accounts'
import { addressOf, saveAddress } from '../model/addresses'
import { addToCart } from '../model/cart'
import type { Mall } from '../model/mall'
import { addIntegralRecord } from '../model/points'
import { createReceipt, receiptOf } from '../model/receipts'
import { saveSetting } from '../model/settings'
import { addBill } from '../model/wallet'
import { DEMO_EXTEND_VALUES, EXTEND_FIELDS, SEED_ACCOUNTS } from './accounts'
import { seedConfig, seedUpdate, seedVersion } from './config'
import {
  DEMO_ADDRESSES,
  DEMO_APPLICATIONS,
  DEMO_BILLS,
  DEMO_CART_PRODUCTS,
  DEMO_EVENT_RECORDS,
  DEMO_FEEDBACK,
  DEMO_GROWTH,
  DEMO_INTEGRAL,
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

// Writes the demo mall into a new database.
export function seed(mall: Mall): void {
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
  for (const productId of DEMO_CART_PRODUCTS) {
    addToCart(mall, uid, { productId, quantity: 1, sku: '', productType: 0, buyNow: false })
  }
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
