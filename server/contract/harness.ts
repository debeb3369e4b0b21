import type { FastifyInstance } from 'fastify'
import { createPinia, setActivePinia } from 'pinia'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { HTTP_REQUEST_URL } from '@/config'
import type { SmsType } from '@/schemas/user'
import { useAppStore } from '@/store/app'
import { buildServer } from '../app'
import { DEMO_PASSWORD } from '../data/accounts'
import type { Mall } from '../model/mall'
import { checkSliderCaptcha, createSliderCaptcha, sliderTarget } from '../model/captcha'
import { issueSmsCode } from '../model/sms'
import { answerTypeErrors, type Answer } from './answerTypes'

type ApiFunction = (...args: unknown[]) => Promise<unknown>
export type Api = Record<string, Record<string, ApiFunction>>

const modules = import.meta.glob<Record<string, unknown>>(
  ['../../src/api/*.ts', '!../../src/api/request.ts', '!../../src/api/*.test.ts'],
  { eager: true },
)

export interface Contract {
  // The server's data, once it runs.
  mall(): Mall
  // Every API function of the app; each call's answer is kept for the type check.
  readonly api: Api
  // Ids and answers earlier cases leave for later ones.
  readonly ctx: Record<string, unknown>
  useToken(token: string): void
  tokenOf(account: string, password?: string): Promise<string>
  signIn(account?: string): Promise<void>
  // A fresh proof of a solved slider puzzle.
  verification(): string
  // A code for the phone, sent past the wait between two codes.
  smsCode(phone: string, type: SmsType): string
}

// A call of one API function, or of several that one needs first; named "module.function".
export type Case = [name: string, call: () => Promise<unknown>]

// The contract of one API module with the demo server: every function it exports has a case, every
// case reaches a path of the server and gets a success envelope, and every answer's data is of the type
// its function promises. Cases run in order against one fresh server. A `coded` module is a service that
// answers { code, data } instead of the envelope, code 0 for success.
export function describeContract(
  module: string,
  cases: (contract: Contract) => Case[],
  local: string[] = [],
  { coded = false }: { coded?: boolean } = {},
): void {
  const answers: Answer[] = []
  const envelopes: { url: string; body: unknown }[] = []
  const memory = new Map<string, string>()
  let app: FastifyInstance
  let origin = ''

  const api: Api = Object.fromEntries(
    Object.entries(modules).map(([path, exports]) => {
      const name = path.replace(/^.*\/(\w+)\.ts$/, '$1')
      const functions = Object.entries(exports).filter(([, value]) => typeof value === 'function')
      return [
        name,
        Object.fromEntries(
          functions.map(([fn, value]) => [
            fn,
            async (...args: unknown[]) => {
              const answer = await (value as ApiFunction)(...args)
              if (!local.includes(`${name}.${fn}`)) {
                answers.push({ name: `${name}.${fn}`, data: (answer as { data: unknown }).data })
              }
              return answer
            },
          ]),
        ),
      ]
    }),
  )

  const contract: Contract = {
    mall: () => app.mall,
    api,
    ctx: {},
    useToken: (token) => useAppStore().LOGIN({ token, time: 3600 }),
    async tokenOf(account, password = DEMO_PASSWORD) {
      const answer = await api.user!.loginH5!({ auth_token: '', account, password })
      return (answer as { data: { token: string } }).data.token
    },
    async signIn(account = 'demo01') {
      contract.useToken(await contract.tokenOf(account))
    },
    verification() {
      const puzzle = createSliderCaptcha(app.mall)
      const { x } = sliderTarget(app.mall, puzzle.token)!
      return checkSliderCaptcha(app.mall, puzzle.token, x).captchaVerification
    },
    smsCode(phone, type) {
      app.mall.advanceTime(61_000)
      return issueSmsCode(app.mall, phone, type, () => {})
    },
  }
  const list = cases(contract)

  beforeAll(async () => {
    app = await buildServer({ appDir: false })
    origin = (await app.listen({ port: 0, host: '127.0.0.1' })).replace(/\/$/, '')
    // The app's storage runs on localStorage, which Node lacks.
    vi.stubGlobal('localStorage', {
      getItem: (key: string) => memory.get(key) ?? null,
      setItem: (key: string, value: string) => void memory.set(key, String(value)),
      removeItem: (key: string) => void memory.delete(key),
      clear: () => memory.clear(),
    })
    const realFetch = globalThis.fetch
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input).replace(HTTP_REQUEST_URL, origin)
      const response = await realFetch(url, init)
      envelopes.push({ url, body: await response.clone().json() })
      return response
    })
    setActivePinia(createPinia())
  })

  afterAll(async () => {
    await app?.close()
  })

  describe(`the ${module} API with the demo server`, () => {
    it('has a case for every function of the module, and no case without a function', () => {
      expect(list.map(([name]) => name).sort()).toEqual(
        Object.keys(api[module] ?? {})
          .map((fn) => `${module}.${fn}`)
          .sort(),
      )
    })

    it.each(list)('%s reaches a path of the server and gets a success answer', async (name, call) => {
      const before = envelopes.length
      await call()
      const mine = envelopes.slice(before)
      if (local.includes(name)) return expect(mine).toEqual([])
      expect(mine.length).toBeGreaterThan(0)
      for (const { url, body } of mine) {
        expect(body, url).toMatchObject(coded ? { code: 0 } : { status: 200, message: expect.any(String) })
        expect(body, url).toHaveProperty('data')
      }
    })

    it('answers each call with data of the type its function promises', () => {
      expect(answerTypeErrors(answers)).toEqual([])
    }, 30_000)
  })
}
