import type { MemberGrade, MemberLevel } from '../../src/types'
import { GRADE_RIGHTS, GRADES, GROWTH_VALUES, gradeCard, gradeIcon, type GradeData } from '../data/grades'
import { dayKey, startOfDay } from '../lib/dates'
import type { Account } from './accounts'
import type { Mall } from './mall'
import { membershipOf } from './membership'

const memberLevel = (grade: GradeData): MemberLevel => ({
  brokerage_level: grade.level,
  brokerage_name: grade.name,
  brokerage_icon: gradeIcon(grade.level),
  brokerage_rule: { value: grade.value },
})

// Growth gained less growth taken, never below 0.
export function growthValue(mall: Mall, uid: number): number {
  const row = mall.db.one<{ total: number }>(
    'SELECT COALESCE(SUM(CASE pm WHEN 1 THEN amount ELSE -amount END), 0) AS total FROM growth_records WHERE uid = ?',
    [uid],
  )
  return Math.max(0, row?.total ?? 0)
}

function grownToday(mall: Mall, uid: number): number {
  return mall.db.one<{ total: number }>(
    'SELECT COALESCE(SUM(amount), 0) AS total FROM growth_records WHERE uid = ? AND pm = 1 AND created_at >= ?',
    [uid, startOfDay(mall.now())],
  )!.total
}

// The grade held at a growth value: the highest whose value it reaches.
export function gradeAt(value: number): GradeData {
  return GRADES.filter((grade) => value >= grade.value).at(-1) ?? GRADES[0]!
}

export function gradeIconOf(mall: Mall, uid: number): string {
  return gradeIcon(gradeAt(growthValue(mall, uid)).level)
}

export interface NewGrowth {
  title: string
  mark: string
  amount: number
  createdAt: number
}

export function addGrowth(mall: Mall, uid: number, growth: NewGrowth): void {
  mall.db.insert('growth_records', {
    uid,
    title: growth.title,
    mark: growth.mark,
    pm: 1,
    amount: growth.amount,
    created_at: growth.createdAt,
  })
}

// The share of the next grade's value reached, in whole percent.
export function percentOf(value: number, next: number | undefined): number {
  if (next === undefined || next <= 0) return 100
  return Math.min(100, Math.max(0, Math.floor((value * 100) / next)))
}

// The grade page's answer. A grade above the one last answered (the first grade is no rise) is named in
// `upgrade` this once; the grade answered is remembered either way.
export function memberGrade(mall: Mall, account: Account): MemberGrade {
  const { uid } = account
  const value = growthValue(mall, uid)
  const current = gradeAt(value)
  const next = GRADES.find((grade) => grade.level === current.level + 1)
  const seen = mall.db.one<{ grade_seen: number }>('SELECT grade_seen FROM accounts WHERE uid = ?', [uid])!
  const rose = current.level > Math.max(seen.grade_seen, GRADES[0]!.level)
  if (seen.grade_seen !== current.level) {
    mall.db.run('UPDATE accounts SET grade_seen = ? WHERE uid = ?', [current.level, uid])
  }
  const signedToday = mall.db.one('SELECT 1 FROM sign_days WHERE uid = ? AND day = ?', [
    uid,
    dayKey(mall.now()),
  ])
  return {
    userInfo: {
      uid,
      nickname: account.nickname,
      avatar: account.avatar,
      is_svip: membershipOf(mall, uid).is_svip ?? 0,
      sign_status: signedToday !== undefined,
    },
    curLevel: memberLevel(current),
    next_level: next ? memberLevel(next) : null,
    member_value: value,
    growthValue: grownToday(mall, uid),
    curPercent: percentOf(value, next?.value),
    brokerage_bg: gradeCard(current.level),
    gradeList: GRADE_RIGHTS.map(({ level, ...right }) => ({
      ...right,
      status: current.level >= level ? 1 : 0,
    })),
    valueList: { ...GROWTH_VALUES },
    upgrade: rose ? { brokerage_name: current.name, brokerage_icon: gradeIcon(current.level) } : null,
  }
}
