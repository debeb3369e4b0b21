/*
 * Serves the SVIP pages of a signed-in member: the centre, the goods at member prices and the
 * order for a plan. Handlers take the account from requireAccount, pass it to the model together
 * with the shared store app.mall, and wrap the result with ok. Fastify checks the paging query and
 * the order body against their schemas before the handler runs.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { PageQuery } from '../../../src/schemas/fields'
import { SvipOrderForm } from '../../../src/schemas/user'
import type { Envelope, Paged, Product, SvipCenter, SvipOrderAnswer } from '../../../src/types'
import { ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import { publicOrigin } from '../../lib/publicOrigin'
import { memberPriceProducts } from '../../model/products'
import { svipCenter } from '../../model/svipCenter'
import { createSvipOrder } from '../../model/svipOrders'

export const membershipRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/svip/center', async (request): Promise<Envelope<SvipCenter>> =>
    ok(svipCenter(app.mall, requireAccount(request).uid)),
  )

  app.get(
    '/svip/goods',
    { schema: { querystring: PageQuery } },
    async (request): Promise<Envelope<Paged<Product>>> =>
      ok(memberPriceProducts(app.mall, requireAccount(request).uid, request.query)),
  )

  app.post(
    '/svip/order',
    { schema: { body: SvipOrderForm } },
    async (request): Promise<Envelope<SvipOrderAnswer>> => {
      const account = requireAccount(request)
      const { group_data_id, type } = request.body
      // Number gives NaN for text such as 'abc', and || 0 turns that into 0, so the model gets a
      // real number: '3' becomes 3, 'abc' becomes 0.
      const choice = { planId: Number(group_data_id) || 0, type: type.trim() }
      const { answer, message } = createSvipOrder(app.mall, account, choice, publicOrigin(app))
      return ok(answer, message)
    },
  )
}
