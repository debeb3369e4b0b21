import type { FastifyInstance } from 'fastify'
import type { CartCount, Envelope } from '../../src/types'
import { ok } from '../envelope'
import { requireAccount } from '../lib/auth'
import { cartCount } from '../model/cart'

export async function orderRoutes(app: FastifyInstance): Promise<void> {
  app.get('/cart/count', async (request): Promise<Envelope<CartCount[]>> =>
    ok(cartCount(app.mall, requireAccount(request).uid)),
  )
}
