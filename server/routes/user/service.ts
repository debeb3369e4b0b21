import type { FastifyInstance } from 'fastify'
import type { Envelope, FeedbackDetail, FeedbackEntry, Paged, ServiceAccount } from '../../../src/types'
import { ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import { bodyOf, idOf, paramOf, queryOf } from '../../lib/input'
import { confirmServiceLogin, feedback, feedbackList, serviceAccounts } from '../../model/service'

// Feedback and the service desk.
export async function serviceRoutes(app: FastifyInstance): Promise<void> {
  app.get('/feedback/list', async (request): Promise<Envelope<Paged<FeedbackEntry>>> =>
    ok(feedbackList(app.mall, requireAccount(request).uid, queryOf(request))),
  )

  app.get('/feedback/detail/:id', async (request): Promise<Envelope<FeedbackDetail>> =>
    ok(feedback(app.mall, requireAccount(request).uid, idOf(paramOf(request, 'id')))),
  )

  app.get('/service/accounts', async (request): Promise<Envelope<ServiceAccount[]>> =>
    ok(serviceAccounts(app.mall, requireAccount(request).uid)),
  )

  app.post('/service/login/:key', async (request): Promise<Envelope<null>> => {
    const { uid } = requireAccount(request)
    confirmServiceLogin(app.mall, uid, paramOf(request, 'key'), idOf(bodyOf(request).service_id))
    return ok(null, '登录成功')
  })
}
