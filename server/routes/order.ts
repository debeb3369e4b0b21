import type { FastifyInstance } from 'fastify'
import type { CartCount, Envelope } from '../../src/types'
import { ok } from '../envelope'
import { requireAccount } from '../lib/auth'

export async function orderRoutes(app: FastifyInstance): Promise<void> {
  // Buy-now lines are not in the cart and do not count.
  app.get('/cart/count', async (request): Promise<Envelope<CartCount[]>> => {
    const { uid } = requireAccount(request)
    return ok([{ count: app.state.cart.filter((line) => line.uid === uid && line.is_new === 0).length }])
  })
}
