/*
 * Answers the check-in, points and growth requests of the account behind the token. Reads hand the
 * account or its uid to the points model, the lists with the paging query as well; the one write
 * is the POST that makes the check-in. Some lists come back as a page object and others as a bare
 * array, as their return types show.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { PageQuery } from '../../../src/schemas/fields'
import type {
  Envelope,
  GrowthRecord,
  IntegralInfo,
  IntegralRecord,
  Paged,
  SignMonth,
  SignRecord,
  SignResult,
  SignUser,
} from '../../../src/types'
import { ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import {
  growthRecords,
  integralInfo,
  integralRecords,
  signIn,
  signMonths,
  signRecords,
  signUser,
} from '../../model/points'

/**
 * Shared by the list routes, so request.query is typed and validated the same way before it
 * reaches the model.
 */
const paging = { schema: { querystring: PageQuery } }

export const pointsRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/sign/user', async (request): Promise<Envelope<SignUser>> =>
    ok(signUser(app.mall, requireAccount(request))),
  )

  app.get('/sign/list', paging, async (request): Promise<Envelope<Paged<SignRecord>>> =>
    ok(signRecords(app.mall, requireAccount(request).uid, request.query)),
  )

  app.get('/sign/month', paging, async (request): Promise<Envelope<SignMonth[]>> =>
    ok(signMonths(app.mall, requireAccount(request).uid, request.query)),
  )

  // signIn here is the check-in of the points model, not a login. It returns the points granted,
  // which go into both the data and the message.
  app.post('/sign/create', async (request): Promise<Envelope<SignResult>> => {
    const integral = signIn(app.mall, requireAccount(request))
    return ok({ integral }, `签到成功，获得${integral}积分`)
  })

  app.get('/integral/info', async (request): Promise<Envelope<IntegralInfo>> =>
    ok(integralInfo(app.mall, requireAccount(request))),
  )

  app.get('/integral/list', paging, async (request): Promise<Envelope<Paged<IntegralRecord>>> =>
    ok(integralRecords(app.mall, requireAccount(request).uid, request.query)),
  )

  app.get('/growth/list', paging, async (request): Promise<Envelope<GrowthRecord[]>> =>
    ok(growthRecords(app.mall, requireAccount(request).uid, request.query)),
  )
}
