import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { IdParams } from '../../../src/schemas/fields'
import { ReceivableCouponQuery } from '../../../src/schemas/public'
import type { Coupon, Envelope } from '../../../src/types'
import { ok } from '../../envelope'
import { currentAccount, requireAccount } from '../../lib/auth'
import { couponDetail, receivableCoupons, receiveCoupon } from '../../model/coupons'

export const couponRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/coupon/detail/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<Coupon>> =>
      ok(couponDetail(app.mall, currentAccount(request)?.uid, request.params.id)),
  )

  app.get(
    '/coupon/receivable',
    { schema: { querystring: ReceivableCouponQuery } },
    async (request): Promise<Envelope<Coupon[]>> =>
      ok(receivableCoupons(app.mall, currentAccount(request)?.uid, request.query)),
  )

  app.post(
    '/coupon/receive/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<null>> => {
      receiveCoupon(app.mall, requireAccount(request).uid, request.params.id)
      return ok(null, '领取成功')
    },
  )
}
