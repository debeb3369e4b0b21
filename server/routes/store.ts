import type { FastifyInstance } from 'fastify'
import { cartRoutes } from './store/cart'
import { catalogueRoutes } from './store/catalogue'
import { merchantRoutes } from './store/merchants'
import { productRoutes } from './store/products'

// The store module: one file per group of its functions.
export async function storeRoutes(app: FastifyInstance): Promise<void> {
  await app.register(productRoutes)
  await app.register(catalogueRoutes)
  await app.register(cartRoutes)
  await app.register(merchantRoutes)
}
