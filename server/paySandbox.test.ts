// @vitest-environment node
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { appReturnUrl } from '../src/platform/appReturn'
import { buildServer, resetMall } from './app'
import { DEMO_PASSWORD } from './data/accounts'
import { escapeHtml } from './lib/html'

/**
 * One server serves the whole file, and its data is reset before each test, so a renamed product
 * or a settled payment does not reach the next one.
 */
let app: FastifyInstance
beforeAll(async () => {
  app = await buildServer({ appDir: false })
})
afterAll(() => app.close())
beforeEach(() => {
  resetMall(app)
})

/**
 * Returns the envelope without looking at the HTTP status, so tests read success or refusal from
 * its `status` field.
 */
async function api<T>(method: 'GET' | 'POST', url: string, payload: object | undefined, token: string) {
  const response = await app.inject({ method, url: `/api/${url}`, payload, headers: { 'x-token': token } })
  return response.json() as { status: number; message: string; data: T }
}

async function tokenOf(account: string): Promise<string> {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/auth/login',
    payload: { account, password: DEMO_PASSWORD },
  })
  return answer.json().data.token
}

// demo01 starts paying a mug by WeChat Pay: the payment waits in the sandbox under its key.
async function pendingPayment(token: string): Promise<{ key: string; order: number }> {
  // Each step needs an id or key from the one before: the cart line, the confirmed price's key,
  // the group order, then the payment.
  const line = await api<{ cart_id: number }>(
    'POST',
    'cart/create',
    { is_new: 1, product_id: 3, cart_num: 1, product_attr_unique: '', product_type: 0 },
    token,
  )
  // Sent unchanged to both confirm and create, so the order is made from the same choice that was
  // priced.
  const choice = {
    cart_id: [line.data.cart_id],
    address_id: 0,
    takes: [],
    use_coupon: {},
    use_integral: false,
  }
  const priced = await api<{ key: string }>('POST', 'order/confirm', choice, token)
  const created = await api<{ group_order_id: number }>(
    'POST',
    'order/create',
    {
      ...choice,
      pay_type: 'weixin',
      mark: {},
      order_type: 0,
      key: priced.data.key,
      receipt_data: [],
      extend: {},
      post: { real_name: '', phone: '' },
    },
    token,
  )
  const order = created.data.group_order_id
  // This only opens the payment; the order stays unpaid until the sandbox form is submitted.
  const paid = await api<{ result: { pay_key: string } }>(
    'POST',
    `order/pay/${order}`,
    { type: 'weixin' },
    token,
  )
  return { key: paid.data.result.pay_key, order }
}

/**
 * No token is sent: the page is reached by the key in its address alone, as a browser would open
 * it.
 */
const page = (url: string) => app.inject({ method: 'GET', url })
/**
 * Encoded the way a browser posts an HTML form, not as the JSON that the `api` helper sends.
 */
const submit = (key: string, form: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url: `/pay/sandbox/${key}`,
    payload: new URLSearchParams(form).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  })
/**
 * The ampersands in the link are escaped in the page, so they are turned back before comparing it
 * with a plain address. Undefined when the page has no such link.
 */
const returnLink = (html: string) =>
  /<a class="back" href="([^"]*)"/.exec(html)?.[1]?.replaceAll('&amp;', '&')

const APP = 'http://127.0.0.1:5173/'
/**
 * The app's own route for a paid order, which follows the `#` of its address.
 */
const STATUS_PAGE = (order: number) => `/pages/order_pay_status/index?order_id=${order}&status=1`

describe('the payment sandbox page', () => {
  it('shows the order and amount escaped, under the security policy, and is not kept', async () => {
    // Product 3 is the one pendingPayment buys, so it must be renamed before the order is made for
    // the markup to arrive through the order.
    app.mall.db.run(
      "UPDATE products SET store_name = '<img src=x onerror=alert(1)>马克杯' WHERE product_id = 3",
    )
    const { key } = await pendingPayment(await tokenOf('demo01'))
    const shown = await page(`/pay/sandbox/${key}`)
    expect(shown.statusCode).toBe(200)
    expect(shown.headers['content-type']).toContain('text/html')
    expect(shown.headers['content-security-policy']).toContain("form-action 'self'")
    expect(shown.headers['cache-control']).toBe('no-store')
    expect(shown.headers['referrer-policy']).toBe('no-referrer')
    expect(shown.body).toContain('¥37.00')
    // Both halves count: the name must be present in escaped form, and no raw image tag may appear
    // anywhere.
    expect(shown.body).toContain(escapeHtml('<img src=x onerror=alert(1)>马克杯'))
    expect(shown.body).not.toContain('<img')
    expect(shown.body).toContain('确认支付')
    expect((await page(`/pay/sandbox/${'0'.repeat(32)}`)).statusCode).toBe(404)
    // The path decodes to an opening script tag, which the answer must not repeat as markup.
    expect((await page('/pay/sandbox/%3Cscript%3E')).body).not.toContain('<script')
  })

  it('settles on confirm and returns to the app page it was given, with the result', async () => {
    const token = await tokenOf('demo01')
    const { key, order } = await pendingPayment(token)
    const back = `${APP}#${STATUS_PAGE(order)}`
    const posted = await submit(key, { action: 'confirm', return: back })
    // 303 makes the browser fetch the result with GET, so reloading that page does not post the
    // form again.
    expect(posted.statusCode).toBe(303)
    const shown = await page(posted.headers.location as string)
    expect(shown.body).toContain('支付成功')
    // The link carries the result and the payment's key back to the app page named in the form.
    expect(returnLink(shown.body)).toBe(
      appReturnUrl(APP, STATUS_PAGE(order), { extraData: { code: 'success', pay_key: key } }),
    )
    // Asks the order itself, since the page's text alone would not prove that the payment reached
    // it.
    expect((await api<{ paid: number }>('GET', `order/status/${order}`, undefined, token)).data.paid).toBe(1)
    // A second try changes nothing.
    await submit(key, { action: 'cancel' })
    expect((await page(`/pay/sandbox/${key}`)).body).toContain('支付成功')
  })

  it('cancels, returning only to http(s) pages of the app', async () => {
    const { key, order } = await pendingPayment(await tokenOf('demo01'))
    // A script address is given in both the form and the query, and neither may end up in the
    // link.
    await submit(key, { action: 'cancel', return: 'javascript:alert(1)//#/pages/index/index' })
    const shown = await page(`/pay/sandbox/${key}?return=${encodeURIComponent('javascript:alert(1)')}`)
    expect(shown.body).toContain('已取消支付')
    // With no usable return address, the link falls back to an http address holding the order's
    // status page.
    const link = returnLink(shown.body)!
    expect(link.startsWith('http://')).toBe(true)
    // The result travels in the query and the app's route in the hash, so each is checked by
    // itself.
    expect(new URL(link).searchParams.get('referrerInfo')).toBe(
      JSON.stringify({ extraData: { code: 'cancel', pay_key: key } }),
    )
    expect(new URL(link).hash).toBe(
      `#/pages/order_pay_status/index?order_id=${order}&msg=${encodeURIComponent('取消支付')}&status=0`,
    )
    // Here the address before the `#` is the app's but the route after it is an outside page, so
    // the order's status page takes its place.
    const elsewhere = await page(
      `/pay/sandbox/${key}?return=${encodeURIComponent(`${APP}#https://evil.example/`)}`,
    )
    expect(new URL(returnLink(elsewhere.body)!).hash).toContain('/pages/order_pay_status/index')
  })

  it("keeps one shopper from another's payment through the app's calls", async () => {
    const { key } = await pendingPayment(await tokenOf('demo01'))
    const other = await tokenOf('demo02')
    // Another shopper's payment answers 404, which does not reveal that it exists.
    expect(await api('GET', `pay/sandbox/${key}`, undefined, other)).toMatchObject({
      status: 404,
      data: null,
    })
    expect(await api('POST', `pay/sandbox/${key}`, { action: 'confirm' }, other)).toMatchObject({
      status: 404,
    })
    // The confirm button is still offered, so the refused call left the payment waiting.
    expect((await page(`/pay/sandbox/${key}`)).body).toContain('确认支付')
  })
})
