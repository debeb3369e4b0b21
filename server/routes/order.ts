/*
 * Registers the order route groups in turn, each in a Fastify scope of its own. A hook added
 * inside one group, such as the order clock in payRoutes, therefore does not run for its siblings;
 * cartRoutes and checkoutRoutes add none.
 */
import type { FastifyInstance } from 'fastify'
import { cartRoutes } from './order/cart'
import { checkoutRoutes } from './order/checkout'
import { ordersRoutes } from './order/orders'
import { payRoutes } from './order/pay'
import { refundRoutes } from './order/refunds'
import { reviewRoutes } from './order/reviews'

// The order module: one file per group of its functions.
export async function orderRoutes(app: FastifyInstance): Promise<void> {
  await app.register(cartRoutes)
  await app.register(checkoutRoutes)
  await app.register(payRoutes)
  await app.register(ordersRoutes)
  await app.register(refundRoutes)
  await app.register(reviewRoutes)
}
