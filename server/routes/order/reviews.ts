/*
 * Gives one order line for reviewing and takes the review of it, both by the path id and the
 * signed-in uid.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { IdParams } from '../../../src/schemas/fields'
import { ReviewForm } from '../../../src/schemas/refund'
import type { Envelope, ReviewLine } from '../../../src/types'
import { ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import { runOrderClock } from '../../model/orderClock'
import { postReview, reviewLine } from '../../model/reviewPost'

// The reviews of order lines.
export const reviewRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // Both routes need this first, so that reviewLine and postReview see the order as it stands now.
  // It runs in this plugin's scope only.
  app.addHook('preHandler', async () => runOrderClock(app.mall))

  app.get(
    '/order/product/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<ReviewLine>> =>
      ok(reviewLine(app.mall, requireAccount(request).uid, request.params.id)),
  )

  app.post(
    '/order/comment/:id',
    { schema: { params: IdParams, body: ReviewForm } },
    async (request): Promise<Envelope<null>> => {
      // Must come before the thanks, since a throw here is what skips them.
      postReview(app.mall, requireAccount(request).uid, request.params.id, request.body)
      return ok(null, '感谢您的评价!')
    },
  )
}
