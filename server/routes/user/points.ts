import type { FastifyInstance } from 'fastify'
import type {
  Envelope,
  GrowthRecord,
  IntegralInfo,
  IntegralRecord,
  Paged,
  SignMonth,
  SignRecord,
  SignResult,
  SignUser,
} from '../../../src/types'
import { SIGN_RULES } from '../../data/user'
import { ApiError, ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import { dateTime, dayKey } from '../../lib/dates'
import { queryOf } from '../../lib/input'
import { pageOf, paged } from '../../lib/paging'
import type { Account, ServerState } from '../../state'

const DAY_MS = 24 * 60 * 60 * 1000

// Days in a row up to today (or up to yesterday when today is not signed yet).
function streak(state: ServerState, account: Account): number {
  const days = new Set(account.signDays)
  let time = state.now()
  if (!days.has(dayKey(time))) time -= DAY_MS
  let count = 0
  while (days.has(dayKey(time))) {
    count++
    time -= DAY_MS
  }
  return count
}

const newestFirst = <T extends { create_time: string }>(rows: T[]) =>
  [...rows].sort((a, b) => b.create_time.localeCompare(a.create_time))

export async function pointsRoutes(app: FastifyInstance): Promise<void> {
  app.get('/sign/user', async (request): Promise<Envelope<SignUser>> => {
    const account = requireAccount(request)
    const isSign = account.signDays.includes(dayKey(app.state.now()))
    const run = streak(app.state, account)
    return ok({
      title: SIGN_RULES.map((points, index) => ({ value: { sign_day: index + 1, sign_integral: points } })),
      // Cells of the seven-day card reached by the current run.
      sign_num: run === 0 ? 0 : ((run - 1) % SIGN_RULES.length) + 1,
      count: account.signDays.length,
      is_sign: isSign,
      integral: account.integral,
      userInfo: {
        avatar: account.avatar,
        nickname: account.nickname,
        integral: account.integral,
        is_day_sgin: isSign,
      },
    })
  })

  app.get('/sign/list', async (request): Promise<Envelope<Paged<SignRecord>>> => {
    const { uid } = requireAccount(request)
    const mine = newestFirst(app.state.signs.filter((record) => record.uid === uid))
    return ok(
      paged(
        mine.map(({ uid: _uid, ...record }) => record),
        queryOf(request),
      ),
    )
  })

  app.get('/sign/month', async (request): Promise<Envelope<SignMonth[]>> => {
    const { uid } = requireAccount(request)
    const months = new Map<string, SignRecord[]>()
    for (const { uid: owner, ...record } of newestFirst(app.state.signs)) {
      if (owner !== uid) continue
      const month = record.create_time.slice(0, 7)
      months.set(month, [...(months.get(month) ?? []), record])
    }
    return ok(
      pageOf(
        [...months].map(([month, list]) => ({ month, list })),
        queryOf(request),
      ),
    )
  })

  app.post('/sign/create', async (request): Promise<Envelope<SignResult>> => {
    const account = requireAccount(request)
    const today = dayKey(app.state.now())
    if (account.signDays.includes(today)) throw new ApiError('今日已签到')
    const run = streak(app.state, account) + 1
    const points = SIGN_RULES[(run - 1) % SIGN_RULES.length]!
    account.signDays.push(today)
    account.integral += points
    const create_time = dateTime(app.state.now())
    app.state.signs.push({ uid: account.uid, title: '签到奖励', create_time, number: points })
    app.state.integral.push({
      uid: account.uid,
      title: '签到奖励',
      mark: `签到获得${points}积分`,
      create_time,
      pm: 1,
      number: points,
    })
    return ok({ integral: points }, `签到成功，获得${points}积分`)
  })

  app.get('/integral/info', async (request): Promise<Envelope<IntegralInfo>> => {
    const account = requireAccount(request)
    const records = app.state.integral.filter((record) => record.uid === account.uid)
    const sum = (pm: number) => records.filter((record) => record.pm === pm).reduce((n, r) => n + r.number, 0)
    return ok({
      integral: account.integral,
      totalGainIntegral: sum(1),
      deductionIntegral: sum(0),
      lockIntegral: 0,
      clear: { status: false, nextClearIntegral: 0, nextClearDay: '' },
    })
  })

  app.get('/integral/list', async (request): Promise<Envelope<Paged<IntegralRecord>>> => {
    const { uid } = requireAccount(request)
    const mine = newestFirst(app.state.integral.filter((record) => record.uid === uid))
    return ok(
      paged(
        mine.map(({ uid: _uid, ...record }) => record),
        queryOf(request),
      ),
    )
  })

  app.get('/growth/list', async (request): Promise<Envelope<GrowthRecord[]>> => {
    const { uid } = requireAccount(request)
    const mine = newestFirst(app.state.growth.filter((record) => record.uid === uid))
    return ok(
      pageOf(
        mine.map(({ uid: _uid, ...record }) => record),
        queryOf(request),
      ),
    )
  })
}
