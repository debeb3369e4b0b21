/*
 * Shows a sandbox payment and lets the shopper confirm or cancel it. Both routes first find the
 * payment by uid and key through ownPayment, and paySandbox turns the record into the answer.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { PayKeyParams, SandboxForm } from '../../src/schemas/order'
import type { Envelope, PaySandbox } from '../../src/types'
import { ok } from '../envelope'
import { requireAccount } from '../lib/auth'
import { runOrderClock } from '../model/orderClock'
import { actOnPayment, ownPayment } from '../model/paySandbox'
import { paySandbox } from '../model/payments'

// The payment sandbox for the app itself: a shopper's own payments only.
export const paySandboxRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.addHook('preHandler', async () => runOrderClock(app.mall))

  app.get(
    '/pay/sandbox/:key',
    { schema: { params: PayKeyParams } },
    async (request): Promise<Envelope<PaySandbox>> =>
      ok(paySandbox(ownPayment(app.mall, requireAccount(request).uid, request.params.key))),
  )

  app.post(
    '/pay/sandbox/:key',
    { schema: { params: PayKeyParams, body: SandboxForm } },
    async (request): Promise<Envelope<PaySandbox>> => {
      // actOnPayment is given no uid, so the check of the owner rests on this step coming first.
      const payment = ownPayment(app.mall, requireAccount(request).uid, request.params.key)
      const done = actOnPayment(app.mall, payment, request.body.action)
      // The answer is built from done, the payment as actOnPayment returns it. The action confirm
      // gives the paid message and anything else the cancelled one, so a further action in
      // SandboxForm would need its own case here.
      return ok(paySandbox(done), request.body.action === 'confirm' ? '支付成功' : '已取消支付')
    },
  )
}
