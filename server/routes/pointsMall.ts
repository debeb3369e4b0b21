/*
 * Serves the points mall from browsing to finished orders. A shopper goes from the goods to
 * confirmPoints and createPointsOrder, and then lists, receives or deletes the orders made. The
 * clock hook runs ahead of every handler, browsing included, so stock and points are read after
 * lapses have been settled. The model functions work on the shared app.mall, and the handlers only
 * pick the arguments and wrap the result.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { IdParams, PageQuery } from '../../src/schemas/fields'
import { PointsConfirmQuery, PointsGoodsQuery, PointsOrderForm } from '../../src/schemas/pointsMall'
import type {
  Envelope,
  Paged,
  PointsConfirm,
  PointsHome,
  PointsOrder,
  PointsOrderCreated,
  PointsProduct,
  PointsProductDetail,
} from '../../src/types'
import { ok } from '../envelope'
import { requireAccount } from '../lib/auth'
import { runOrderClock } from '../model/orderClock'
import { pointsGoods, pointsHome, pointsProductDetail } from '../model/pointsMall'
import {
  confirmPoints,
  createPointsOrder,
  deletePointsOrder,
  pointsOrderDetail,
  pointsOrderList,
  takePointsOrder,
} from '../model/pointsOrders'

// The points mall module: its goods, checkout and orders.
export const pointsMallRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // Orders that lapsed meanwhile gave their stock and points back before the next call reads.
  app.addHook('preHandler', async () => runOrderClock(app.mall))

  // This route and the two goods routes do not call requireAccount, so they answer without an
  // account; from the confirm route on, one is needed. pointsHome is not even passed the mall.
  app.get('/points/home', async (): Promise<Envelope<PointsHome>> => ok(pointsHome()))

  app.get(
    '/points/goods',
    { schema: { querystring: PointsGoodsQuery } },
    async (request): Promise<Envelope<Paged<PointsProduct>>> => ok(pointsGoods(app.mall, request.query)),
  )

  app.get(
    '/points/goods/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<PointsProductDetail>> =>
      ok(pointsProductDetail(app.mall, request.params.id)),
  )

  // Confirming and creating pass the whole account, so their models can read more than the uid;
  // the later order routes pass the uid alone.
  app.post(
    '/points/order/confirm',
    { schema: { body: PointsConfirmQuery } },
    async (request): Promise<Envelope<PointsConfirm>> =>
      ok(confirmPoints(app.mall, requireAccount(request), request.body)),
  )

  app.post(
    '/points/order/create',
    { schema: { body: PointsOrderForm } },
    async (request): Promise<Envelope<PointsOrderCreated>> =>
      ok(createPointsOrder(app.mall, requireAccount(request), request.body)),
  )

  // The uid limits the list to one shopper and PageQuery picks the page, so the answer is Paged
  // rather than a bare array.
  app.get(
    '/points/order/list',
    { schema: { querystring: PageQuery } },
    async (request): Promise<Envelope<Paged<PointsOrder>>> =>
      ok(pointsOrderList(app.mall, requireAccount(request).uid, request.query)),
  )

  app.get(
    '/points/order/detail/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<PointsOrder>> =>
      ok(pointsOrderDetail(app.mall, requireAccount(request).uid, request.params.id)),
  )

  app.post(
    '/points/order/take/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<null>> => {
      // Here and in the delete route a refusal has to come as a throw, because the result is not
      // read before the success message.
      takePointsOrder(app.mall, requireAccount(request).uid, request.params.id)
      return ok(null, '操作成功')
    },
  )

  app.post(
    '/points/order/delete/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<null>> => {
      deletePointsOrder(app.mall, requireAccount(request).uid, request.params.id)
      return ok(null, '删除成功')
    },
  )
}
