// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { FastifyInstance, InjectOptions } from 'fastify'
import { request as httpRequest } from 'node:http'
import { mkdtemp, rm, writeFile } from 'node:fs/promises'
import { connect } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { buildServer, resetMall } from './app'
import { DEMO_PASSWORD, DEMO_PHONE } from './data/accounts'
import { checkSliderCaptcha, createSliderCaptcha, sliderTarget } from './model/captcha'
import { fastestRun } from '../src/test/timing'

/**
 * One server serves most tests here; those that need a real port or other options build and close
 * their own.
 */
let app: FastifyInstance

beforeAll(async () => {
  app = await buildServer({ appDir: false })
})
afterAll(() => app.close())
// Fresh mall data also starts the limit counts afresh, so tries made in one test do not use up the
// allowance of the next.
beforeEach(() => {
  resetMall(app)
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

/**
 * Sends a request without opening a socket. The remote address is what the per-address limits
 * count, so tests pass another `from` to act as another client; left out or undefined, it is
 * 10.0.0.1.
 */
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

// A captcha passed in the server's own data, so that no puzzle is counted against the address.
function verification(): string {
  const puzzle = createSliderCaptcha(app.mall)
  return checkSliderCaptcha(app.mall, puzzle.token, sliderTarget(app.mall, puzzle.token)!.x)
    .captchaVerification
}

/**
 * Takes a new captcha pass for each code, so a refusal seen by the tests comes from the limits and
 * not from a missing puzzle.
 */
const sendCode = (phone: string, from?: string) =>
  call('POST', 'auth/verify', { phone, type: 'login', captchaVerification: verification() }, { from })

const addresses = (count: number) => Array.from({ length: count }, (_, i) => `10.1.${i >> 8}.${i & 255}`)

describe('e-mail addresses', () => {
  // The other fields stay the same throughout, so the e-mail alone decides between the answers.
  const form = {
    receipt_title_type: '1',
    receipt_title: '个人',
    duty_paragraph: '',
    bank_name: '',
    bank_code: '',
    tel: '',
    address: '',
    receipt_type: 1,
    is_default: 0,
  }

  it('judges a long address that fails at its end at once, and still takes a dotted name', async () => {
    const { token } = (await signIn('demo01', DEMO_PASSWORD)).data
    const receipt = (email: string) => call('POST', 'receipt/create', { ...form, email }, { token })
    const refused = async () => {
      // Longer than any address: refused by its length before any pattern looks at it.
      expect(await receipt(`a@a${'.a'.repeat(30_000)}!`)).toMatchObject({
        status: 400,
        message: '参数过长：email',
      })
      // At 124 characters this one passes the length check and reaches the pattern, as the
      // different message shows. The closing "!" makes it fail only at the end, where a pattern
      // that backtracks would take very long.
      expect(await receipt(`a@a${'.a'.repeat(60)}!`)).toMatchObject({
        status: 400,
        message: '请填写正确的邮箱',
      })
    }
    // The bound in milliseconds covers both refusals together, so slowness in either the length
    // check or the pattern fails the test.
    expect(await fastestRun(refused, 3)).toBeLessThan(250)
    expect(await receipt('first.last@example.com')).toMatchObject({ status: 200 })
  })
})

describe('request limits', () => {
  it('refuses the 21st sign-in try of an address within a minute, and only that address', async () => {
    // Twenty different account names keep the limit per account out of play; only the address
    // gathers tries.
    for (let i = 0; i < 20; i++) {
      expect((await signIn(`nobody${i}`, 'wrong-password')).message).toBe('账号或密码错误')
    }
    // Sent with inject directly because `call` returns the body alone, and the retry-after header
    // is checked too.
    const refused = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { account: 'demo01', password: DEMO_PASSWORD },
      remoteAddress: '10.0.0.1',
    })
    expect(refused.json()).toMatchObject({
      status: 429,
      // The wait left of the minute: "1分钟" while the tries took under a second, else "59秒" and less.
      message: expect.stringMatching(/^操作过于频繁，请(\d+秒|1分钟)后再试$/),
    })
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0)
    // Registration from the same address is refused as well, though no registration was tried
    // before: the sign-in tries count against it.
    expect(await call('POST', 'auth/twoRegister', { phone: 'newbie_01', pwd: 'secret66' })).toMatchObject({
      status: 429,
    })
    expect(await signIn('demo01', DEMO_PASSWORD, '10.0.0.2')).toMatchObject({ status: 200 })
  })

  it('refuses an account after five wrong passwords from anywhere, the right one too; sign-ins that succeed do not count', async () => {
    // Six successes are one more than the five failures allowed, so counting them would already
    // lock the account here. Separate addresses keep the address limit away.
    for (const from of addresses(6))
      expect(await signIn('demo01', DEMO_PASSWORD, from)).toMatchObject({ status: 200 })
    for (const from of addresses(5))
      expect(await signIn('demo01', 'wrong-password', from)).toMatchObject({ status: 400 })
    // The password is right and the address new, so only the account's own count can refuse this.
    expect(await signIn('demo01', DEMO_PASSWORD, '10.2.0.1')).toEqual({
      status: 429,
      message: '密码错误次数过多，请15分钟后再试',
      data: null,
    })
    // The same address still signs in to another account, which shows that the lock belongs to
    // demo01.
    expect(await signIn('demo02', DEMO_PASSWORD, '10.2.0.1')).toMatchObject({ status: 200 })
  })

  it('answers five of thirty wrong passwords sent at once, and refuses the rest', async () => {
    // All thirty are under way before any has answered. A count raised only after a password was
    // judged would let more than five through; the expected split is 5 judged and 25 refused.
    const answers = await Promise.all(addresses(30).map((from) => signIn('demo01', 'wrong-password', from)))
    expect(answers.filter((answer) => answer.status === 400)).toHaveLength(5)
    expect(answers.filter((answer) => answer.status === 429)).toHaveLength(25)
    expect(await signIn('demo01', DEMO_PASSWORD, '10.2.0.1')).toMatchObject({ status: 429 })
  })

  it('draws 30 puzzles, slider or picture, per address in ten minutes', async () => {
    // Even turns draw a picture and odd ones a slider, 15 of each, so the refusal that follows
    // proves that both kinds share one count.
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
    // These three lack the captcha and send nothing. If they counted, the limit of five would be
    // reached after two of the real codes below.
    for (const from of addresses(3)) {
      expect(await call('POST', 'auth/verify', { phone: DEMO_PHONE, type: 'login' }, { from })).toMatchObject(
        {
          message: '请先完成滑块验证',
        },
      )
    }
    for (const from of addresses(5)) {
      expect(await sendCode(DEMO_PHONE, from)).toMatchObject({ status: 200 })
      // Moves the mall's clock just over a minute between codes to the same phone. Five steps make
      // 305 seconds, yet the wait expected below is still the full 60 minutes.
      app.mall.advanceTime(61_000)
    }
    expect(await sendCode(DEMO_PHONE, '10.2.0.1')).toEqual({
      status: 429,
      message: '验证码发送次数过多，请60分钟后再试',
      data: null,
    })
    // Another phone from the address just refused gets its code, so the refusal was tied to the
    // phone.
    expect(await sendCode('13900139000', '10.2.0.1')).toMatchObject({ status: 200 })
  })

  it('sends ten codes per address in an hour, and sends a signed-in shopper five for their own phone', async () => {
    // Phones 13900139000 to 13900139009 get one code each, which leaves the limit per phone
    // untouched while the address reaches ten.
    for (let i = 0; i < 10; i++) expect(await sendCode(`1390013900${i}`)).toMatchObject({ status: 200 })
    expect(await sendCode('13700137000')).toMatchObject({ status: 429 })

    // Signs in from an address of its own, since the default one has used up its codes.
    const { token } = (await signIn('demo01', DEMO_PASSWORD, '10.3.0.1')).data
    // Five addresses send one code each, so no address comes near ten and the sixth refusal can
    // only come from the shopper's side.
    for (const from of addresses(5)) {
      expect(await call('POST', 'user/verify', {}, { token, from })).toMatchObject({ status: 200 })
      app.mall.advanceTime(61_000)
    }
    expect(await call('POST', 'user/verify', {}, { token, from: '10.3.0.2' })).toMatchObject({ status: 429 })
  })

  it('counts afresh for fresh mall data', async () => {
    for (const from of addresses(5)) await signIn('demo01', 'wrong-password', from)
    // Confirms that the lock is in place first; without it, the success after the reset would
    // prove nothing.
    expect(await signIn('demo01', DEMO_PASSWORD)).toMatchObject({ status: 429 })
    resetMall(app)
    expect(await signIn('demo01', DEMO_PASSWORD)).toMatchObject({ status: 200 })
  })
})

describe('requests the framework refuses', () => {
  // Builds a POST with a chosen content type and raw payload, so that a row can send text that no
  // serializer would produce.
  const body = (contentType: string, payload: string | Buffer): InjectOptions => ({
    method: 'POST',
    url: '/api/user/edit',
    headers: { 'content-type': contentType },
    payload,
  })

  // Each row gives a name, the request, and the status and message expected. The nested body of a
  // million brackets is also over 64KB, so it is refused for its size, with 413 rather than the
  // 400 of invalid JSON.
  it.each<[string, InjectOptions, number, string]>([
    [
      'a path that cannot be decoded',
      { url: '/api/product/reply/%E0%A4%A' },
      400,
      '请求地址含有无法解码的字符',
    ],
    ['a picture path that cannot be decoded', { url: '/static/%E0%A4%A' }, 400, '请求地址含有无法解码的字符'],
    ['a body that is not JSON', body('application/json', '{nickname:'), 400, '请求内容不是有效的 JSON'],
    ['an empty JSON body', body('application/json', ''), 400, '请求内容为空'],
    [
      'a body over the limit',
      body('application/json', `{"nickname":"${'a'.repeat(70_000)}"}`),
      413,
      '请求内容不能超过64KB',
    ],
    ['a deeply nested body', body('application/json', '['.repeat(1_000_000)), 413, '请求内容不能超过64KB'],
    ['a body of a kind the API does not read', body('text/csv', 'a,b'), 415, '不支持的请求内容类型'],
    [
      'a form without a boundary',
      {
        method: 'POST',
        url: '/api/upload/image',
        headers: { 'content-type': 'multipart/form-data' },
        payload: 'x',
      },
      400,
      '上传内容格式无效',
    ],
  ])('answers %s with an envelope saying so', async (_name, request, status, message) => {
    // Signed in, so that a missing session cannot be the reason for a refusal.
    const signedIn = (await signIn('demo01', DEMO_PASSWORD)).data.token
    // The row's headers are spread again beside the token; otherwise the new headers object would
    // replace them and lose the content type.
    const response = await app.inject({ ...request, headers: { ...request.headers, 'x-token': signedIn } })
    expect(response.json()).toEqual({ status, message, data: null })
  })

  // Refused by the HTTP parser itself, before any request exists: only a real connection shows the answer.
  it.each([
    [
      'an over-long address',
      `GET /api/config?q=${'a'.repeat(20_000)} HTTP/1.1\r\nHost: x\r\n\r\n`,
      431,
      '请求地址或请求头过长',
    ],
    ['a request that is not HTTP', 'HELLO THERE\r\n\r\n', 400, '请求格式无效'],
  ])('answers %s with an envelope saying so', async (_name, raw, status, message) => {
    const mall = await buildServer({ appDir: false })
    // Port 0 lets the system pick a free port, which is then read from the address that listen
    // returns.
    const { port } = new URL(await mall.listen({ port: 0, host: '127.0.0.1' }))
    try {
      const answer = await new Promise<string>((resolve, reject) => {
        let text = ''
        const socket = connect(Number(port), '127.0.0.1', () => socket.write(raw))
        socket.on('data', (chunk) => (text += chunk))
        // The answer counts as complete only when the connection closes, so the test relies on the
        // server closing it after such a refusal.
        socket.on('close', () => resolve(text))
        socket.on('error', reject)
      })
      // The first blank line parts the status line and headers from the JSON body.
      const [head, payload] = answer.split('\r\n\r\n')
      expect(head).toMatch(new RegExp(`^HTTP/1.1 ${status} `))
      expect(JSON.parse(payload!)).toEqual({ status, message, data: null })
    } finally {
      await mall.close()
    }
  })
})

describe('security headers and picture addresses', () => {
  // ORIGIN and SOCKET stand for values that differ per server. The order of the lines matters,
  // because the header is compared as one string.
  const POLICY = [
    "default-src 'self'",
    "script-src 'self'",
    "script-src-attr 'none'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' ORIGIN data: blob:",
    "media-src 'self' ORIGIN data: blob:",
    "font-src 'self' data:",
    "connect-src 'self' ORIGIN SOCKET data: blob:",
    "frame-src 'self' http: https:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ]
  const policyFor = (origin: string) =>
    POLICY.map((line) =>
      line.replace('ORIGIN', origin).replace('SOCKET', origin.replace(/^http/, 'ws')),
    ).join(';')

  let appDir: string
  // The smallest page that can be served from appDir, enough to read the headers sent with it.
  beforeAll(async () => {
    appDir = await mkdtemp(join(tmpdir(), 'mall-app-'))
    await writeFile(join(appDir, 'index.html'), '<!doctype html><title>mall</title>')
  })
  afterAll(() => rm(appDir, { recursive: true }))

  it('builds picture addresses and the policy of the page on the configured origin, whatever Host is named', async () => {
    // The setting ends in a slash, while the policy expected below has none, so the server has to
    // trim it.
    const mall = await buildServer({ appDir, publicOrigin: 'https://mall.example.com/' })
    try {
      const page = await mall.inject({ url: '/', headers: { host: 'evil.example' } })
      expect(page.headers).toMatchObject({
        'content-type': 'text/html; charset=utf-8',
        'content-security-policy': policyFor('https://mall.example.com'),
        'x-content-type-options': 'nosniff',
        'x-frame-options': 'SAMEORIGIN',
        'cross-origin-opener-policy': 'same-origin',
        'referrer-policy': 'no-referrer',
      })
      const config = await mall.inject({ url: '/api/config', headers: { host: 'evil.example' } })
      expect(config.headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'cross-origin-resource-policy': 'same-origin',
      })
      // The opening quote pins the start of the JSON string, so the address must begin with the
      // configured origin and not merely contain it.
      expect(config.body).toContain('"https://mall.example.com/static/')
      expect(config.body).not.toContain('evil.example')
    } finally {
      await mall.close()
    }
  })

  it('builds them on the listening address by default, and lets canvases of other origins read pictures', async () => {
    // Without publicOrigin, the origin depends on the port the server gets, so it is known only
    // after listen.
    const mall = await buildServer({ appDir })
    const origin = (await mall.listen({ port: 0, host: '127.0.0.1' })).replace(/\/$/, '')
    // Goes over a real connection to the listening port and names a foreign host in its header,
    // resolving once the whole body has arrived.
    const get = (path: string) =>
      new Promise<{ headers: Record<string, unknown>; body: string }>((resolve, reject) => {
        const outgoing = httpRequest(
          `${origin}${path}`,
          { headers: { host: 'evil.example' } },
          (incoming) => {
            let body = ''
            incoming.on('data', (chunk) => (body += chunk))
            incoming.on('end', () => resolve({ headers: incoming.headers, body }))
          },
        )
        outgoing.on('error', reject).end()
      })
    try {
      expect((await get('/')).headers['content-security-policy']).toBe(policyFor(origin))
      const config = await get('/api/config')
      expect(config.body).toContain(`"${origin}/static/`)
      expect(config.body).not.toContain('evil.example')
      // Pictures are open to other origins, unlike the API answer in the previous test, which is
      // marked same-origin.
      expect((await get('/static/images/f.png')).headers).toMatchObject({
        'cross-origin-resource-policy': 'cross-origin',
        'access-control-allow-origin': '*',
      })
    } finally {
      await mall.close()
    }
  })
})
