import type { FastifyInstance } from 'fastify'
import { cartRoutes } from './order/cart'
import { checkoutRoutes } from './order/checkout'
import { orderCountRoutes } from './order/counts'
import { payRoutes } from './order/pay'

// The order module: one file per group of its functions.
export async function orderRoutes(app: FastifyInstance): Promise<void> {
  await app.register(cartRoutes)
  await app.register(checkoutRoutes)
  await app.register(payRoutes)
  await app.register(orderCountRoutes)
}
