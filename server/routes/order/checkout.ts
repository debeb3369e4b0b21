import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { ConfirmQuery, OrderCreateForm } from '../../../src/schemas/order'
import type { ConfirmData, Envelope, OrderCreated } from '../../../src/types'
import { ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import { orderConfirm } from '../../model/orderConfirm'
import { createOrder } from '../../model/orderCreate'

export const checkoutRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post(
    '/order/confirm',
    { schema: { body: ConfirmQuery } },
    async (request): Promise<Envelope<ConfirmData>> =>
      ok(orderConfirm(app.mall, requireAccount(request).uid, request.body)),
  )

  app.post(
    '/order/create',
    { schema: { body: OrderCreateForm } },
    async (request): Promise<Envelope<OrderCreated>> =>
      ok(createOrder(app.mall, requireAccount(request), request.body), '订单创建成功'),
  )
}
