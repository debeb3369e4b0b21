import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { IdParams, PageQuery } from '../../src/schemas/fields'
import { CartAddForm, GeocoderQuery, ReplyQuery } from '../../src/schemas/store'
import type {
  CartAdded,
  Envelope,
  GeocoderAnswer,
  MerchantApplication,
  Paged,
  Product,
  ReplyList,
} from '../../src/types'
import { ApiError, ok } from '../envelope'
import { requireAccount } from '../lib/auth'
import { addToCart } from '../model/cart'
import { hotProducts, nearestPlace, replyList } from '../model/catalogue'
import { application, applications } from '../model/merchants'

export const storeRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/product/hot',
    { schema: { querystring: PageQuery } },
    async (request): Promise<Envelope<Paged<Product>>> => ok(hotProducts(request.query)),
  )

  app.get(
    '/product/reply/:id',
    { schema: { params: IdParams, querystring: ReplyQuery } },
    async (request): Promise<Envelope<ReplyList>> =>
      ok(replyList(request.params.id, request.query.type ?? 'count', request.query)),
  )

  // A line with `is_new` 1 is a buy-now line for checkout; others join the cart.
  app.post(
    '/cart/create',
    { schema: { body: CartAddForm } },
    async (request): Promise<Envelope<CartAdded>> => {
      const { uid } = requireAccount(request)
      const body = request.body
      const cart_id = addToCart(app.mall, uid, {
        productId: body.product_id,
        quantity: body.cart_num,
        sku: body.product_attr_unique.trim(),
        productType: body.product_type,
        buyNow: body.is_new === 1,
      })
      return ok({ cart_id }, '添加成功')
    },
  )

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
