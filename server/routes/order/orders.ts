import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { IdParams } from '../../../src/schemas/fields'
import { OrderListFilter } from '../../../src/schemas/order'
import type { Envelope, GroupOrder, OrderCounts, OrderDetail, OrderListAnswer } from '../../../src/types'
import { ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import { unpaidGroupOrder } from '../../model/groupOrders'
import { runOrderClock } from '../../model/orderClock'
import { orderDetail } from '../../model/orderDetail'
import { isUnpaidTab, orderCounts, storeOrderList, unpaidOrderList } from '../../model/orderList'

export const ordersRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // Lapses, closed final payments and what the demo merchant did meanwhile are seen by the next call.
  app.addHook('preHandler', async () => runOrderClock(app.mall))

  app.get(
    '/order/list',
    { schema: { querystring: OrderListFilter } },
    async (request): Promise<Envelope<OrderListAnswer>> => {
      const { uid } = requireAccount(request)
      const choice = request.query
      return ok(
        isUnpaidTab(choice) ? unpaidOrderList(app.mall, uid, choice) : storeOrderList(app.mall, uid, choice),
      )
    },
  )

  app.get('/order/counts', async (request): Promise<Envelope<OrderCounts>> =>
    ok(orderCounts(app.mall, requireAccount(request).uid)),
  )

  app.get(
    '/order/detail/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<OrderDetail>> =>
      ok(orderDetail(app.mall, requireAccount(request).uid, request.params.id)),
  )

  app.get(
    '/order/group/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<GroupOrder>> =>
      ok(unpaidGroupOrder(app.mall, requireAccount(request).uid, request.params.id)),
  )
}
