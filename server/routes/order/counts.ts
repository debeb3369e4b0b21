/*
 * Answers the signed-in shopper's order counts after bringing the shared mall up to date.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import type { Envelope, OrderCounts } from '../../../src/types'
import { ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import { runOrderClock } from '../../model/orderClock'
import { orderCounts } from '../../model/orderCounts'

export const orderCountRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/order/counts', async (request): Promise<Envelope<OrderCounts>> => {
    const { uid } = requireAccount(request)
    // Runs before the counting, so whatever the clock changes is already in the numbers. It comes
    // after requireAccount, so a throw there leaves the mall as it was.
    runOrderClock(app.mall)
    return ok(orderCounts(app.mall, uid))
  })
}
