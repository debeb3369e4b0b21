import { randomBytes } from 'node:crypto'
import type { FastifyRequest } from 'fastify'
import { ApiError } from '../envelope'
import type { Account, ServerState } from '../state'

export const TOKEN_LIFETIME_SECONDS = 7 * 24 * 60 * 60
// The request layer signs the shopper out on this status.
export const STATUS_SIGNED_OUT = 410
export const SIGN_IN_REQUIRED = '请登录'

export interface Session {
  uid: number
  expiresAt: number
}

export function issueToken(state: ServerState, uid: number): { token: string; exp: number } {
  const token = randomBytes(32).toString('hex')
  state.sessions.set(token, { uid, expiresAt: state.now() + TOKEN_LIFETIME_SECONDS * 1000 })
  return { token, exp: TOKEN_LIFETIME_SECONDS }
}

export function tokenOf(request: FastifyRequest): string | undefined {
  const header = request.headers['x-token']
  return typeof header === 'string' && header !== '' ? header : undefined
}

export function currentAccount(request: FastifyRequest): Account | undefined {
  const state = request.server.state
  const token = tokenOf(request)
  const session = token ? state.sessions.get(token) : undefined
  if (!session) return undefined
  if (session.expiresAt <= state.now()) {
    state.sessions.delete(token!)
    return undefined
  }
  return state.accounts.get(session.uid)
}

export function requireAccount(request: FastifyRequest): Account {
  const account = currentAccount(request)
  if (!account) throw new ApiError(SIGN_IN_REQUIRED, STATUS_SIGNED_OUT)
  return account
}

// Ends the sessions of an account, all of them or all but one.
export function endSessions(state: ServerState, uid: number, keep?: string): void {
  for (const [token, session] of state.sessions) {
    if (session.uid === uid && token !== keep) state.sessions.delete(token)
  }
}
