import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { IdParams, PageQuery } from '../../../src/schemas/fields'
import { GeocoderQuery } from '../../../src/schemas/store'
import type { Envelope, GeocoderAnswer, MerchantApplication, Paged } from '../../../src/types'
import { ApiError, ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import { application, applications } from '../../model/merchants'
import { nearestPlace } from '../../model/places'

export const merchantRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/geocoder',
    { schema: { querystring: GeocoderQuery } },
    async (request): Promise<Envelope<GeocoderAnswer>> => {
      const [lat, long] = [request.query.lat.trim(), request.query.long.trim()]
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
}
