import { randomInt } from 'node:crypto'
import type { SmsType } from '../../src/schemas/user'
import { ApiError } from '../envelope'
import type { Mall } from './mall'

export const SMS_LIFETIME_MS = 5 * 60 * 1000
export const SMS_RESEND_MS = 60 * 1000
// Wrong guesses a code survives; after that it is spent, so six digits cannot be tried through.
const SMS_MAX_ATTEMPTS = 5

export const SMS_SENT = '验证码已发送'

export type SmsLog = (line: string) => void

interface SmsRow {
  phone: string
  type: SmsType
  code: string
  issued_at: number
  expires_at: number
  attempts: number
  spent: number
}

const codeOf = (mall: Mall, phone: string, type: SmsType) =>
  mall.db.one<SmsRow>('SELECT * FROM sms_codes WHERE phone = ? AND type = ?', [phone, type])

// Issues a new code for the phone and kind, at most one per minute, and writes it to the log.
export function issueSmsCode(mall: Mall, phone: string, type: SmsType, log: SmsLog): string {
  const now = mall.now()
  const previous = codeOf(mall, phone, type)
  if (previous && now - previous.issued_at < SMS_RESEND_MS) {
    const wait = Math.ceil((SMS_RESEND_MS - (now - previous.issued_at)) / 1000)
    throw new ApiError(`验证码发送过于频繁，请${wait}秒后再试`)
  }
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
  mall.db.transaction(() => {
    // A code past its lifetime has also passed its resend wait: nothing needs it any more.
    mall.db.run('DELETE FROM sms_codes WHERE expires_at <= ?', [now])
    mall.db.run(
      `INSERT INTO sms_codes (phone, type, code, issued_at, expires_at) VALUES (?, ?, ?, ?, ?)
        ON CONFLICT (phone, type) DO UPDATE SET code = excluded.code, issued_at = excluded.issued_at,
          expires_at = excluded.expires_at, attempts = 0, spent = 0`,
      [phone, type, code, now, now + SMS_LIFETIME_MS],
    )
  })
  log(`SMS code for ${phone} (${type}): ${code}`)
  return code
}

// Checks a code without spending it (a step that asks the shopper to confirm before the code is used).
export function checkSmsCode(mall: Mall, phone: string, type: SmsType, code: unknown): void {
  const record = codeOf(mall, phone, type)
  if (typeof code !== 'string' || code.trim() === '') throw new ApiError('请填写验证码')
  if (!record || record.spent) throw new ApiError('请先获取验证码')
  if (record.expires_at <= mall.now()) throw new ApiError('验证码已过期，请重新获取')
  if (record.code !== code.trim()) {
    mall.db.run(
      'UPDATE sms_codes SET attempts = attempts + 1, spent = (attempts + 1 >= ?) WHERE phone = ? AND type = ?',
      [SMS_MAX_ATTEMPTS, phone, type],
    )
    throw new ApiError('验证码不正确')
  }
}

export function spendSmsCode(mall: Mall, phone: string, type: SmsType, code: unknown): void {
  checkSmsCode(mall, phone, type, code)
  mall.db.run('UPDATE sms_codes SET spent = 1 WHERE phone = ? AND type = ?', [phone, type])
}

// The code last sent to a phone (tests read it as a shopper reads the SMS).
export function lastSmsCode(mall: Mall, phone: string, type?: SmsType): string | undefined {
  return mall.db.one<{ code: string }>(
    'SELECT code FROM sms_codes WHERE phone = ? AND (? IS NULL OR type = ?) ORDER BY issued_at DESC, rowid DESC',
    [phone, type ?? null, type ?? null],
  )?.code
}
