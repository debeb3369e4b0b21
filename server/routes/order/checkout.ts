/*
 * Carries a shopper from the confirmation of a checkout to a created order, and lets an unpaid one
 * be cancelled. The schemas check the input, requireAccount supplies the account, and the model
 * functions work on the shared app.mall.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { IdParams } from '../../../src/schemas/fields'
import { ConfirmQuery, OrderCreateForm } from '../../../src/schemas/order'
import type { ConfirmData, Envelope, OrderCreated } from '../../../src/types'
import { ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import { orderConfirm } from '../../model/orderConfirm'
import { createOrder } from '../../model/orderCreate'
import { cancelUnpaid } from '../../model/unpaidOrders'

export const checkoutRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post(
    '/order/confirm',
    { schema: { body: ConfirmQuery } },
    async (request): Promise<Envelope<ConfirmData>> =>
      ok(orderConfirm(app.mall, requireAccount(request).uid, request.body)),
  )

  // Cancels an unpaid group order, giving back what it took.
  app.post(
    '/order/cancel/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<null>> => {
      // Has to come before the answer: a throw here is the one thing that keeps the success
      // message from being sent.
      cancelUnpaid(app.mall, requireAccount(request).uid, request.params.id)
      return ok(null, '取消成功')
    },
  )

  // createOrder gets the whole account, while confirming and cancelling pass only its uid.
  app.post(
    '/order/create',
    { schema: { body: OrderCreateForm } },
    async (request): Promise<Envelope<OrderCreated>> =>
      ok(createOrder(app.mall, requireAccount(request), request.body), '订单创建成功'),
  )
}
