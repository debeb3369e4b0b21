import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto'
import { promisify } from 'node:util'
import { ApiError } from '../envelope'
import { limitConcurrency } from './concurrency'

const scryptPromise = promisify(scrypt) as (password: string, salt: Buffer, length: number) => Promise<Buffer>
// Hashes run on libuv's thread pool (four threads unless set otherwise), which file reads and compression
// share: hashing on half of it at most leaves it free to serve the app while many shoppers sign in.
const THREAD_POOL_SIZE = Number(process.env.UV_THREADPOOL_SIZE) || 4
const hashing = limitConcurrency(Math.max(1, Math.floor(THREAD_POOL_SIZE / 2)))
const scryptAsync = (password: string, salt: Buffer, length: number) =>
  hashing(() => scryptPromise(password, salt, length))
const KEY_LENGTH = 32

export const PASSWORD_MIN = 6
export const PASSWORD_MAX = 32

// Stored as "salt:hash", both hex.
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16)
  const hash = await scryptAsync(password, salt, KEY_LENGTH)
  return `${salt.toString('hex')}:${hash.toString('hex')}`
}

export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16)
  return `${salt.toString('hex')}:${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [saltHex, hashHex] = stored.split(':')
  if (!saltHex || !hashHex) return false
  const expected = Buffer.from(hashHex, 'hex')
  const actual = await scryptAsync(password, Buffer.from(saltHex, 'hex'), expected.length)
  return timingSafeEqual(actual, expected)
}

export function checkPasswordRule(password: unknown): string {
  if (typeof password !== 'string' || password === '') throw new ApiError('请输入密码')
  if (password.length < PASSWORD_MIN || password.length > PASSWORD_MAX) {
    throw new ApiError(`密码长度需为${PASSWORD_MIN}-${PASSWORD_MAX}位`)
  }
  return password
}
