/*
 * Answers the user tab with its menu, the browsing history and the member grade. The menu needs no
 * account, while the other routes do. History is read as a page of days but deleted by product id.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { PageQuery } from '../../../src/schemas/fields'
import { VisitIdsForm } from '../../../src/schemas/user'
import type { Envelope, HistoryDay, MemberGrade, Paged, UserMenu } from '../../../src/types'
import { USER_MENU } from '../../data/userMenu'
import { ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import { memberGrade } from '../../model/grades'
import { removeVisits, visitDays } from '../../model/visits'

// The user tab's menu, the browsing history and the member grade.
export const centreRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // A constant, so every shopper gets the same menu.
  app.get('/user/menu', async (): Promise<Envelope<UserMenu>> => ok(USER_MENU))

  app.get(
    '/user/visits',
    { schema: { querystring: PageQuery } },
    async (request): Promise<Envelope<Paged<HistoryDay>>> =>
      ok(visitDays(app.mall, requireAccount(request).uid, request.query)),
  )

  app.post(
    '/user/visits/delete',
    { schema: { body: VisitIdsForm } },
    async (request): Promise<Envelope<null>> => {
      removeVisits(app.mall, requireAccount(request).uid, request.body.product_id)
      return ok(null, '删除成功')
    },
  )

  // `memberGrade` receives the whole account, not just its uid as the history functions do.
  app.get('/user/grade', async (request): Promise<Envelope<MemberGrade>> =>
    ok(memberGrade(app.mall, requireAccount(request))),
  )
}
