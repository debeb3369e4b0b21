import { Cache } from '@/utils/cache'
import { PAY_LAUNCHES_KEY } from '@/utils/storageKeys'
import type { Outcomes, ReturnCode } from './payAnswer'

// A payment the app left for and whose return is not handled yet, by the page it left from (its full
// path): what the pay flow calls `locked`. Kept in storage, because in a browser the return is a new start
// of the app.
export interface PayLaunch {
  page: string
  payKey: string
  outcomes: Outcomes
}

// A payment page left unanswered for this long is forgotten.
const LAUNCH_LIFETIME = 30 * 60

type Launches = Record<string, PayLaunch>

function launches(): Launches {
  const kept = Cache.get<Launches>(PAY_LAUNCHES_KEY)
  return kept && typeof kept === 'object' ? kept : {}
}

export function saveLaunch(launch: PayLaunch): void {
  Cache.set(PAY_LAUNCHES_KEY, { ...launches(), [launch.page]: launch }, LAUNCH_LIFETIME)
}

export function launchOf(page: string): PayLaunch | undefined {
  return launches()[page]
}

export function dropLaunch(page: string): void {
  const rest = launches()
  delete rest[page]
  if (Object.keys(rest).length) Cache.set(PAY_LAUNCHES_KEY, rest, LAUNCH_LIFETIME)
  else Cache.clear(PAY_LAUNCHES_KEY)
}

export interface PayReturn {
  code: ReturnCode
  // The payment the return names, when it names one.
  payKey?: string
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value)

// What referrer data says about a payment: nothing unless it is a record whose `extraData` is one.
export function payReturnOf(referrerInfo: unknown): PayReturn | undefined {
  if (!isRecord(referrerInfo) || !isRecord(referrerInfo.extraData)) return undefined
  const extra = referrerInfo.extraData
  const payKey = typeof extra.pay_key === 'string' && extra.pay_key ? extra.pay_key : undefined
  if (!Object.keys(extra).length) return { code: 'empty' }
  const code = extra.code
  const known = code === 'success' || code === 'cancel' || code === 'fail'
  return { code: known ? code : 'other', ...(payKey ? { payKey } : {}) }
}
