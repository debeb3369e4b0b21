/*
 * Finds the account behind a request from its x-token header. A missing, empty or unknown token
 * gives undefined, which requireAccount turns into an ApiError, so handlers that allow guests can
 * use currentAccount instead.
 */
import type { FastifyRequest } from 'fastify'
import { ApiError } from '../envelope'
import { accountOfToken, type Account } from '../model/accounts'

// The request layer signs the shopper out on this status.
export const STATUS_SIGNED_OUT = 410
export const SIGN_IN_REQUIRED = '请登录'

export function tokenOf(request: FastifyRequest): string | undefined {
  const header = request.headers['x-token']
  return typeof header === 'string' && header !== '' ? header : undefined
}

export function currentAccount(request: FastifyRequest): Account | undefined {
  const token = tokenOf(request)
  // Without a token, the account lookup is skipped.
  return token ? accountOfToken(request.server.mall, token) : undefined
}

export function requireAccount(request: FastifyRequest): Account {
  const account = currentAccount(request)
  if (!account) throw new ApiError(SIGN_IN_REQUIRED, STATUS_SIGNED_OUT)
  return account
}
