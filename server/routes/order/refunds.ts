/*
 * Covers what follows a sale: picking the lines to refund, filling in the form and applying, then
 * listing, cancelling or deleting refunds and sending goods back. An older return of a whole order
 * has two routes of its own at the end. The clock hook runs first, so the handlers read and change
 * refunds as they stand at this call. The uid comes from requireAccount and goes to the model with
 * the path id or the query.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { IdParams } from '../../../src/schemas/fields'
import {
  RefundApplyForm,
  RefundExpressQuery,
  RefundFormQuery,
  OlderRefundForm,
  RefundListQuery,
  ReturnShipmentForm,
} from '../../../src/schemas/refund'
import type {
  Envelope,
  ExpressCompany,
  Paged,
  RefundCreated,
  RefundExpress,
  RefundForm,
  RefundLines,
  RefundOrder,
} from '../../../src/types'
import { EXPRESS_COMPANIES, REFUND_REASONS } from '../../data/afterSales'
import { ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import { olderRefund } from '../../model/olderReturns'
import { runOrderClock } from '../../model/orderClock'
import { applyRefund, refundForm, refundProducts } from '../../model/refundApply'
import { cancelRefund } from '../../model/refundMoves'
import { deleteRefund, ownRefund, refundList, refundOrder } from '../../model/refunds'
import { returnTracking, sendBackGoods } from '../../model/returnShipment'

export const refundRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // What the demo merchant and the server's own refunds did meanwhile is seen by the next call.
  app.addHook('preHandler', async () => runOrderClock(app.mall))

  app.get(
    '/refund/products/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<RefundLines>> =>
      ok(refundProducts(app.mall, requireAccount(request).uid, request.params.id)),
  )

  app.get(
    '/refund/form/:id',
    { schema: { params: IdParams, querystring: RefundFormQuery } },
    async (request): Promise<Envelope<RefundForm>> =>
      ok(refundForm(app.mall, requireAccount(request).uid, request.params.id, request.query)),
  )

  app.post(
    '/refund/apply/:id',
    { schema: { params: IdParams, body: RefundApplyForm } },
    async (request): Promise<Envelope<RefundCreated>> =>
      ok(applyRefund(app.mall, requireAccount(request).uid, request.params.id, request.body), '申请成功'),
  )

  app.get(
    '/refund/list',
    { schema: { querystring: RefundListQuery } },
    async (request): Promise<Envelope<Paged<RefundOrder>>> =>
      ok(refundList(app.mall, requireAccount(request).uid, request.query)),
  )

  // Works in two steps: ownRefund finds the refund by uid and id, then refundOrder turns it into
  // the answer. refundOrder is given no uid, so the check of the owner rests on the first step and
  // the two must stay together.
  app.get(
    '/refund/detail/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<RefundOrder>> =>
      ok(refundOrder(app.mall, ownRefund(app.mall, requireAccount(request).uid, request.params.id))),
  )

  app.post(
    '/refund/cancel/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<null>> => {
      // Cancelling and deleting return nothing that is read here, so both models must throw to
      // refuse.
      cancelRefund(app.mall, requireAccount(request).uid, request.params.id)
      return ok(null, '取消成功')
    },
  )

  app.post(
    '/refund/delete/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<null>> => {
      deleteRefund(app.mall, requireAccount(request).uid, request.params.id)
      return ok(null, '删除成功')
    },
  )

  app.get('/express/companies', async (request): Promise<Envelope<ExpressCompany[]>> => {
    // Called only as a gate: the account is not used, but a throw here keeps the list from being
    // sent.
    requireAccount(request)
    // Copies the array and each company in it, so a change made to the answer on its way out
    // cannot reach the constant that serves every call.
    return ok(EXPRESS_COMPANIES.map((company) => ({ ...company })))
  })

  app.post(
    '/refund/back/:id',
    { schema: { params: IdParams, body: ReturnShipmentForm } },
    async (request): Promise<Envelope<null>> => {
      // The path id says which refund the goods belong to, and the body holds the shipment; both
      // have passed their schemas by now.
      sendBackGoods(app.mall, requireAccount(request).uid, request.params.id, request.body)
      return ok(null, '提交成功')
    },
  )

  // The query's mer_id goes to returnTracking beside the path id, so this GET has two schemas to
  // pass.
  app.get(
    '/refund/express/:id',
    { schema: { params: IdParams, querystring: RefundExpressQuery } },
    async (request): Promise<Envelope<RefundExpress>> =>
      ok(returnTracking(app.mall, requireAccount(request).uid, request.params.id, request.query.mer_id)),
  )

  // The older whole-order return.
  app.get('/order/refund/reason', async (request): Promise<Envelope<string[]>> => {
    requireAccount(request)
    // Copying the array alone is enough here, since the reasons are strings and cannot be changed
    // in place.
    return ok([...REFUND_REASONS])
  })

  // The path has no id, unlike /refund/apply/:id, so olderRefund has to learn from the body which
  // order is meant.
  app.post(
    '/order/refund/verify',
    { schema: { body: OlderRefundForm } },
    async (request): Promise<Envelope<null>> => {
      olderRefund(app.mall, requireAccount(request).uid, request.body)
      return ok(null, '申请成功')
    },
  )
}
