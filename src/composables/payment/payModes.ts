import type { PayMode, PayType } from '@/types'
import { toCents } from '@/utils/money'

const PAY_TYPES: readonly string[] = ['weixin', 'alipay', 'balance', 'offline'] satisfies PayType[]

// The type a pay request sends for a mode: one of the four, else the empty text.
export function payTypeOf(value: unknown): PayType | '' {
  return typeof value === 'string' && PAY_TYPES.includes(value) ? (value as PayType) : ''
}

// A mode is offered, and drawn, when its `payStatus` is 1 or true.
export function isOffered(mode: Pick<PayMode, 'payStatus'>): boolean {
  return mode.payStatus === true || Number(mode.payStatus) === 1
}

// The balance a row carries, for its second line; an empty text and 0 count as none.
export function balanceOf(mode: Pick<PayMode, 'number'>): string {
  const number = mode.number
  return number === undefined || number === '' || Number(number) === 0 ? '' : String(number)
}

// Whether a balance pays an amount; both are yuan amounts compared in cents, and an equal balance pays.
export function balanceCovers(balance: unknown, amount: unknown): boolean {
  return (toCents(balance) || 0) >= (toCents(amount) || 0)
}
