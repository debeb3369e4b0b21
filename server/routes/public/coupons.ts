/*
 * Serves coupon details and lists, and lets a shopper receive a coupon. Two kinds of access are
 * mixed: detail, receivable and centre use currentAccount and pass an undefined uid when there is
 * no account, while user, offered and receive need one through requireAccount. A model function on
 * the first path must therefore cope with a missing uid.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { IdParams, PageQuery } from '../../../src/schemas/fields'
import { CentreCouponQuery, ReceivableCouponQuery, UserCouponQuery } from '../../../src/schemas/public'
import type { CentreCoupon, Coupon, Envelope, OfferedCoupon, Paged, UserCoupon } from '../../../src/types'
import { ok } from '../../envelope'
import { currentAccount, requireAccount } from '../../lib/auth'
import { centreCoupons, offeredCoupons, userCoupons } from '../../model/couponLists'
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

  // The shopper's own coupons, so an account is needed. The answer is Paged, unlike the bare
  // arrays of the receivable, offered and centre lists.
  app.get(
    '/coupon/user',
    { schema: { querystring: UserCouponQuery } },
    async (request): Promise<Envelope<Paged<UserCoupon>>> =>
      ok(userCoupons(app.mall, requireAccount(request).uid, request.query)),
  )

  // Takes a PageQuery but answers with a bare array, so the client gets no Paged wrapper around
  // it.
  app.get(
    '/coupon/offered',
    { schema: { querystring: PageQuery } },
    async (request): Promise<Envelope<OfferedCoupon[]>> =>
      ok(offeredCoupons(app.mall, requireAccount(request).uid, request.query)),
  )

  app.get(
    '/coupon/centre',
    { schema: { querystring: CentreCouponQuery } },
    async (request): Promise<Envelope<CentreCoupon[]>> =>
      ok(centreCoupons(app.mall, currentAccount(request)?.uid, request.query)),
  )

  app.post(
    '/coupon/receive/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<null>> => {
      // A throw here is what stops the success message, since the result is not read.
      receiveCoupon(app.mall, requireAccount(request).uid, request.params.id)
      return ok(null, '领取成功')
    },
  )
}
