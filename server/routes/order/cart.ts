/*
 * Serves the shopper's cart: reading it, changing, deleting or collecting its lines, and listing a
 * merchant's coupons. The handlers take the uid from requireAccount, not from the path or body,
 * and pass it with app.mall, the state shared by all requests, to the model functions. Fastify
 * checks path and body against the schemas before a handler runs, and the same schemas give the
 * request its types.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { IdParams } from '../../../src/schemas/fields'
import { CartIdsForm, CartNumForm, CartSkuForm } from '../../../src/schemas/order'
import type { CartAdded, CartCount, CartItem, CartList, Envelope, MerchantCoupon } from '../../../src/types'
import { ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import { cartCount } from '../../model/cart'
import { changeCartNum, changeCartSku, collectCartLines, deleteCartLines } from '../../model/cartChanges'
import { cartList } from '../../model/cartList'
import { merchantCoupons } from '../../model/coupons'

export const cartRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/cart/count', async (request): Promise<Envelope<CartCount[]>> =>
    ok(cartCount(app.mall, requireAccount(request).uid)),
  )

  app.get('/cart/list', async (request): Promise<Envelope<CartList>> =>
    ok(cartList(app.mall, requireAccount(request).uid)),
  )

  app.post(
    '/cart/change/:id',
    { schema: { params: IdParams, body: CartNumForm } },
    async (request): Promise<Envelope<CartItem>> => {
      const { uid } = requireAccount(request)
      return ok(changeCartNum(app.mall, uid, request.params.id, request.body.cart_num), '修改成功')
    },
  )

  app.post(
    '/cart/sku/:id',
    { schema: { params: IdParams, body: CartSkuForm } },
    async (request): Promise<Envelope<CartAdded>> => {
      const { uid } = requireAccount(request)
      const { product_attr_unique, cart_num } = request.body
      // The answer carries the id that changeCartSku returns, not the one from the path, so the
      // caller should go on with the returned id.
      return ok(
        { cart_id: changeCartSku(app.mall, uid, request.params.id, product_attr_unique, cart_num) },
        '修改成功',
      )
    },
  )

  app.post('/cart/delete', { schema: { body: CartIdsForm } }, async (request): Promise<Envelope<null>> => {
    // The result is not read, so a refusal has to come as a throw. If this function ever returned
    // a promise, it would have to be awaited, or the success message would go out before the work
    // is done.
    deleteCartLines(app.mall, requireAccount(request).uid, request.body.cart_id)
    return ok(null, '删除成功')
  })

  app.post('/cart/collect', { schema: { body: CartIdsForm } }, async (request): Promise<Envelope<null>> => {
    collectCartLines(app.mall, requireAccount(request).uid, request.body.cart_id)
    return ok(null, '收藏成功')
  })

  app.get(
    '/cart/coupons/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<MerchantCoupon[]>> =>
      ok(merchantCoupons(app.mall, requireAccount(request).uid, request.params.id)),
  )
}
