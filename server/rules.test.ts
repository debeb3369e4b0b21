// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { buildServer, resetMall } from './app'
import { DEMO_PASSWORD, DEMO_PHONE } from './data/accounts'
import { CAPTCHA_TOLERANCE } from './lib/captcha'
import { accountById, accountByName } from './model/accounts'
import { CAPTCHA_FAILED, sliderTarget } from './model/captcha'
import { issueSession, SESSIONS_PER_ACCOUNT } from './model/sessions'
import { lastSmsCode } from './model/sms'
import { UPLOAD_QUOTA_BYTES, uploadCount } from './model/uploads'

/**
 * One server serves all the tests below; its store is reset before each of them, so a test starts
 * from the seeded accounts.
 */
let app: FastifyInstance
/**
 * Collects what the server logs through the smsLog callback given to buildServer.
 */
const smsLines: string[] = []

beforeAll(async () => {
  app = await buildServer({ appDir: false, smsLog: (line) => smsLines.push(line) })
})
afterAll(() => app.close())
// The array is emptied in place, because the callback keeps pushing into this same array.
beforeEach(() => {
  resetMall(app)
  smsLines.length = 0
})

/**
 * The envelope parsed from the response body. Its status is the field in that body, not the HTTP
 * status, which call does not pass on.
 */
interface Answer<T = Record<string, unknown>> {
  status: number
  message: string
  data: T
}

/**
 * Sends a request through Fastify's inject, which needs no open port. The url is given without the
 * leading '/api/'. Leaving the token out sends no x-token header, which is how the tests act as a
 * guest. T is the caller's claim about the data; nothing checks it at run time.
 */
async function call<T = Record<string, unknown>>(
  method: 'GET' | 'POST',
  url: string,
  payload?: object,
  token?: string,
): Promise<Answer<T>> {
  const response = await app.inject({
    method,
    url: `/api/${url}`,
    payload,
    headers: token ? { 'x-token': token } : {},
  })
  return response.json()
}

/**
 * Logs in through the real route and fails the test right there if that is refused, so callers can
 * use the token without checking it. By default it signs in demo01, the account with uid 1.
 */
async function signIn(account = 'demo01', password = DEMO_PASSWORD): Promise<string> {
  const answer = await call<{ token: string }>('POST', 'auth/login', { account, password })
  expect(answer.status).toBe(200)
  return answer.data.token
}

/**
 * Solves the slider by reading the gap from the store and sending it back under the puzzle's
 * token. sliderTarget is given no token, so it is read right after the puzzle is drawn, before
 * another one exists.
 */
async function passCaptcha(): Promise<string> {
  const puzzle = await call<{ token: string }>('GET', 'captcha/slider')
  const { x } = sliderTarget(app.mall)!
  const answer = await call<{ captchaVerification: string }>('POST', 'captcha/slider/check', {
    token: puzzle.data.token,
    x,
  })
  return answer.data.captchaVerification
}

/**
 * Solves a new captcha on each call, since a verification is good for one code. The code itself is
 * taken from the store. The cast to 'binding' just satisfies the parameter type; other kinds such
 * as 'change_pwd' go through here too.
 */
async function sendCode(phone: string, type: string): Promise<string> {
  const answer = await call('POST', 'auth/verify', { phone, type, captchaVerification: await passCaptcha() })
  expect(answer).toMatchObject({ status: 200, message: '验证码已发送' })
  return lastSmsCode(app.mall, phone, type as 'binding')!
}

describe('accounts and tokens', () => {
  it('registers an account, hashes its password and signs it in by account name', async () => {
    const registered = await call<{ token: string; exp: number; user: { uid: number } }>(
      'POST',
      'auth/twoRegister',
      {
        phone: 'newbie_01',
        pwd: 'secret66',
        sms_code: '',
      },
    )
    // exp is in seconds: 7 * 24 * 3600 = 604800, seven days. The phone stays empty because the
    // form's phone field carries an account name here.
    expect(registered).toMatchObject({ status: 200, data: { exp: 7 * 24 * 3600, user: { phone: '' } } })
    expect(registered.data.token).toMatch(/^[0-9a-f]{64}$/)
    expect(accountByName(app.mall, 'newbie_01')!.passwordHash).not.toContain('secret66')
    await expect(signIn('newbie_01', 'secret66')).resolves.toMatch(/^[0-9a-f]{64}$/)
    // The token from the registration is used directly, which shows that a new account is signed
    // in without a separate login.
    const cart = await call<{ count: number }[]>('GET', 'cart/count', undefined, registered.data.token)
    expect(cart.data).toEqual([{ count: 0 }])
  })

  // The first form is valid apart from its name being taken. The others miss a limit by length: a
  // name of 2 characters where 5 are needed, then passwords of 5 and 33 characters just outside 6
  // to 32.
  it.each([
    [{ phone: 'demo01', pwd: 'secret66' }, '该账号已注册'],
    [{ phone: 'ab', pwd: 'secret66' }, '账号需为5-16位字母、数字或下划线'],
    [{ phone: 'newbie_02', pwd: '12345' }, '密码长度需为6-32位'],
    [{ phone: 'newbie_02', pwd: 'x'.repeat(33) }, '密码长度需为6-32位'],
  ])('refuses the registration %j', async (form, message) => {
    expect(await call('POST', 'auth/twoRegister', { ...form, sms_code: '' })).toMatchObject({
      status: 400,
      message,
    })
  })

  // A wrong password, an unknown account and an empty password must get the same answer, so that
  // it does not reveal which accounts exist.
  it.each([
    ['demo01', 'wrong-password'],
    ['nobody', DEMO_PASSWORD],
    ['demo01', ''],
  ])('answers a non-200 envelope to the sign-in %s / %s', async (account, password) => {
    expect(await call('POST', 'auth/login', { account, password })).toMatchObject({
      status: 400,
      message: '账号或密码错误',
      data: null,
    })
  })

  it('answers 410 for a missing, expired or logged-out token', async () => {
    // One expectation for all three cases, so a client handles them alike.
    const signedOut = { status: 410, message: '请登录' }
    expect(await call('GET', 'user')).toMatchObject(signedOut)
    const token = await signIn()
    expect(await call('GET', 'user', undefined, token)).toMatchObject({
      status: 200,
      data: { uid: 1, phone: DEMO_PHONE },
    })
    // Moves the store's clock, so no real waiting is needed: one second past the seven days a
    // session lives.
    app.mall.advanceTime(7 * 24 * 3600 * 1000 + 1000)
    expect(await call('GET', 'user', undefined, token)).toMatchObject(signedOut)
    // The first token has run out by now, so the logout case needs a session of its own.
    const fresh = await signIn()
    await call('POST', 'auth/logout', undefined, fresh)
    expect(await call('GET', 'user', undefined, fresh)).toMatchObject(signedOut)
  })

  it('drops sessions past their lifetime and keeps the newest ones of an account', async () => {
    // Counts the rows of the whole table, which works because account 1 is the only one signing in
    // during this test.
    const sessions = () => app.mall.db.one<{ n: number }>('SELECT COUNT(*) AS n FROM sessions')!.n
    await signIn()
    // Exactly seven days, without an extra second: a session counts as past its lifetime at the
    // boundary itself, and the next sign-in removes its row, leaving a count of 1.
    app.mall.advanceTime(7 * 24 * 3600 * 1000)
    const first = await signIn()
    expect(sessions()).toBe(1)
    // Adds as many sessions as the cap allows on top of the existing one, so one too many is
    // issued. The clock moves 1 ms each round to give them different times, which makes the first
    // one clearly the oldest.
    for (let i = 1; i <= SESSIONS_PER_ACCOUNT; i++) {
      app.mall.advanceTime(1)
      issueSession(app.mall, 1)
    }
    expect(sessions()).toBe(SESSIONS_PER_ACCOUNT)
    // The oldest session had to make room although its seven days were not over.
    expect(await call('GET', 'user', undefined, first)).toMatchObject({ status: 410 })
  })

  it('switches between accounts of one phone and cancels an account for good', async () => {
    const token = await signIn()
    const accounts = await call<{ uid: number }[]>('GET', 'user/accounts', undefined, token)
    expect(accounts.data.map((entry) => entry.uid)).toEqual([1, 2])
    // Account 3 is not in the list above, so the switch is refused. The refusal must leave the
    // session alone, since the same token makes the next switch.
    expect(await call('POST', 'user/accounts/switch', { uid: 3 }, token)).toMatchObject({
      message: '切换的账号不存在',
    })
    const switched = await call<{ token: string; user: { uid: number } }>(
      'POST',
      'user/accounts/switch',
      { uid: 2 },
      token,
    )
    expect(switched.data.user.uid).toBe(2)
    // Switching ended the session that was left behind, without a logout call.
    expect(await call('GET', 'user', undefined, token)).toMatchObject({ status: 410 })
    expect(await call('POST', 'user/cancel', undefined, switched.data.token)).toMatchObject({ status: 200 })
    expect(await call('GET', 'user', undefined, switched.data.token)).toMatchObject({ status: 410 })
    // The password is the right one, so the refusal shows that the account is gone and not just
    // its session.
    expect(await call('POST', 'auth/login', { account: 'demo02', password: DEMO_PASSWORD })).toMatchObject({
      status: 400,
    })
  })
})

describe('SMS codes', () => {
  it('issues a code only after a fresh captcha, logs it and spends it on use', async () => {
    expect(await call('POST', 'auth/verify', { phone: DEMO_PHONE, type: 'change_pwd' })).toMatchObject({
      status: 400,
      message: '请先完成滑块验证',
    })
    // Kept in a variable so that the same verification can be sent a second time further down.
    const verification = await passCaptcha()
    await call('POST', 'auth/verify', {
      phone: DEMO_PHONE,
      type: 'change_pwd',
      captchaVerification: verification,
    })
    const code = lastSmsCode(app.mall, DEMO_PHONE, 'change_pwd')!
    expect(code).toMatch(/^\d{6}$/)
    // Comparing the whole array also shows that the refused request above logged no code.
    expect(smsLines).toEqual([`SMS code for ${DEMO_PHONE} (change_pwd): ${code}`])
    // 61 seconds get past the limit of one code per minute, so the refusal that follows is about
    // the reused captcha and not about the rate.
    app.mall.advanceTime(61_000)
    expect(
      await call('POST', 'auth/verify', {
        phone: DEMO_PHONE,
        type: 'change_pwd',
        captchaVerification: verification,
      }),
    ).toMatchObject({
      message: '请先完成滑块验证',
    })

    // The code is 61 seconds old here, well within its five minutes. The same body is sent twice:
    // the first use spends the code, so the second is told to request one, not that the code is
    // wrong.
    const reset = { phone: DEMO_PHONE, sms_code: code, pwd: 'brand-new', confirm_pwd: 'brand-new' }
    expect(await call('POST', 'auth/forget', reset)).toMatchObject({ status: 200 })
    expect(await call('POST', 'auth/forget', reset)).toMatchObject({ status: 400, message: '请先获取验证码' })
    // The reset named a phone, not an account; this login shows that the new password reached
    // demo02, the second account of that phone.
    await expect(signIn('demo02', 'brand-new')).resolves.toBeTruthy()
  })

  it('allows one code per minute per phone and kind, each living five minutes', async () => {
    await sendCode(DEMO_PHONE, 'change_pwd')
    // The captcha is new, so the minute limit is what refuses this request.
    const again = await call('POST', 'auth/verify', {
      phone: DEMO_PHONE,
      type: 'change_pwd',
      captchaVerification: await passCaptcha(),
    })
    expect(again.message).toMatch(/频繁/)
    // The limit counts per kind as well, so another kind for the same phone goes through within
    // the same minute.
    await sendCode(DEMO_PHONE, 'binding')
    // Exactly one minute: the limit is over at the boundary, not one step after it.
    app.mall.advanceTime(60_000)
    const code = await sendCode(DEMO_PHONE, 'change_pwd')
    // Exactly five minutes after the second code was issued, which already counts as expired.
    app.mall.advanceTime(5 * 60_000)
    const late = await call('POST', 'auth/forget', {
      phone: DEMO_PHONE,
      sms_code: code,
      pwd: 'brand-new',
      confirm_pwd: 'brand-new',
    })
    expect(late).toMatchObject({ status: 400, message: '验证码已过期，请重新获取' })
  })

  it('spends a code after five wrong guesses', async () => {
    const code = await sendCode(DEMO_PHONE, 'change_pwd')
    // Makes sure the guess differs from the real code, even if that happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000'
    const reset = { phone: DEMO_PHONE, pwd: 'brand-new', confirm_pwd: 'brand-new' }
    // The fifth wrong guess is still answered as wrong; after it the code is gone, so the right
    // code gets the answer for no code at all.
    for (let i = 0; i < 5; i++) {
      expect(await call('POST', 'auth/forget', { ...reset, sms_code: wrong })).toMatchObject({
        message: '验证码不正确',
      })
    }
    expect(await call('POST', 'auth/forget', { ...reset, sms_code: code })).toMatchObject({
      message: '请先获取验证码',
    })
  })

  it('binds a phone of another account only after the confirming call, with the same code', async () => {
    const token = await signIn('demo03')
    const code = await sendCode(DEMO_PHONE, 'binding')
    // Sent without a step, this call just asks: it answers 200 with is_bind set and stores
    // nothing, as the empty phone below shows.
    const first = await call('POST', 'user/binding', { phone: DEMO_PHONE, sms_code: code }, token)
    expect(first).toMatchObject({
      status: 200,
      data: { is_bind: true },
      message: '该手机号已绑定其他账号，是否继续绑定？',
    })
    expect(accountById(app.mall, 3)!.phone).toBe('')
    // The code still works because the asking call did not spend it. It travels as captcha here
    // and as sms_code above, and step 1 is the confirmation.
    const confirmed = await call('POST', 'user/binding', { phone: DEMO_PHONE, captcha: code, step: 1 }, token)
    expect(confirmed).toMatchObject({ status: 200, data: null, message: '绑定成功' })
    expect(accountById(app.mall, 3)!.phone).toBe(DEMO_PHONE)
  })
})

describe('slider captcha', () => {
  it('draws a 330 x 155 puzzle as PNG pictures', async () => {
    const puzzle = await call<{
      background: string
      piece: string
      width: number
      height: number
      y: number
    }>('GET', 'captcha/slider')
    expect(puzzle.data).toMatchObject({ width: 330, height: 155, y: sliderTarget(app.mall)!.y })
    const png = Buffer.from(puzzle.data.background.replace('data:image/png;base64,', ''), 'base64')
    // A PNG opens with an 8-byte signature, then the length and name of the IHDR chunk at 4 bytes
    // each, so the width is at offset 16 and the height at 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([330, 155])
    expect(puzzle.data.piece).toMatch(/^data:image\/png;base64,/)
  })

  // Both edges of the tolerance still pass, and one pixel further is refused on either side.
  it.each([
    [0, true],
    [CAPTCHA_TOLERANCE, true],
    [-CAPTCHA_TOLERANCE, true],
    [CAPTCHA_TOLERANCE + 1, false],
    [-(CAPTCHA_TOLERANCE + 1), false],
  ])('accepts a drop %i px off the gap: %s, and only once', async (offset, accepted) => {
    const { data } = await call<{ token: string }>('GET', 'captcha/slider')
    const x = sliderTarget(app.mall)!.x
    const first = await call('POST', 'captcha/slider/check', { token: data.token, x: x + offset })
    expect(first.status === 200).toBe(accepted)
    if (!accepted) expect(first.message).toBe(CAPTCHA_FAILED)
    // This try uses the exact position, so its refusal shows that the first check used up the
    // puzzle, whether it passed or failed.
    expect(await call('POST', 'captcha/slider/check', { token: data.token, x })).toMatchObject({
      message: CAPTCHA_FAILED,
    })
  })
})

describe('money in requests', () => {
  // Prices may come as text or as numbers, with two, one or no decimals; '12.3' has to mean 1230
  // cents and not 123.
  it.each([
    ['12.3', 1230],
    ['12.30', 1230],
    [12.5, 1250],
    ['100', 10_000],
    ['0.05', 5],
  ])('recharges %j as %i cents', async (price, cents) => {
    const answer = await call<{ recharge_id: number }>(
      'POST',
      'recharge/create',
      { price, recharge_id: '0', type: 'weixin' },
      await signIn(),
    )
    expect(answer.status).toBe(200)
    // Reads the stored row, since the amount is kept there in cents. With recharge_id '0' the
    // price in the request decides it.
    const row = app.mall.db.one('SELECT amount FROM recharges WHERE recharge_id = ?', [
      answer.data.recharge_id,
    ])
    expect(row).toEqual({ amount: cents })
  })

  it('moves commission into the balance in cents, never more than there is', async () => {
    const token = await signIn()
    expect(await call('POST', 'recharge/brokerage', { brokerage: 12.5 }, token)).toMatchObject({
      status: 200,
    })
    // Moving 12.50 takes the balance from 1288.00 to 1300.50 and the commission from 356.50 to
    // 344.00.
    expect((await call('GET', 'user', undefined, token)).data).toMatchObject({
      now_money: '1300.50',
      brokerage_price: '344.00',
    })
    const bills = await call<{ list: unknown[] }>('GET', 'bill/list?type=2', undefined, token)
    expect(bills.data.list[0]).toMatchObject({ title: '佣金转入余额', pm: 1, number: '12.50' })
    // One cent more than the 344.00 left, the smallest amount that has to be refused.
    expect(await call('POST', 'recharge/brokerage', { brokerage: '344.01' }, token)).toMatchObject({
      status: 400,
      message: '可转入的佣金不足',
    })
  })
})

describe('uploads and unknown paths', () => {
  // Short content that the upload route takes for a PNG; the larger test pictures are this
  // followed by zero bytes.
  const png = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex')

  // Builds the form by hand so that the declared type and the content can disagree. The format
  // needs the CRLF line ends, the blank line before the content and the '--' after the last
  // boundary. The file name stays a.png, so a refusal cannot come from the name.
  function multipart(content: Buffer, type: string, token?: string) {
    const boundary = 'x-boundary'
    const payload = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: ${type}\r\n\r\n`,
      ),
      content,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ])
    return app.inject({
      method: 'POST',
      url: '/api/upload/image',
      payload,
      headers: {
        'content-type': `multipart/form-data; boundary=${boundary}`,
        ...(token ? { 'x-token': token } : {}),
      },
    })
  }

  it('keeps an image of a signed-in user and serves it back with CORS', async () => {
    expect((await multipart(png, 'image/png')).json()).toMatchObject({ status: 410 })
    const answer = (await multipart(png, 'image/png', await signIn())).json() as Answer<{
      url: string
      path: string
    }>
    // The stored name is made of hex digits and owes nothing to the a.png that was sent.
    expect(answer.data.path).toMatch(/^\/uploads\/[0-9a-f]+\.png$/)
    expect(answer.data.url).toMatch(new RegExp(`^http://[^/]+${answer.data.path}$`))
    const served = await app.inject({ method: 'GET', url: answer.data.path })
    expect(served.headers).toMatchObject({ 'content-type': 'image/png', 'access-control-allow-origin': '*' })
    // Compared as raw bytes, because reading a picture as text would damage it.
    expect(served.rawPayload.equals(png)).toBe(true)
  })

  // Declared type and content must both fit: the first two cases each break one of them, and the
  // third is an image type that is not accepted.
  it.each([
    ['a text declared as PNG', Buffer.from('hello world, not a picture'), 'image/png'],
    ['a PNG declared as text', png, 'text/plain'],
    ['an SVG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'image/svg+xml'],
  ])('refuses %s', async (_name, content, type) => {
    expect((await multipart(content, type, await signIn())).json()).toMatchObject({ status: 400 })
    expect(uploadCount(app.mall)).toBe(0)
  })

  // Over a socket the file arrives in chunks, and the last one before the limit used to end it quietly.
  it.each([8.5, 9])('refuses a picture of %d MB sent over a socket, never keeping it cut', async (mb) => {
    // Port 0 lets the system pick a free port. The first case opens the server and the second
    // finds it listening and reuses the port, since Fastify refuses to listen twice.
    const url = app.server.listening
      ? `http://127.0.0.1:${(app.server.address() as { port: number }).port}`
      : await app.listen({ port: 0, host: '127.0.0.1' })
    const form = new FormData()
    // Padded so that the total, header included, is exactly mb times 1,048,576 bytes; 8.5 gives
    // 8,912,896. The start is that of an accepted picture, so the size is what gets it refused.
    const big = Buffer.concat([png, Buffer.alloc(mb * 1024 * 1024 - png.length)])
    form.append('file', new Blob([big], { type: 'image/png' }), 'big.png')
    // fetch writes the multipart content type with its boundary itself, so the token is the one
    // header to set.
    const response = await fetch(`${url}/api/upload/image`, {
      method: 'POST',
      headers: { 'x-token': await signIn() },
      body: form,
    })
    expect(await response.json()).toMatchObject({ status: 400, message: '图片不能超过8MB' })
    expect(uploadCount(app.mall)).toBe(0)
  })

  it('keeps pictures of an account up to its quota', async () => {
    const token = await signIn()
    // A little over 7 MB stays below the 8 MB limit for one picture, so the quota is what refuses
    // the last one.
    const seven = Buffer.concat([png, Buffer.alloc(7 * 1024 * 1024)])
    // How many whole pictures fit: a quota of 30 MB, for example, would take 4 of them, and the
    // fifth would go over.
    const full = Math.floor(UPLOAD_QUOTA_BYTES / seven.length)
    for (let i = 0; i < full; i++)
      expect((await multipart(seven, 'image/png', token)).json().status).toBe(200)
    expect((await multipart(seven, 'image/png', token)).json()).toMatchObject({
      status: 400,
      message: '图片存储空间已满',
    })
    // The quota counts per account, so demo02 can still upload while demo01 is full.
    expect((await multipart(png, 'image/png', await signIn('demo02'))).json().status).toBe(200)
  })

  // '%2e%2e' is '..' once decoded, the second path has plain dots, and the third ends in a broken
  // escape, on which decodeURIComponent throws.
  it.each(['/static/%2e%2e/%2e%2e/lib/paths.ts', '/static/../state.ts', '/static/%E0%A4%A'])(
    'reads no file outside the server pictures for %s',
    async (image) => {
      const answer = await call('POST', 'spread/imageBase64', { image }, await signIn())
      expect(answer.status).not.toBe(200)
      // Below 500 means the path was turned down with a proper answer and did not end in an
      // unexpected error.
      expect(answer.status).toBeLessThan(500)
    },
  )

  // One path lies under /api and one outside it; both must give the same envelope.
  it.each(['/api/no/such/path', '/nowhere.html'])('answers %s with a non-200 envelope', async (url) => {
    const response = await app.inject({ method: 'GET', url })
    expect(response.json()).toEqual({ status: 404, message: '接口不存在', data: null })
  })
})

describe('product reviews', () => {
  // Plain objects inherit '__proto__' and 'constructor', so a filter looked up by name alone would
  // find something there. They have to behave like 'nope', a name that simply does not exist.
  it.each(['__proto__', 'constructor', 'nope'])(
    'lists every review for the unknown filter %j',
    async (type) => {
      // The list for type=count serves as the full list to compare with.
      const all = await call<{ list: unknown[] }>('GET', 'product/reply/1?type=count')
      const answer = await call<{ list: unknown[] }>('GET', `product/reply/1?type=${type}`)
      expect(answer.status).toBe(200)
      expect(answer.data.list).toEqual(all.data.list)
    },
  )
})
