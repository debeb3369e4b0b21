/*
 * Lists, counts and details a shopper's orders and handles what can follow: receiving, deleting,
 * buying again, applying for an invoice and tracking. A preHandler hook first moves the shared
 * app.mall on through runOrderClock, so even a GET here can change state. The handler then takes
 * the uid from requireAccount and passes it to a model function. Fastify runs preHandler hooks
 * after schema validation, so a malformed request does not reach the clock, while one without an
 * account does.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { IdParams } from '../../../src/schemas/fields'
import { InvoiceApplication, OrderListFilter } from '../../../src/schemas/order'
import type {
  Envelope,
  GroupOrder,
  OlderReturnOrder,
  OrderCounts,
  OrderDetail,
  OrderExpress,
  OrderListAnswer,
  RepurchaseAnswer,
  RiderDelivery,
} from '../../../src/types'
import { ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import { unpaidGroupOrder } from '../../model/groupOrders'
import {
  applyInvoice,
  cancelClosedPresale,
  deleteOrder,
  repurchase,
  takeOrder,
} from '../../model/orderActions'
import { runOrderClock } from '../../model/orderClock'
import { olderReturnList } from '../../model/olderReturns'
import { orderDetail } from '../../model/orderDetail'
import { isUnpaidTab, orderCounts, storeOrderList, unpaidOrderList } from '../../model/orderList'
import { orderExpress, riderDelivery } from '../../model/tracking'

/**
 * The list type that selects the older returns, which have a model function and an answer shape of
 * their own.
 */
const OLDER_RETURNS = -3

export const ordersRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // Lapses, closed final payments and what the demo merchant did meanwhile are seen by the next call.
  app.addHook('preHandler', async () => runOrderClock(app.mall))

  app.get(
    '/order/list',
    { schema: { querystring: OrderListFilter } },
    async (request): Promise<Envelope<OrderListAnswer | OlderReturnOrder[]>> => {
      const { uid } = requireAccount(request)
      const choice = request.query
      // Must come before the choice below, which knows only unpaid and store orders. Type -3 gives
      // a bare array from olderReturnList, and other types give an OrderListAnswer. The comparison
      // is strict, so the schema must already have turned the query text into a number.
      if (choice.type === OLDER_RETURNS) return ok(olderReturnList(app.mall, uid, choice))
      return ok(
        isUnpaidTab(choice) ? unpaidOrderList(app.mall, uid, choice) : storeOrderList(app.mall, uid, choice),
      )
    },
  )

  // The hook has already run the clock, so the handler only has to count.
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

  app.post('/order/take/:id', { schema: { params: IdParams } }, async (request): Promise<Envelope<null>> => {
    // No result is read, so reaching the next line without a throw is what counts as success. The
    // same holds for the delete, presell cancel and receipt routes below.
    takeOrder(app.mall, requireAccount(request).uid, request.params.id)
    return ok(null, '已确认收货')
  })

  app.post(
    '/order/delete/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<null>> => {
      deleteOrder(app.mall, requireAccount(request).uid, request.params.id)
      return ok(null, '删除成功')
    },
  )

  app.post(
    '/order/presell/cancel/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<null>> => {
      cancelClosedPresale(app.mall, requireAccount(request).uid, request.params.id)
      return ok(null, '订单已取消')
    },
  )

  // Unlike the other POST routes here, this one answers with data, the RepurchaseAnswer, instead
  // of null and a message.
  app.post(
    '/order/again/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<RepurchaseAnswer>> =>
      ok(repurchase(app.mall, requireAccount(request).uid, request.params.id)),
  )

  app.post(
    '/order/receipt/:id',
    { schema: { params: IdParams, body: InvoiceApplication } },
    async (request): Promise<Envelope<null>> => {
      applyInvoice(app.mall, requireAccount(request).uid, request.params.id, request.body)
      return ok(null, '申请成功')
    },
  )

  app.get(
    '/order/express/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<OrderExpress>> =>
      ok(orderExpress(app.mall, requireAccount(request).uid, request.params.id)),
  )

  // Kept apart from the express route because the shapes differ: riderDelivery gives a
  // RiderDelivery, orderExpress an OrderExpress. The client has to call the one that fits the
  // order.
  app.get(
    '/order/delivery/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<RiderDelivery>> =>
      ok(riderDelivery(app.mall, requireAccount(request).uid, request.params.id)),
  )
}
