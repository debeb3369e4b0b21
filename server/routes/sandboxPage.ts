/*
 * Serves an HTML page on which a pending payment is confirmed or cancelled. The GET handler finds
 * the payment by its key and renders it; the two forms post back to the same path, where
 * `actOnPayment` runs, and a redirect leads to GET again, which reads the row afresh and shows the
 * outcome. The app's return address is not stored here: it travels from the query to a hidden form
 * field and back into the query. The order clock runs before either handler.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import type { FastifyReply } from 'fastify'
import { appReturnUrl } from '../../src/platform/appReturn'
import type { SandboxReturn } from '../../src/types'
import { SandboxPageForm, SandboxPageParams, SandboxPageQuery } from '../../src/schemas/order'
import { SITE_NAME } from '../data/config'
import { ApiError } from '../envelope'
import { escapeHtml } from '../lib/html'
import { yuan } from '../lib/money'
import { publicOrigin } from '../lib/publicOrigin'
import { runOrderClock } from '../model/orderClock'
import { actOnPayment, paymentItems, resultPage } from '../model/paySandbox'
import { PAYMENT_PAID, PAYMENT_PENDING, paymentRow, type PaymentRow } from '../model/payments'

// The payment sandbox's own page (src/platform/sandboxPage.ts), standing in for the platform's pay step:
// the app (or its pay-back page) opens /pay/sandbox/<pay_key>?return=<the app's address>; the shopper
// confirms or cancels, and the result page returns to the app with { extraData: SandboxReturn } for its
// show handler. The key is the payment's secret: it is answered only to the shopper who started it.

const KEY = /^[0-9a-f]{32}$/

const CHANNELS: Record<string, string> = {
  weixin: '微信支付',
  wechat: '微信支付',
  weixinApp: '微信支付（App）',
  alipay: '支付宝',
  alipayQr: '支付宝扫码',
  alipayApp: '支付宝（App）',
}

/**
 * A channel missing from `CHANNELS` is shown under its raw name, so an unlisted one still renders.
 */
function channelName(payment: PaymentRow): string {
  // This one channel covers two ways to pay, so `pay_type` picks the label: 3 gives the 微信 one,
  // any other value the 支付宝 one.
  if (payment.channel !== 'ALLINPAY') return CHANNELS[payment.channel] ?? payment.channel
  return payment.pay_type === 3 ? '通联支付（微信）' : '通联支付（支付宝）'
}

// The app address to return to: the one given when it is an http(s) address of an app page, else the
// app this server serves, opening the result page of what was paid.
function returnAddress(origin: string, given: string | undefined, payment: PaymentRow): string {
  // `paymentPage` asks for this address only when the payment is no longer pending, so a payment
  // neither paid nor carrying a failure text can be reported as `cancel`.
  const paid = payment.status === PAYMENT_PAID
  const extraData: SandboxReturn = {
    code: paid ? 'success' : payment.failure ? 'fail' : 'cancel',
    pay_key: payment.pay_key,
  }
  let app = `${origin}/`
  let page = resultPage(payment, paid)
  if (given) {
    try {
      // `new URL` throws on malformed or relative text before `page` or `app` is reassigned, so
      // both defaults survive.
      const url = new URL(given)
      if (url.protocol === 'http:' || url.protocol === 'https:') {
        // The app's page sits in the fragment: an address ending in `#/pages/a/b?id=5` yields the
        // page `/pages/a/b?id=5`. A fragment that does not start with `/pages/` keeps the result
        // page chosen above.
        const asked = url.hash.replace(/^#/, '')
        if (asked.startsWith('/pages/')) page = asked
        // Without its fragment the address names just the app, and `appReturnUrl` receives the
        // page separately.
        url.hash = ''
        app = url.toString()
      }
    } catch {
      // Not an address: the app of this server it is.
    }
  }
  return appReturnUrl(app, page, { extraData: { ...extraData } })
}

const STYLE = `
  body { margin: 0; font: 15px/1.5 system-ui, sans-serif; background: #f5f5f5; color: #282828; }
  main { max-width: 480px; margin: 0 auto; padding: 24px 16px; }
  .card { background: #fff; border-radius: 12px; padding: 20px; }
  h1 { font-size: 17px; margin: 0 0 4px; }
  .note { color: #999; font-size: 12px; margin: 0 0 16px; }
  .amount { font-size: 32px; font-weight: 600; text-align: center; margin: 12px 0; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 6px 12px; margin: 0; }
  dt { color: #999; } dd { margin: 0; text-align: right; word-break: break-all; }
  ul { padding: 0; margin: 12px 0 0; list-style: none; color: #666; font-size: 13px; }
  .actions { display: grid; gap: 12px; margin-top: 24px; }
  button, .back { display: block; box-sizing: border-box; width: 100%; border: 0; border-radius: 22px;
    padding: 11px; font-size: 16px; text-align: center; text-decoration: none; }
  .confirm, .back { background: #e93323; color: #fff; }
  .cancel { background: #fff; color: #666; border: 1px solid #ddd; }
  .state { text-align: center; font-size: 18px; font-weight: 600; margin: 16px 0 0; }
  .failed { color: #e93323; }
`

/**
 * Only `title` is escaped here. `body` goes in as markup, so callers must escape every dynamic
 * text they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body><main>${body}</main></body>
</html>`
}

function paymentPage(
  origin: string,
  payment: PaymentRow,
  items: string[],
  given: string | undefined,
): string {
  const head = `<h1>${escapeHtml(channelName(payment))}</h1>
<p class="note">${escapeHtml(SITE_NAME)} · 支付沙箱：演示用，不会真实扣款</p>
<div class="amount">¥${escapeHtml(yuan(payment.amount))}</div>
<dl><dt>交易内容</dt><dd>${escapeHtml(payment.subject)}</dd></dl>
<ul>${items.map((item) => `<li>${escapeHtml(item)}</li>`).join('')}</ul>`
  // Both forms carry the return address, because the post goes to a path without a query and would
  // lose it otherwise.
  const hidden = given ? `<input type="hidden" name="return" value="${escapeHtml(given)}">` : ''
  const action = `/pay/sandbox/${escapeHtml(payment.pay_key)}`
  // Only a pending payment gets the buttons. Any other status shows its outcome and the link back,
  // where a failure text tells a failed payment from a cancelled one.
  const tail =
    payment.status === PAYMENT_PENDING
      ? `<div class="actions">
<form method="post" action="${action}"><input type="hidden" name="action" value="confirm">${hidden}<button class="confirm" type="submit">确认支付</button></form>
<form method="post" action="${action}"><input type="hidden" name="action" value="cancel">${hidden}<button class="cancel" type="submit">取消支付</button></form>
</div>`
      : `<p class="state${payment.status === PAYMENT_PAID ? '' : ' failed'}">${escapeHtml(
          payment.status === PAYMENT_PAID
            ? '支付成功'
            : payment.failure
              ? `支付失败：${payment.failure}`
              : '已取消支付',
        )}</p>
<div class="actions"><a class="back" href="${escapeHtml(returnAddress(origin, given, payment))}">返回商城</a></div>`
  return page('支付沙箱', `<div class="card">${head}${tail}</div>`)
}

function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  // The same address shows buttons first and the outcome later, so a cached copy could offer to
  // pay a payment that is already settled.
  return reply.code(status).type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(html)
}

/**
 * A malformed key and an unknown one get this same answer, so the page does not tell them apart.
 */
const notFound = (reply: FastifyReply) =>
  sendPage(
    reply,
    404,
    page('支付不存在', '<div class="card"><p class="state failed">支付不存在或已失效</p></div>'),
  )

export const sandboxPageRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // The page's own forms post as forms do.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      // Fastify itself parses only JSON and plain text, so without this parser the forms would be
      // refused. The result is a flat object of strings, checked by the body schema afterwards; a
      // repeated field keeps its last value.
      done(null, Object.fromEntries(new URLSearchParams(String(body))))
    },
  )
  // Runs after validation and before the handler, so the payment row read below already includes
  // whatever the clock changed.
  app.addHook('preHandler', async () => runOrderClock(app.mall))

  app.get(
    '/pay/sandbox/:key',
    { schema: { params: SandboxPageParams, querystring: SandboxPageQuery } },
    async (request, reply) => {
      // Only 32 lowercase hex digits reach the lookup; an uppercase key counts as not found.
      const payment = KEY.test(request.params.key) ? paymentRow(app.mall, request.params.key) : undefined
      if (!payment) return notFound(reply)
      const html = paymentPage(
        publicOrigin(app),
        payment,
        paymentItems(app.mall, payment),
        request.query.return,
      )
      return sendPage(reply, 200, html)
    },
  )

  app.post(
    '/pay/sandbox/:key',
    { schema: { params: SandboxPageParams, body: SandboxPageForm } },
    async (request, reply) => {
      const payment = KEY.test(request.params.key) ? paymentRow(app.mall, request.params.key) : undefined
      if (!payment) return notFound(reply)
      try {
        actOnPayment(app.mall, payment, request.body.action)
      } catch (error) {
        // The page shows the payment as it now stands: settled meanwhile, or failed with its reason.
        if (!(error instanceof ApiError)) throw error
      }
      const given = request.body.return
      // Status 303 makes the browser follow with GET, so reloading the outcome does not send the
      // form again. The return address must be encoded, since a bare `#` in it would end the query
      // and a bare `&` would split it.
      return reply.redirect(
        `/pay/sandbox/${payment.pay_key}${given ? `?return=${encodeURIComponent(given)}` : ''}`,
        303,
      )
    },
  )
}
