/*
 * Leads an order through payment: the cashier's data, the payment itself and then its status. The
 * three paying routes share PayForm and pass the whole account and publicOrigin(app) to the model,
 * which returns an answer and a message for the handler to wrap. The clock hook runs before each
 * handler, so a payment is tried against the mall as it stands at this call.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { IdParams } from '../../../src/schemas/fields'
import { PayForm } from '../../../src/schemas/order'
import type { CashierOrder, Envelope, OrderPayInfo, PayAnswer } from '../../../src/types'
import { ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import { publicOrigin } from '../../lib/publicOrigin'
import { runOrderClock } from '../../model/orderClock'
import { cashierOrder, orderPayInfo, payGroupOrder } from '../../model/orderPayment'
import { payFinal } from '../../model/presellPayment'

export const payRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // What the demo merchant has done meanwhile is seen by the next call.
  app.addHook('preHandler', async () => runOrderClock(app.mall))

  app.get(
    '/order/cashier/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<CashierOrder>> =>
      ok(cashierOrder(app.mall, requireAccount(request), request.params.id)),
  )

  app.post(
    '/order/pay/:id',
    { schema: { params: IdParams, body: PayForm } },
    async (request): Promise<Envelope<PayAnswer>> => {
      const account = requireAccount(request)
      // The message is not fixed here as in most order routes: payGroupOrder returns it together
      // with the answer, so the text can follow the outcome.
      const { answer, message } = payGroupOrder(
        app.mall,
        account,
        request.params.id,
        request.body,
        publicOrigin(app),
      )
      return ok(answer, message)
    },
  )

  app.post(
    '/order/points/pay/:id',
    { schema: { params: IdParams, body: PayForm } },
    async (request): Promise<Envelope<PayAnswer>> => {
      const account = requireAccount(request)
      // The same call as in /order/pay with one more argument, true, which is all that sets the
      // points route apart. A change to the shared arguments has to be made in both places.
      const { answer, message } = payGroupOrder(
        app.mall,
        account,
        request.params.id,
        request.body,
        publicOrigin(app),
        true,
      )
      return ok(answer, message)
    },
  )

  app.post(
    '/order/presell/pay/:id',
    { schema: { params: IdParams, body: PayForm } },
    async (request): Promise<Envelope<PayAnswer>> => {
      // The final payment of a presale goes through payFinal instead of payGroupOrder, but gives
      // the same pair of answer and message.
      const { answer, message } = payFinal(
        app.mall,
        requireAccount(request),
        request.params.id,
        request.body,
        publicOrigin(app),
      )
      return ok(answer, message)
    },
  )

  // The clock runs before this GET too, so asking again can give a newer state.
  app.get(
    '/order/status/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<OrderPayInfo>> =>
      ok(orderPayInfo(app.mall, requireAccount(request).uid, request.params.id)),
  )
}
