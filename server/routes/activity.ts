/*
 * Lets a signed-in shopper leave a group-buy group, handing the change to the order model and
 * answering with an empty envelope.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { IdParams } from '../../src/schemas/fields'
import type { Envelope } from '../../src/types'
import { ok } from '../envelope'
import { requireAccount } from '../lib/auth'
import { leaveGroup } from '../model/orderActions'
import { runOrderClock } from '../model/orderClock'

// The activity module (src/api/activity.ts).
export const activityRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // Runs before the handler of each route here, so leaveGroup works on orders the clock has
  // already gone over.
  app.addHook('preHandler', async () => runOrderClock(app.mall))

  // `id` is the group-buy group, the order's `activity_id`.
  app.post(
    '/combination/cancel/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<null>> => {
      leaveGroup(app.mall, requireAccount(request).uid, request.params.id)
      return ok(null, '已取消拼团，款项将原路退回')
    },
  )
}
