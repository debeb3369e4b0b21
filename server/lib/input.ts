import type { FastifyRequest } from 'fastify'
import { ApiError } from '../envelope'

export const PHONE_PATTERN = /^1[3-9]\d{9}$/
// Account names: 5 to 16 ASCII letters, digits or "_", as the sign-in form accepts them.
export const ACCOUNT_PATTERN = /^\w{5,16}$/
export { EMAIL_PATTERN } from '../../src/utils/validate'

export type Fields = Record<string, unknown>

export function bodyOf(request: FastifyRequest): Fields {
  const body = request.body
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Fields) : {}
}

export function queryOf(request: FastifyRequest): Fields {
  return (request.query as Fields | undefined) ?? {}
}

export function paramOf(request: FastifyRequest, name: string): string {
  return String((request.params as Fields)[name] ?? '')
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''
}

export function idOf(value: unknown): number {
  const id = Number(value)
  return Number.isInteger(id) && id > 0 ? id : 0
}

export function phoneOf(value: unknown): string {
  const phone = text(value)
  if (!phone) throw new ApiError('请填写手机号码')
  if (!PHONE_PATTERN.test(phone)) throw new ApiError('请输入正确的手机号码')
  return phone
}

export function flag(value: unknown): number {
  return value === 1 || value === '1' || value === true ? 1 : 0
}
