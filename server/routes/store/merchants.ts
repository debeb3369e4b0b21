/*
 * Covers the shopper's dealings with shops: finding the nearest place, reading their own shop
 * applications, and following shops. The place lookup is open to everyone, while the other routes
 * require an account and hand its uid to the model.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { IdParams, PageQuery } from '../../../src/schemas/fields'
import { FollowForm, GeocoderQuery } from '../../../src/schemas/store'
import type { Envelope, FollowedShop, GeocoderAnswer, MerchantApplication, Paged } from '../../../src/types'
import { ApiError, ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import { followedShops, followShop } from '../../model/follows'
import { application, applications } from '../../model/merchants'
import { nearestPlace } from '../../model/places'

export const merchantRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/geocoder',
    { schema: { querystring: GeocoderQuery } },
    async (request): Promise<Envelope<GeocoderAnswer>> => {
      // Trimming comes first because `Number('  ')` is 0, so blank input would otherwise pass as a
      // valid coordinate.
      const [lat, long] = [request.query.lat.trim(), request.query.long.trim()]
      // The comparisons are negated so that NaN is refused too: for `abc`, `NaN <= 90` is false
      // and the negation rejects it, whereas `NaN > 90` would let it through. Latitude 90 and
      // longitude -180 are still accepted.
      if (!lat || !long || !(Math.abs(Number(lat)) <= 90) || !(Math.abs(Number(long)) <= 180)) {
        throw new ApiError('位置信息无效')
      }
      return ok(nearestPlace(Number(lat), Number(long)))
    },
  )

  app.get(
    '/merchant/intention/detail/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<MerchantApplication>> =>
      ok(application(app.mall, requireAccount(request).uid, request.params.id)),
  )

  app.get(
    '/merchant/intention/list',
    { schema: { querystring: PageQuery } },
    async (request): Promise<Envelope<Paged<MerchantApplication>>> =>
      ok(applications(app.mall, requireAccount(request).uid, request.query)),
  )

  app.get(
    '/merchant/followed',
    { schema: { querystring: PageQuery } },
    async (request): Promise<Envelope<Paged<FollowedShop>>> =>
      ok(followedShops(app.mall, requireAccount(request).uid, request.query)),
  )

  app.post(
    '/merchant/follow/:id',
    { schema: { params: IdParams, body: FollowForm } },
    async (request): Promise<Envelope<null>> => {
      // One route both follows and unfollows: `status` is passed on as the wanted state and also
      // picks the message.
      const follow = request.body.status
      followShop(app.mall, requireAccount(request).uid, request.params.id, follow)
      return ok(null, follow ? '关注成功' : '已取消关注')
    },
  )
}
