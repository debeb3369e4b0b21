import rateLimit, { normalizeIP } from '@fastify/rate-limit'
import type { FastifyInstance, FastifyRequest, RouteHandlerMethod } from 'fastify'
import { ApiError } from '../envelope'
import { currentAccount } from '../lib/auth'

const STATUS_TOO_MANY = 429

const MINUTE = 60_000

interface Limit {
  max: number
  windowMs: number
  // Who is counted; a request that names no one (no account given, not signed in) is not.
  keyOf: (request: FastifyRequest) => string | undefined
  // Which answers count: every try, refused tries only (wrong passwords), or done ones only (codes sent).
  counts: 'all' | 'failures' | 'successes'
  message: (wait: string) => string
}

const byAddress = (request: FastifyRequest) => normalizeIP(request.ip)
// A text field of the body, checked by the route's schema before any limit is counted.
const field = (request: FastifyRequest, name: string) => {
  const value = (request.body as Record<string, unknown> | undefined)?.[name]
  return typeof value === 'string' ? value.trim() || undefined : undefined
}

const LIMITS = {
  signInByAddress: {
    max: 20,
    windowMs: MINUTE,
    keyOf: byAddress,
    counts: 'all',
    message: (wait) => `操作过于频繁，请${wait}后再试`,
  },
  // The right password is refused too once the count is reached, so guessing cannot go on slowly.
  signInByAccount: {
    max: 5,
    windowMs: 15 * MINUTE,
    keyOf: (request) => field(request, 'account'),
    counts: 'failures',
    message: (wait) => `密码错误次数过多，请${wait}后再试`,
  },
  puzzlesByAddress: {
    max: 30,
    windowMs: 10 * MINUTE,
    keyOf: byAddress,
    counts: 'all',
    message: (wait) => `验证过于频繁，请${wait}后再试`,
  },
  codesByAddress: {
    max: 10,
    windowMs: 60 * MINUTE,
    keyOf: byAddress,
    counts: 'successes',
    message: (wait) => `验证码发送次数过多，请${wait}后再试`,
  },
  codesByPhone: {
    max: 5,
    windowMs: 60 * MINUTE,
    keyOf: (request) => field(request, 'phone'),
    counts: 'successes',
    message: (wait) => `验证码发送次数过多，请${wait}后再试`,
  },
  codesByAccountPhone: {
    max: 5,
    windowMs: 60 * MINUTE,
    keyOf: (request) => currentAccount(request)?.phone || undefined,
    counts: 'successes',
    message: (wait) => `验证码发送次数过多，请${wait}后再试`,
  },
} satisfies Record<string, Limit>

// Requests that cost the server or a shopper something when repeated: a password hash, a drawn puzzle, an SMS.
const ROUTES: Record<string, Limit[]> = {
  'POST /api/auth/login': [LIMITS.signInByAddress, LIMITS.signInByAccount],
  'POST /api/auth/smsLogin': [LIMITS.signInByAddress],
  'POST /api/auth/twoRegister': [LIMITS.signInByAddress],
  'POST /api/auth/forget': [LIMITS.signInByAddress],
  'GET /api/captcha/slider': [LIMITS.puzzlesByAddress],
  'GET /api/auth/captcha': [LIMITS.puzzlesByAddress],
  'POST /api/auth/verify': [LIMITS.codesByAddress, LIMITS.codesByPhone],
  'POST /api/user/verify': [LIMITS.codesByAddress, LIMITS.codesByAccountPhone],
}

function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000))
  return seconds < 60 ? `${seconds}秒` : `${Math.ceil(seconds / 60)}分钟`
}

// Counts belong to the mall's data: a server whose data is replaced (every test does so) starts them afresh.
const generations = new WeakMap<object, number>()
let lastGeneration = 0
function generationOf(state: object): number {
  let generation = generations.get(state)
  if (generation === undefined) {
    generation = ++lastGeneration
    generations.set(state, generation)
  }
  return generation
}

type Limiter = ReturnType<FastifyInstance['createRateLimit']>

// Limits the routes of ROUTES registered after this call. Each try is counted before the handler runs, so
// that tries sent all at once are all counted, and given back afterwards when its answer does not count.
export async function installRateLimits(app: FastifyInstance): Promise<void> {
  await app.register(rateLimit, { global: false })
  const limiters = new Map<Limit, Limiter>()
  const limiterOf = (limit: Limit): Limiter => {
    let limiter = limiters.get(limit)
    if (!limiter) {
      limiter = app.createRateLimit({
        max: limit.max,
        timeWindow: limit.windowMs,
        keyGenerator: (request) => `${generationOf(request.server.mall)}|${limit.keyOf(request)}`,
      })
      limiters.set(limit, limiter)
    }
    return limiter
  }

  app.addHook('onRoute', (route) => {
    const methods = [route.method].flat().map((method) => (method === 'HEAD' ? 'GET' : method))
    const limits = methods.flatMap((method) => ROUTES[`${method} ${route.url}`] ?? [])
    if (limits.length === 0) return
    const handler = route.handler as RouteHandlerMethod
    route.handler = async function limited(request, reply) {
      const taken: Limit[] = []
      const giveBack = (limits: Limit[]) =>
        Promise.all(limits.map((limit) => limiterOf(limit)(request, { refund: true })))
      for (const limit of limits) {
        if (limit.keyOf(request) === undefined) continue
        const count = await limiterOf(limit)(request)
        taken.push(limit)
        if (!count.isAllowed && count.isExceeded) {
          await giveBack(taken.filter((other) => other !== limit && other.counts !== 'all'))
          reply.header('retry-after', count.ttlInSeconds)
          throw new ApiError(limit.message(waitText(count.ttl)), STATUS_TOO_MANY)
        }
      }
      let succeeded = false
      try {
        const answer = await handler.call(this, request, reply)
        succeeded = true
        return answer
      } finally {
        await giveBack(taken.filter((limit) => limit.counts === (succeeded ? 'failures' : 'successes')))
      }
    }
  })
}
