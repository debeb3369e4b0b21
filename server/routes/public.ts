/*
 * Registers the public route groups in turn. Public does not mean open to visitors throughout:
 * accountRoutes, couponRoutes and pageRoutes call requireAccount in some of their handlers.
 */
import type { FastifyInstance } from 'fastify'
import { accountRoutes } from './public/account'
import { articleRoutes } from './public/articles'
import { couponRoutes } from './public/coupons'
import { pageRoutes } from './public/pages'
import { regionRoutes } from './public/regions'

// The public module: one file per group of its functions.
export async function publicRoutes(app: FastifyInstance): Promise<void> {
  await app.register(accountRoutes)
  await app.register(pageRoutes)
  await app.register(articleRoutes)
  await app.register(couponRoutes)
  await app.register(regionRoutes)
}
