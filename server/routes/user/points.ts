import type { FastifyInstance } from 'fastify'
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
import { queryOf } from '../../lib/input'
import {
  growthRecords,
  integralInfo,
  integralRecords,
  signIn,
  signMonths,
  signRecords,
  signUser,
} from '../../model/points'

export async function pointsRoutes(app: FastifyInstance): Promise<void> {
  app.get('/sign/user', async (request): Promise<Envelope<SignUser>> =>
    ok(signUser(app.mall, requireAccount(request))),
  )

  app.get('/sign/list', async (request): Promise<Envelope<Paged<SignRecord>>> =>
    ok(signRecords(app.mall, requireAccount(request).uid, queryOf(request))),
  )

  app.get('/sign/month', async (request): Promise<Envelope<SignMonth[]>> =>
    ok(signMonths(app.mall, requireAccount(request).uid, queryOf(request))),
  )

  app.post('/sign/create', async (request): Promise<Envelope<SignResult>> => {
    const integral = signIn(app.mall, requireAccount(request))
    return ok({ integral }, `签到成功，获得${integral}积分`)
  })

  app.get('/integral/info', async (request): Promise<Envelope<IntegralInfo>> =>
    ok(integralInfo(app.mall, requireAccount(request))),
  )

  app.get('/integral/list', async (request): Promise<Envelope<Paged<IntegralRecord>>> =>
    ok(integralRecords(app.mall, requireAccount(request).uid, queryOf(request))),
  )

  app.get('/growth/list', async (request): Promise<Envelope<GrowthRecord[]>> =>
    ok(growthRecords(app.mall, requireAccount(request).uid, queryOf(request))),
  )
}
