// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer } from './app'
import { DEMO_PASSWORD, DEMO_PHONE } from './data/accounts'
import { checkSliderCaptcha, createSliderCaptcha } from './lib/captcha'
import { createState } from './state'

let app: FastifyInstance

beforeAll(async () => {
  app = await buildServer({ appDir: false })
})
afterAll(() => app.close())
beforeEach(() => {
  app.state = createState()
})

interface Answer<T = Record<string, unknown>> {
  status: number
  message: string
  data: T
}

interface Sender {
  from?: string
  token?: string
}

async function call<T = Record<string, unknown>>(
  method: 'GET' | 'POST',
  url: string,
  payload?: object,
  { from = '10.0.0.1', token }: Sender = {},
): Promise<Answer<T>> {
  const response = await app.inject({
    method,
    url: `/api/${url}`,
    payload,
    remoteAddress: from,
    headers: token ? { 'x-token': token } : {},
  })
  return response.json()
}

const signIn = (account: string, password: string, from?: string) =>
  call<{ token: string }>('POST', 'auth/login', { account, password }, { from })

// A captcha passed in the server's own state, so that no puzzle is counted against the address.
function verification(): string {
  const puzzle = createSliderCaptcha(app.state)
  return checkSliderCaptcha(app.state, puzzle.token, app.state.captchas.get(puzzle.token)!.x)
    .captchaVerification
}

const sendCode = (phone: string, from?: string) =>
  call('POST', 'auth/verify', { phone, type: 'login', captchaVerification: verification() }, { from })

const addresses = (count: number) => Array.from({ length: count }, (_, i) => `10.1.${i >> 8}.${i & 255}`)

describe('e-mail addresses', () => {
  it('judges a long address that fails at its end at once, and still takes a dotted name', async () => {
    const { token } = (await signIn('demo01', DEMO_PASSWORD)).data
    const receipt = (email: string) =>
      call('POST', 'receipt/create', { receipt_title: '个人', email }, { token })
    const started = performance.now()
    expect(await receipt(`a@a${'.a'.repeat(30_000)}!`)).toMatchObject({
      status: 400,
      message: '请填写正确的邮箱',
    })
    expect(performance.now() - started).toBeLessThan(250)
    expect(await receipt('first.last@example.com')).toMatchObject({ status: 200 })
  })
})

describe('request limits', () => {
  it('refuses the 21st sign-in try of an address within a minute, and only that address', async () => {
    for (let i = 0; i < 20; i++) {
      expect((await signIn(`nobody${i}`, 'wrong-password')).message).toBe('账号或密码错误')
    }
    const refused = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { account: 'demo01', password: DEMO_PASSWORD },
      remoteAddress: '10.0.0.1',
    })
    expect(refused.json()).toMatchObject({
      status: 429,
      message: expect.stringMatching(/^操作过于频繁，请\d+秒后再试$/),
    })
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0)
    expect(await call('POST', 'auth/twoRegister', { phone: 'newbie_01', pwd: 'secret66' })).toMatchObject({
      status: 429,
    })
    expect(await signIn('demo01', DEMO_PASSWORD, '10.0.0.2')).toMatchObject({ status: 200 })
  })

  it('refuses an account after five wrong passwords from anywhere, the right one too; sign-ins that succeed do not count', async () => {
    for (const from of addresses(6))
      expect(await signIn('demo01', DEMO_PASSWORD, from)).toMatchObject({ status: 200 })
    for (const from of addresses(5))
      expect(await signIn('demo01', 'wrong-password', from)).toMatchObject({ status: 400 })
    expect(await signIn('demo01', DEMO_PASSWORD, '10.2.0.1')).toEqual({
      status: 429,
      message: '密码错误次数过多，请15分钟后再试',
      data: null,
    })
    expect(await signIn('demo02', DEMO_PASSWORD, '10.2.0.1')).toMatchObject({ status: 200 })
  })

  it('answers five of thirty wrong passwords sent at once, and refuses the rest', async () => {
    const answers = await Promise.all(addresses(30).map((from) => signIn('demo01', 'wrong-password', from)))
    expect(answers.filter((answer) => answer.status === 400)).toHaveLength(5)
    expect(answers.filter((answer) => answer.status === 429)).toHaveLength(25)
    expect(await signIn('demo01', DEMO_PASSWORD, '10.2.0.1')).toMatchObject({ status: 429 })
  })

  it('draws 30 puzzles, slider or picture, per address in ten minutes', async () => {
    for (let i = 0; i < 30; i++) {
      expect(await call('GET', i % 2 ? 'captcha/slider' : 'auth/captcha')).toMatchObject({ status: 200 })
    }
    expect(await call('GET', 'captcha/slider')).toEqual({
      status: 429,
      message: '验证过于频繁，请10分钟后再试',
      data: null,
    })
    expect(await call('GET', 'captcha/slider', undefined, { from: '10.0.0.2' })).toMatchObject({
      status: 200,
    })
  })

  it('sends five codes per phone in an hour, from any address, counting only codes sent', async () => {
    for (const from of addresses(3)) {
      expect(await call('POST', 'auth/verify', { phone: DEMO_PHONE, type: 'login' }, { from })).toMatchObject(
        {
          message: '请先完成滑块验证',
        },
      )
    }
    for (const from of addresses(5)) {
      expect(await sendCode(DEMO_PHONE, from)).toMatchObject({ status: 200 })
      app.state.advanceTime(61_000)
    }
    expect(await sendCode(DEMO_PHONE, '10.2.0.1')).toEqual({
      status: 429,
      message: '验证码发送次数过多，请60分钟后再试',
      data: null,
    })
    expect(await sendCode('13900139000', '10.2.0.1')).toMatchObject({ status: 200 })
  })

  it('sends ten codes per address in an hour, and sends a signed-in shopper five for their own phone', async () => {
    for (let i = 0; i < 10; i++) expect(await sendCode(`1390013900${i}`)).toMatchObject({ status: 200 })
    expect(await sendCode('13700137000')).toMatchObject({ status: 429 })

    const { token } = (await signIn('demo01', DEMO_PASSWORD, '10.3.0.1')).data
    for (const from of addresses(5)) {
      expect(await call('POST', 'user/verify', {}, { token, from })).toMatchObject({ status: 200 })
      app.state.advanceTime(61_000)
    }
    expect(await call('POST', 'user/verify', {}, { token, from: '10.3.0.2' })).toMatchObject({ status: 429 })
  })

  it('counts afresh for fresh mall data', async () => {
    for (const from of addresses(5)) await signIn('demo01', 'wrong-password', from)
    expect(await signIn('demo01', DEMO_PASSWORD)).toMatchObject({ status: 429 })
    app.state = createState()
    expect(await signIn('demo01', DEMO_PASSWORD)).toMatchObject({ status: 200 })
  })
})
