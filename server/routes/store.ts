import type { FastifyInstance } from 'fastify'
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
import { bodyOf, idOf, paramOf, queryOf, text } from '../lib/input'
import { addToCart } from '../model/cart'
import { hotProducts, nearestPlace, replyList } from '../model/catalogue'
import { application, applications } from '../model/merchants'

export async function storeRoutes(app: FastifyInstance): Promise<void> {
  app.get('/product/hot', async (request): Promise<Envelope<Paged<Product>>> =>
    ok(hotProducts(queryOf(request))),
  )

  app.get('/product/reply/:id', async (request): Promise<Envelope<ReplyList>> => {
    const query = queryOf(request)
    return ok(replyList(idOf(paramOf(request, 'id')), text(query.type), query))
  })

  // A line with `is_new` 1 is a buy-now line for checkout; others join the cart.
  app.post('/cart/create', async (request): Promise<Envelope<CartAdded>> => {
    const { uid } = requireAccount(request)
    const body = bodyOf(request)
    const cart_id = addToCart(app.mall, uid, {
      productId: idOf(body.product_id),
      quantity: idOf(body.cart_num),
      sku: text(body.product_attr_unique),
      productType: Number(body.product_type) || 0,
      buyNow: Number(body.is_new) === 1,
    })
    return ok({ cart_id }, '添加成功')
  })

  app.get('/geocoder', async (request): Promise<Envelope<GeocoderAnswer>> => {
    const query = queryOf(request)
    const lat = Number(text(query.lat))
    const long = Number(text(query.long))
    if (!text(query.lat) || !text(query.long) || !(Math.abs(lat) <= 90) || !(Math.abs(long) <= 180)) {
      throw new ApiError('位置信息无效')
    }
    return ok(nearestPlace(lat, long))
  })

  app.get('/merchant/intention/detail/:id', async (request): Promise<Envelope<MerchantApplication>> =>
    ok(application(app.mall, requireAccount(request).uid, idOf(paramOf(request, 'id')))),
  )

  app.get('/merchant/intention/list', async (request): Promise<Envelope<Paged<MerchantApplication>>> =>
    ok(applications(app.mall, requireAccount(request).uid, queryOf(request))),
  )
}
