import { randomInt } from 'node:crypto'
import type { SmsType } from '../../src/types'
import { ApiError } from '../envelope'
import type { ServerState } from '../state'

export const SMS_TYPES: readonly SmsType[] = ['login', 'change_pwd', 'change_phone', 'binding']
export const SMS_LIFETIME_MS = 5 * 60 * 1000
export const SMS_RESEND_MS = 60 * 1000
// Wrong guesses a code survives; after that it is spent, so six digits cannot be tried through.
const SMS_MAX_ATTEMPTS = 5

export const SMS_SENT = '验证码已发送'

export interface SmsCode {
  phone: string
  type: SmsType
  code: string
  issuedAt: number
  expiresAt: number
  attempts: number
  spent: boolean
}

export type SmsLog = (line: string) => void

const key = (phone: string, type: string) => `${phone}|${type}`

export function isSmsType(type: unknown): type is SmsType {
  return SMS_TYPES.includes(type as SmsType)
}

// Issues a new code for the phone and kind, at most one per minute, and writes it to the log.
export function issueSmsCode(state: ServerState, phone: string, type: SmsType, log: SmsLog): SmsCode {
  const now = state.now()
  const previous = state.smsCodes.get(key(phone, type))
  if (previous && now - previous.issuedAt < SMS_RESEND_MS) {
    const wait = Math.ceil((SMS_RESEND_MS - (now - previous.issuedAt)) / 1000)
    throw new ApiError(`验证码发送过于频繁，请${wait}秒后再试`)
  }
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
  const record: SmsCode = {
    phone,
    type,
    code,
    issuedAt: now,
    expiresAt: now + SMS_LIFETIME_MS,
    attempts: 0,
    spent: false,
  }
  state.smsCodes.set(key(phone, type), record)
  state.smsSent.push(record)
  log(`SMS code for ${phone} (${type}): ${code}`)
  return record
}

// Checks a code without spending it (a step that asks the shopper to confirm before the code is used).
export function checkSmsCode(state: ServerState, phone: string, type: SmsType, code: unknown): void {
  const record = state.smsCodes.get(key(phone, type))
  if (typeof code !== 'string' || code.trim() === '') throw new ApiError('请填写验证码')
  if (!record || record.spent) throw new ApiError('请先获取验证码')
  if (record.expiresAt <= state.now()) throw new ApiError('验证码已过期，请重新获取')
  if (record.code !== code.trim()) {
    record.attempts++
    if (record.attempts >= SMS_MAX_ATTEMPTS) record.spent = true
    throw new ApiError('验证码不正确')
  }
}

export function spendSmsCode(state: ServerState, phone: string, type: SmsType, code: unknown): void {
  checkSmsCode(state, phone, type, code)
  state.smsCodes.get(key(phone, type))!.spent = true
}
