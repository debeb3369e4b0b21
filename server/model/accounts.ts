import { randomBytes } from 'node:crypto'
import type { LoginAnswer, PromoterInfo, ServiceDesk, SwitchAccount, UserInfo } from '../../src/types'
import { EXTEND_FIELDS } from '../data/accounts'
import { ApiError } from '../envelope'
import { ACCOUNT_PATTERN } from '../lib/input'
import { yuan } from '../lib/money'
import { checkPasswordRule, hashPassword, verifyPassword } from '../lib/passwords'
import type { Mall } from './mall'
import { followCount } from './follows'
import { gradeIconOf } from './grades'
import { membershipOf, svipSavings } from './membership'
import { grantNewcomerGift } from './newcomer'
import { endSessions, issueSession, sessionRow } from './sessions'
import { billTotals } from './wallet'

export interface Account {
  uid: number
  account: string
  phone: string
  passwordHash: string
  nickname: string
  avatar: string
  // One value per extra profile field of the mall, in their order.
  extendValues: string[]
  // Cents.
  balance: number
  brokerage: number
  integral: number
  registeredAt: number
}

interface AccountRow {
  uid: number
  account: string
  phone: string
  password_hash: string
  nickname: string
  avatar: string
  extend_values: string
  balance: number
  brokerage: number
  integral: number
  registered_at: number
}

const accountOf = (row: AccountRow): Account => ({
  uid: row.uid,
  account: row.account,
  phone: row.phone,
  passwordHash: row.password_hash,
  nickname: row.nickname,
  avatar: row.avatar,
  extendValues: JSON.parse(row.extend_values) as string[],
  balance: row.balance,
  brokerage: row.brokerage,
  integral: row.integral,
  registeredAt: row.registered_at,
})

export const NICKNAME_MAX = 16

export function nicknameOf(value: string, empty: string): string {
  const nickname = value.trim()
  if (!nickname) throw new ApiError(empty)
  if ([...nickname].length > NICKNAME_MAX) throw new ApiError(`昵称不能超过${NICKNAME_MAX}个字符`)
  return nickname
}

export function accountById(mall: Mall, uid: number): Account | undefined {
  const row = mall.db.one<AccountRow>('SELECT * FROM accounts WHERE uid = ?', [uid])
  return row && accountOf(row)
}

export function accountByName(mall: Mall, name: string): Account | undefined {
  const row = mall.db.one<AccountRow>('SELECT * FROM accounts WHERE account = ?', [name])
  return row && accountOf(row)
}

export function accountsOfPhone(mall: Mall, phone: string): Account[] {
  if (!phone) return []
  return mall.db
    .all<AccountRow>('SELECT * FROM accounts WHERE phone = ? ORDER BY uid', [phone])
    .map(accountOf)
}

export function accountOfToken(mall: Mall, token: string): Account | undefined {
  const row = sessionRow<AccountRow>(mall, token)
  return row && accountOf(row)
}

export interface NewAccount {
  uid?: number
  account: string
  phone: string
  passwordHash: string
  nickname?: string
  avatar?: string
  extendValues?: string[]
  balance?: number
  brokerage?: number
  integral?: number
}

export function createAccount(mall: Mall, fields: NewAccount): Account {
  const uid = mall.db.insert('accounts', {
    ...(fields.uid ? { uid: fields.uid } : {}),
    account: fields.account,
    phone: fields.phone,
    password_hash: fields.passwordHash,
    nickname: fields.nickname ?? `用户${fields.account.slice(-4)}`,
    avatar: fields.avatar ?? '',
    extend_values: JSON.stringify(fields.extendValues ?? EXTEND_FIELDS.map(() => '')),
    balance: fields.balance ?? 0,
    brokerage: fields.brokerage ?? 0,
    integral: fields.integral ?? 0,
    registered_at: mall.now(),
  })
  return accountById(mall, uid)!
}

const WRONG_CREDENTIALS = '账号或密码错误'
// Compared against when the account does not exist, so both failures take as long.
let dummyHash: Promise<string> | undefined

export async function accountOfPassword(mall: Mall, name: string, password: string): Promise<Account> {
  const account = accountByName(mall, name)
  dummyHash ??= hashPassword('not-a-password')
  const matches = await verifyPassword(password, account?.passwordHash ?? (await dummyHash))
  if (!account || !matches || !password) throw new ApiError(WRONG_CREDENTIALS)
  return account
}

// The account a phone signs in: the first bound to it, or a new one named after it.
export async function accountOfPhone(mall: Mall, phone: string): Promise<Account> {
  const bound = accountsOfPhone(mall, phone)[0]
  if (bound) return bound
  const passwordHash = await hashPassword(randomBytes(16).toString('hex'))
  // Another sign-in of the phone may have made its account while this one was hashing.
  return (
    accountsOfPhone(mall, phone)[0] ??
    newcomer(mall, { account: accountByName(mall, phone) ? `u${phone}` : phone, phone, passwordHash })
  )
}

// A new account by name and password; the name is not a proven phone, so no phone is bound.
export async function register(mall: Mall, name: string, password: unknown): Promise<Account> {
  if (!name) throw new ApiError('请输入账号')
  if (!ACCOUNT_PATTERN.test(name)) throw new ApiError('账号需为5-16位字母、数字或下划线')
  const checked = checkPasswordRule(password)
  if (accountByName(mall, name)) throw new ApiError('该账号已注册')
  const passwordHash = await hashPassword(checked)
  // A second registration of the same name may have finished while this one was hashing.
  if (accountByName(mall, name)) throw new ApiError('该账号已注册')
  return newcomer(mall, { account: name, phone: '', passwordHash })
}

// A shopper's own new account, with the mall's newcomer gift.
function newcomer(mall: Mall, fields: NewAccount): Account {
  return mall.db.transaction(() => {
    const { uid } = createAccount(mall, fields)
    grantNewcomerGift(mall, uid)
    return accountById(mall, uid)!
  })
}

export function setPhone(mall: Mall, uid: number, phone: string): void {
  mall.db.run('UPDATE accounts SET phone = ? WHERE uid = ?', [phone, uid])
}

// A new password ends the accounts' sessions, but for the one it was changed from.
export function setPassword(mall: Mall, uids: number[], passwordHash: string, keepToken?: string): void {
  mall.db.transaction(() => {
    for (const uid of uids) {
      mall.db.run('UPDATE accounts SET password_hash = ? WHERE uid = ?', [passwordHash, uid])
      endSessions(mall, uid, keepToken)
    }
  })
}

export interface ProfileChange {
  nickname?: string
  avatar?: string
  extendValues?: string[]
}

export function editProfile(mall: Mall, account: Account, change: ProfileChange): void {
  mall.db.run('UPDATE accounts SET nickname = ?, avatar = ?, extend_values = ? WHERE uid = ?', [
    change.nickname ?? account.nickname,
    change.avatar ?? account.avatar,
    JSON.stringify(change.extendValues ?? account.extendValues),
    account.uid,
  ])
}

// Account cancellation: every row the account owns goes with it.
export function removeAccount(mall: Mall, uid: number): void {
  mall.db.run('DELETE FROM accounts WHERE uid = ?', [uid])
}

// The accounts one may switch between: those sharing the account's phone, when there are two or more.
export function switchAccounts(mall: Mall, account: Account): SwitchAccount[] {
  const group = accountsOfPhone(mall, account.phone)
  if (group.length < 2) return []
  return group.map(({ uid, avatar, nickname }) => ({ uid, avatar, nickname }))
}

// The shopper's desks: one at a merchant makes merchant staff, the platform's (merchant 0) platform staff.
function serviceDesks(
  mall: Mall,
  uid: number,
): { service: ServiceDesk | null; topService: ServiceDesk | null } {
  const desks = mall.db.all<ServiceDesk>(
    'SELECT service_id, mer_id, account FROM service_accounts WHERE uid = ? ORDER BY service_id',
    [uid],
  )
  return {
    service: desks.find((desk) => desk.mer_id > 0) ?? null,
    topService: desks.find((desk) => desk.mer_id === 0) ?? null,
  }
}

export function userInfo(mall: Mall, account: Account): UserInfo {
  const totals = billTotals(mall, account.uid)
  const held = mall.db.one<{ favourites: number; visits: number; coupons: number }>(
    `SELECT (SELECT COUNT(*) FROM favourites WHERE uid = ?1) AS favourites,
        (SELECT COUNT(*) FROM visits WHERE uid = ?1) AS visits,
        (SELECT COUNT(*) FROM user_coupons WHERE uid = ?1 AND status = 0 AND end_at > ?2) AS coupons`,
    [account.uid, mall.now()],
  )!
  return {
    uid: account.uid,
    account: account.account,
    nickname: account.nickname,
    avatar: account.avatar,
    phone: account.phone,
    now_money: yuan(account.balance),
    brokerage_price: yuan(account.brokerage),
    integral: account.integral,
    ...membershipOf(mall, account.uid),
    svip_save_money: svipSavings(mall, account.uid),
    member_icon: gradeIconOf(mall, account.uid),
    total_collect_product: held.favourites,
    total_collect_store: followCount(mall, account.uid),
    total_visit_product: held.visits,
    total_coupon: held.coupons,
    // No conversations are kept yet.
    total_unread: 0,
    total_recharge: yuan(totals.recharged),
    total_consume: yuan(totals.spent),
    ...serviceDesks(mall, account.uid),
  }
}

// The promoter a shopper came by is kept once: an unknown one, the shopper, or a second one changes nothing.
export function bindSpread(mall: Mall, uid: number, spreadUid: number): void {
  if (spreadUid === uid || !accountById(mall, spreadUid)) return
  mall.db.run('UPDATE accounts SET spread_uid = ? WHERE uid = ? AND spread_uid = 0', [spreadUid, uid])
}

export function promoterInfo(account: Account): PromoterInfo {
  return {
    uid: account.uid,
    nickname: account.nickname,
    avatar: account.avatar,
    brokerage: { brokerage_icon: '/static/images/commission_icon.png', brokerage_name: '初级推广员' },
    show_brokerage: true,
    total_brokerage_price: yuan(account.brokerage),
    yesterday_brokerage: '0.00',
    total_extract: '0.00',
    brokerage_price: yuan(account.brokerage),
    now_money: yuan(account.balance),
    spread_count: 0,
  }
}

// Signs the account in: a new session and the account as the app keeps it.
export function signInAnswer(mall: Mall, account: Account): LoginAnswer {
  return { ...issueSession(mall, account.uid), user: userInfo(mall, account) }
}
