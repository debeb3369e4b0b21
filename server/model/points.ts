/*
 * Runs the daily sign-in and keeps the records behind an account's points and growth. The balance
 * sits in accounts.integral while integral_records holds the history, so signIn and givePointsBack
 * change the one and add to the other through addIntegralRecord, which leaves the balance to its
 * caller. The run of signed days is not stored but counted from sign_days, and it decides both the
 * points of a sign-in and the cells on the card. Readers take rows newest first and map them to
 * the client's shapes.
 */
import type {
  GrowthRecord,
  IntegralInfo,
  IntegralRecord,
  Paged,
  SignMonth,
  SignRecord,
  SignUser,
} from '../../src/types'
import { GROWTH_VALUES } from '../data/grades'
import { SIGN_RULES } from '../data/user'
import { ApiError } from '../envelope'
import { dateTime, dayKey } from '../lib/dates'
import { pageOf, type PageParams } from '../lib/paging'
import type { Account } from './accounts'
import { addGrowth } from './grades'
import type { Mall } from './mall'
import { ownedPage, ownedRows } from './owned'

const DAY_MS = 24 * 60 * 60 * 1000

/**
 * points carries no sign: pm is 1 for points gained and 0 for points spent, and the sums in
 * integralInfo rest on that.
 */
interface IntegralRow {
  title: string
  mark: string
  pm: number
  points: number
  created_at: number
}
interface SignRow {
  title: string
  points: number
  created_at: number
}
interface GrowthRow {
  title: string
  mark: string
  pm: number
  amount: number
  created_at: number
}

const integralRecord = (row: IntegralRow): IntegralRecord => ({
  title: row.title,
  mark: row.mark,
  create_time: dateTime(row.created_at),
  pm: row.pm,
  number: row.points,
})
const signRecord = (row: SignRow): SignRecord => ({
  title: row.title,
  create_time: dateTime(row.created_at),
  number: row.points,
})
const growthRecord = (row: GrowthRow): GrowthRecord => ({
  title: row.title,
  mark: row.mark,
  create_time: dateTime(row.created_at),
  pm: row.pm,
  number: row.amount,
})

/**
 * record_id settles the order of records made at the same moment, so a record keeps its place from
 * page to page.
 */
const NEWEST_FIRST = 'created_at DESC, record_id DESC'

function signDays(mall: Mall, uid: number): Set<string> {
  return new Set(ownedRows<{ day: string }>(mall, 'sign_days', uid).map((row) => row.day))
}

// Days in a row up to today (or up to yesterday when today is not signed yet).
function streak(days: Set<string>, now: number): number {
  let time = now
  // An unsigned today does not end the run. With days 1 to 3 signed and today day 4, counting
  // starts at day 3 and gives 3; with day 3 missing too it gives 0.
  if (!days.has(dayKey(time))) time -= DAY_MS
  let count = 0
  while (days.has(dayKey(time))) {
    count++
    time -= DAY_MS
  }
  return count
}

export function signUser(mall: Mall, account: Account): SignUser {
  const days = signDays(mall, account.uid)
  const isSign = days.has(dayKey(mall.now()))
  const run = streak(days, mall.now())
  // With seven rules a run of 7 fills cell 7 and a run of 8 starts over at cell 1, since (8 - 1) %
  // 7 + 1 = 1.
  return {
    title: SIGN_RULES.map((points, index) => ({ value: { sign_day: index + 1, sign_integral: points } })),
    // Cells of the seven-day card reached by the current run.
    sign_num: run === 0 ? 0 : ((run - 1) % SIGN_RULES.length) + 1,
    count: days.size,
    is_sign: isSign,
    integral: account.integral,
    userInfo: {
      avatar: account.avatar,
      nickname: account.nickname,
      integral: account.integral,
      is_day_sgin: isSign,
    },
  }
}

export function signRecords(mall: Mall, uid: number, page: PageParams): Paged<SignRecord> {
  const chosen = ownedPage<SignRow>(mall, 'sign_records', uid, page, { order: NEWEST_FIRST })
  return { list: chosen.list.map(signRecord), count: chosen.count }
}

/**
 * Groups every sign record before paging, so page and limit count months, not records. The map
 * keeps the order of insertion, which puts the newest month first.
 */
export function signMonths(mall: Mall, uid: number, page: PageParams): SignMonth[] {
  const months = new Map<string, SignRecord[]>()
  for (const row of ownedRows<SignRow>(mall, 'sign_records', uid, { order: NEWEST_FIRST })) {
    const record = signRecord(row)
    // Relies on the formatted time starting with a four-digit year, a separator and a two-digit
    // month.
    const month = record.create_time.slice(0, 7)
    months.set(month, [...(months.get(month) ?? []), record])
  }
  return pageOf(
    [...months].map(([month, list]) => ({ month, list })),
    page,
  )
}

export interface NewPoints {
  title: string
  mark: string
  pm: number
  points: number
  createdAt: number
  // Points gained lapse then; never without it.
  expiresAt?: number
}

/**
 * Writes history alone. The caller must change accounts.integral itself, in the direction pm
 * tells.
 */
export function addIntegralRecord(mall: Mall, uid: number, record: NewPoints): void {
  mall.db.insert('integral_records', {
    uid,
    title: record.title,
    mark: record.mark,
    pm: record.pm,
    points: record.points,
    created_at: record.createdAt,
    ...(record.expiresAt === undefined ? {} : { expires_at: record.expiresAt }),
  })
}

// Points an order used, back on the account with a record.
export function givePointsBack(mall: Mall, uid: number, points: number, mark: string): void {
  if (points <= 0) return
  mall.db.run('UPDATE accounts SET integral = integral + ? WHERE uid = ?', [points, uid])
  addIntegralRecord(mall, uid, { title: '积分退回', mark, pm: 1, points, createdAt: mall.now() })
}

// Today's sign-in: the day, its points on the account, a record of each, and its growth value.
export function signIn(mall: Mall, account: Account): number {
  // Read once, so the day, the run and the time on each record agree even around midnight.
  const now = mall.now()
  const days = signDays(mall, account.uid)
  const today = dayKey(now)
  if (days.has(today)) throw new ApiError('今日已签到')
  // Today is known to be unsigned, so streak counts up to yesterday and the 1 adds today.
  const run = streak(days, now) + 1
  // The rules repeat: with seven of them, run 8 earns the first day's points again.
  const points = SIGN_RULES[(run - 1) % SIGN_RULES.length]!
  // The day's row is what blocks a second sign-in, so it must stand or fall together with the
  // points.
  mall.db.transaction(() => {
    mall.db.insert('sign_days', { uid: account.uid, day: today })
    mall.db.run('UPDATE accounts SET integral = integral + ? WHERE uid = ?', [points, account.uid])
    mall.db.insert('sign_records', { uid: account.uid, title: '签到奖励', points, created_at: now })
    addIntegralRecord(mall, account.uid, {
      title: '签到奖励',
      mark: `签到获得${points}积分`,
      pm: 1,
      points,
      createdAt: now,
    })
    addGrowth(mall, account.uid, {
      title: '签到',
      mark: '签到获得成长值',
      amount: GROWTH_VALUES.member_sign_num,
      createdAt: now,
    })
  })
  return points
}

export function integralInfo(mall: Mall, account: Account): IntegralInfo {
  // SUM over no rows is NULL, hence the COALESCE for an account without records.
  const sum = (pm: number) =>
    mall.db.one<{ total: number }>(
      'SELECT COALESCE(SUM(points), 0) AS total FROM integral_records WHERE uid = ? AND pm = ?',
      [account.uid, pm],
    )!.total
  return {
    integral: account.integral,
    totalGainIntegral: sum(1),
    deductionIntegral: sum(0),
    lockIntegral: 0,
    clear: nextClear(mall, account),
  }
}

// The next day on which gained points lapse, and how many of the points held lapse then.
function nextClear(mall: Mall, account: Account): IntegralInfo['clear'] {
  const next = mall.db.one<{ day: number | null }>(
    'SELECT MIN(expires_at) AS day FROM integral_records WHERE uid = ? AND pm = 1 AND expires_at > ?',
    [account.uid, mall.now()],
  )!.day
  // MIN over no rows still answers one row, with null, when no gained points are due to lapse.
  if (next === null) return { status: false, nextClearIntegral: 0, nextClearDay: '' }
  const day = dayKey(next)
  // Adds up the whole calendar day, not just the earliest moment: 300 points at 10:00 and 200 at
  // 18:00 make 500.
  const lapsing = mall.db
    .all<{ points: number; expires_at: number }>(
      'SELECT points, expires_at FROM integral_records WHERE uid = ? AND pm = 1 AND expires_at > ?',
      [account.uid, mall.now()],
    )
    .filter((row) => dayKey(row.expires_at) === day)
    .reduce((sum, row) => sum + row.points, 0)
  // Spending does not reduce the gain records, so the sum can exceed the balance: 500 lapsing with
  // 320 held gives 320, and with none held the status is false.
  const nextClearIntegral = Math.min(lapsing, account.integral)
  return { status: nextClearIntegral > 0, nextClearIntegral, nextClearDay: day }
}

export function integralRecords(mall: Mall, uid: number, page: PageParams): Paged<IntegralRecord> {
  const chosen = ownedPage<IntegralRow>(mall, 'integral_records', uid, page, { order: NEWEST_FIRST })
  return { list: chosen.list.map(integralRecord), count: chosen.count }
}

export function growthRecords(mall: Mall, uid: number, page: PageParams): GrowthRecord[] {
  return ownedPage<GrowthRow>(mall, 'growth_records', uid, page, { order: NEWEST_FIRST }).list.map(
    growthRecord,
  )
}
