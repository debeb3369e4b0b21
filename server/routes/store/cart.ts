/*
 * Turns a shopper's choice into cart lines, either one product or a whole package, and answers
 * with the `cart_id` the model gives back. Both routes need a signed-in account, whose uid is
 * passed on with the choice.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { CartAddForm, PackageCartForm } from '../../../src/schemas/store'
import type { CartAdded, Envelope, PackageCartAdded } from '../../../src/types'
import { ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import { addToCart } from '../../model/cart'
import { buyPackage } from '../../model/packages'
import { addPointsLine, POINTS_LINE } from '../../model/pointsMall'

export const cartRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // A line with `is_new` 1 is a buy-now line for checkout; others join the cart. A points good's line
  // (`product_type` 20) is always one for checkout.
  app.post(
    '/cart/create',
    { schema: { body: CartAddForm } },
    async (request): Promise<Envelope<CartAdded>> => {
      const { uid } = requireAccount(request)
      const body = request.body
      const choice = {
        productId: body.product_id,
        quantity: body.cart_num,
        sku: body.product_attr_unique.trim(),
      }
      // Points goods leave here, so `is_new` is never consulted for them. For the rest, `buyNow`
      // is true only when `is_new` is exactly 1.
      if (body.product_type === POINTS_LINE)
        return ok({ cart_id: addPointsLine(app.mall, uid, choice) }, '添加成功')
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

  // The account is required while the arguments are being built, so a request without one fails
  // before `buyPackage` runs.
  app.post(
    '/cart/package',
    { schema: { body: PackageCartForm } },
    async (request): Promise<Envelope<PackageCartAdded>> =>
      ok({ cart_id: buyPackage(app.mall, requireAccount(request).uid, request.body) }),
  )
}
