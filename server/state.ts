/*
 * Holds the mock server's data in memory: one ServerState object with accounts, sessions, codes,
 * uploads and the lists of rows that belong to users. createState builds an empty state first and
 * then seeds it, since seeding already needs its clock and id counters. Rows carry the uid of
 * their owner; removeAccount uses it to drop them and unowned takes it off again. Time is read
 * through the state's own clock, which can be moved by an offset.
 */
import type {
  BillEntry,
  EventRecord,
  FeedbackDetail,
  GrowthRecord,
  IntegralRecord,
  MerchantApplication,
  ServerConfig,
  ServiceAccount,
  SignRecord,
  SmsType,
  UpdateAnswer,
  UserAddress,
  UserReceipt,
  VersionInfo,
} from '../src/types'
import { DEMO_EXTEND_VALUES, EXTEND_FIELDS, SEED_ACCOUNTS } from './data/accounts'
import { seedConfig, seedUpdate, seedVersion } from './data/config'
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
} from './data/user'
import type { Session } from './lib/auth'
import type { SliderTarget } from './lib/captcha'
import { dayKey } from './lib/dates'
import { hashPasswordSync } from './lib/passwords'
import type { SmsCode } from './lib/sms'

export interface Account {
  uid: number
  account: string
  phone: string
  // scrypt "salt:hash"
  password: string
  nickname: string
  avatar: string
  extendValues: string[]
  // Money in cents.
  nowMoney: number
  brokerage: number
  integral: number
  // Days signed in, "YYYY-MM-DD".
  signDays: string[]
  registeredAt: number
}

/**
 * Adds the owner to a row type that has none of its own, so that rows of all users can share one
 * list.
 */
export type Owned<T> = T & { uid: number }

export interface CartLine {
  cart_id: number
  uid: number
  product_id: number
  cart_num: number
  product_attr_unique: string
  product_type: number
  // 1: a buy-now line, not shown in the cart.
  is_new: number
}

export interface StoredUpload {
  uid: number
  mime: string
  data: Buffer
}

export interface Recharge {
  recharge_id: number
  uid: number
  price: number
  type: string
  paid: boolean
}

export interface ServerState {
  clock: { offsetMs: number }
  config: ServerConfig
  update: UpdateAnswer
  version: VersionInfo
  accounts: Map<number, Account>
  nextUid: number
  /**
   * One counter serves addresses, receipts, cart lines and applications when seeding, so those ids
   * do not collide across the lists. Uids have their own counter.
   */
  nextId: number
  sessions: Map<string, Session>
  smsCodes: Map<string, SmsCode>
  // Every code issued in this run, oldest first.
  smsSent: SmsCode[]
  captchas: Map<string, SliderTarget>
  lastCaptchaToken: string
  verifications: Map<string, number>
  uploads: Map<string, StoredUpload>
  addresses: Owned<UserAddress>[]
  receipts: Owned<UserReceipt>[]
  cart: CartLine[]
  bills: Owned<BillEntry & { kind: 1 | 2 }>[]
  integral: Owned<IntegralRecord>[]
  signs: Owned<SignRecord>[]
  growth: Owned<GrowthRecord>[]
  feedback: Owned<FeedbackDetail>[]
  eventRecords: Owned<EventRecord>[]
  services: Owned<ServiceAccount>[]
  serviceLogins: { key: string; service_id: number; uid: number }[]
  applications: Owned<MerchantApplication>[]
  recharges: Recharge[]

  // Helpers for tests and scripts.
  now(): number
  advanceTime(ms: number): void
  lastSmsCode(phone: string, type?: SmsType): string | undefined
  lastCaptcha(): { token: string; x: number; y: number } | undefined
  accountByName(account: string): Account | undefined
  setConfig(patch: Partial<ServerConfig>): void
  setUpdate(patch: Partial<UpdateAnswer>): void
}

// Hashing is slow on purpose; the seeded accounts' hashes are made once per process.
const seedHashes = new Map<string, string>()
/**
 * The cache is keyed by the plain password, so seeded accounts with equal passwords share one salt
 * and hash, and a later createState in the same process reuses them.
 */
function seedHash(password: string): string {
  if (!seedHashes.has(password)) seedHashes.set(password, hashPasswordSync(password))
  return seedHashes.get(password)!
}

/**
 * Expects the password already hashed, as it is stored unchanged. The new account takes the next
 * uid and is registered at the state's time. The nickname ends in the last four characters of the
 * account name: "abcdef" gives "用户cdef". Nothing here checks whether the name is taken.
 */
export function newAccount(
  state: ServerState,
  fields: Pick<Account, 'account' | 'phone' | 'password'>,
): Account {
  const account: Account = {
    uid: state.nextUid++,
    nickname: `用户${fields.account.slice(-4)}`,
    avatar: '',
    extendValues: EXTEND_FIELDS.map(() => ''),
    nowMoney: 0,
    brokerage: 0,
    integral: 0,
    signDays: [],
    registeredAt: state.now(),
    ...fields,
  }
  state.accounts.set(account.uid, account)
  return account
}

export function createState(): ServerState {
  const state: ServerState = {
    clock: { offsetMs: 0 },
    config: seedConfig(),
    update: seedUpdate(),
    version: seedVersion(),
    accounts: new Map(),
    nextUid: 1,
    nextId: 1,
    sessions: new Map(),
    smsCodes: new Map(),
    smsSent: [],
    captchas: new Map(),
    lastCaptchaToken: '',
    verifications: new Map(),
    uploads: new Map(),
    addresses: [],
    receipts: [],
    cart: [],
    bills: [],
    integral: [],
    signs: [],
    growth: [],
    feedback: [],
    eventRecords: [],
    services: [],
    serviceLogins: [],
    applications: [],
    recharges: [],

    // Reads the offset at each call, so advanceTime takes effect at once for code that asks this
    // clock. Timers and direct calls of Date.now do not notice it.
    now: () => Date.now() + state.clock.offsetMs,
    advanceTime(ms) {
      // Offsets add up: two calls with 60000 put the clock two minutes ahead. A negative value
      // moves it back.
      state.clock.offsetMs += ms
    },
    lastSmsCode(phone, type) {
      // Leaving out the type matches codes of every type. The list runs from oldest to newest, so
      // the last match is the latest code, and without a match the result is undefined.
      const sent = state.smsSent.filter((sms) => sms.phone === phone && (!type || sms.type === type))
      return sent.at(-1)?.code
    },
    lastCaptcha() {
      const target = state.captchas.get(state.lastCaptchaToken)
      return target ? { token: state.lastCaptchaToken, x: target.x, y: target.y } : undefined
    },
    accountByName: (name) => [...state.accounts.values()].find((account) => account.account === name),
    setConfig(patch) {
      // Changes the config object in place, so code holding a reference sees the new values. The
      // merge is shallow: a nested object in the patch replaces the old one whole.
      Object.assign(state.config, patch)
    },
    setUpdate(patch) {
      Object.assign(state.update, patch)
    },
  }
  seed(state)
  return state
}

/**
 * The accounts have to be entered first, because the demo rows and sign days that follow belong to
 * uid 1 and that account is looked up without a check.
 */
function seed(state: ServerState): void {
  const id = () => state.nextId++
  for (const seedAccount of SEED_ACCOUNTS) {
    // Takes the plain password out of the copied fields, so that just its hash reaches the stored
    // account.
    const { password, ...fields } = seedAccount
    state.accounts.set(seedAccount.uid, {
      ...fields,
      password: seedHash(password),
      extendValues: seedAccount.uid === 1 ? [...DEMO_EXTEND_VALUES] : EXTEND_FIELDS.map(() => ''),
      signDays: [],
      registeredAt: state.now(),
    })
  }
  // Continues after the highest seeded uid: with 1, 2 and 5 the next is 6. A lower start could
  // make newAccount overwrite a seeded account in the map.
  state.nextUid = Math.max(...SEED_ACCOUNTS.map((account) => account.uid)) + 1

  const uid = 1
  const day = 24 * 60 * 60 * 1000
  // Signs in the two days before today and leaves today open, so the demo account can still sign
  // in and extend its run.
  state.accounts.get(uid)!.signDays = [dayKey(state.now() - 2 * day), dayKey(state.now() - day)]
  // The deep copy keeps later edits of nested values out of the shared demo constants, so another
  // state created in this process starts from the same data.
  state.addresses = DEMO_ADDRESSES.map((address) => ({ ...structuredClone(address), address_id: id(), uid }))
  state.receipts = DEMO_RECEIPTS.map((receipt) => ({ ...receipt, user_receipt_id: id(), uid }))
  state.cart = DEMO_CART_PRODUCTS.map((product_id) => ({
    cart_id: id(),
    uid,
    product_id,
    cart_num: 1,
    product_attr_unique: '',
    product_type: 0,
    is_new: 0,
  }))
  state.bills = DEMO_BILLS.map((bill) => ({ ...bill, uid }))
  state.integral = DEMO_INTEGRAL.map((record) => ({ ...record, uid }))
  state.signs = DEMO_SIGNS.map((record) => ({ ...record, uid }))
  state.growth = DEMO_GROWTH.map((record) => ({ ...record, uid }))
  state.feedback = DEMO_FEEDBACK.map((entry) => ({ ...structuredClone(entry), uid }))
  state.eventRecords = DEMO_EVENT_RECORDS.map((record) => ({ ...structuredClone(record), uid }))
  state.services = DEMO_SERVICES.map((service) => ({ ...structuredClone(service), uid }))
  state.applications = DEMO_APPLICATIONS.map((application) => ({
    ...application,
    mer_intention_id: id(),
    uid,
  }))
}

// Drops everything an account owns (account cancellation).
export function removeAccount(state: ServerState, uid: number): void {
  state.accounts.delete(uid)
  // Ends the account's sessions on all devices. A Map allows the current entry to be deleted while
  // it is being iterated.
  for (const [token, session] of state.sessions) if (session.uid === uid) state.sessions.delete(token)
  // Returns a new array, so a reference to an old list taken before the removal still holds the
  // dropped rows. A new list of owned rows in ServerState needs its own line below.
  const mine = <T extends { uid: number }>(rows: T[]) => rows.filter((row) => row.uid !== uid)
  state.addresses = mine(state.addresses)
  state.receipts = mine(state.receipts)
  state.cart = mine(state.cart)
  state.bills = mine(state.bills)
  state.integral = mine(state.integral)
  state.signs = mine(state.signs)
  state.growth = mine(state.growth)
  state.feedback = mine(state.feedback)
  state.eventRecords = mine(state.eventRecords)
  state.services = mine(state.services)
  state.serviceLogins = mine(state.serviceLogins)
  state.applications = mine(state.applications)
  state.recharges = mine(state.recharges)
  for (const [name, upload] of state.uploads) if (upload.uid === uid) state.uploads.delete(name)
}

// A stored row without its owner, as answers carry it.
export function unowned<T extends object>(row: Owned<T>): T {
  // Works on a shallow copy, because deleting uid from the stored row would lose its owner. Nested
  // objects are still shared with that row. Partial makes uid optional, which TypeScript demands
  // for delete.
  const copy: Partial<Owned<T>> = { ...row }
  delete copy.uid
  return copy as T
}
