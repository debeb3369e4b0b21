/*
 * Handles user feedback and the service desk. Feedback can be listed, read and submitted by the
 * signed-in account, while the list of feedback types is open to guests. The service routes show
 * the service accounts for a uid and confirm a login by key for one of them. Handlers resolve the
 * account first and leave the rest to the service model.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { IdParams, PageQuery } from '../../../src/schemas/fields'
import { FeedbackForm, ServiceLoginForm, ServiceLoginParams } from '../../../src/schemas/user'
import type {
  Envelope,
  FeedbackDetail,
  FeedbackEntry,
  FeedbackType,
  Paged,
  ServiceAccount,
} from '../../../src/types'
import { ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import {
  confirmServiceLogin,
  feedback,
  feedbackList,
  feedbackTypes,
  serviceAccounts,
  submitFeedback,
} from '../../model/service'

// Feedback and the service desk.
export const serviceRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/feedback/list',
    { schema: { querystring: PageQuery } },
    async (request): Promise<Envelope<Paged<FeedbackEntry>>> =>
      ok(feedbackList(app.mall, requireAccount(request).uid, request.query)),
  )

  app.get(
    '/feedback/detail/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<FeedbackDetail>> =>
      ok(feedback(app.mall, requireAccount(request).uid, request.params.id)),
  )

  // feedbackTypes takes neither the store nor an account, so no login is asked for here.
  app.get('/feedback/types', async (): Promise<Envelope<FeedbackType[]>> => ok(feedbackTypes()))

  app.post(
    '/feedback/submit',
    { schema: { body: FeedbackForm } },
    async (request): Promise<Envelope<{ feedback_id: number }>> => {
      // The checked body goes to the model as a whole; the number that comes back is renamed to
      // the field the client reads.
      const feedbackId = submitFeedback(app.mall, requireAccount(request).uid, request.body)
      return ok({ feedback_id: feedbackId }, '提交成功')
    },
  )

  app.get('/service/accounts', async (request): Promise<Envelope<ServiceAccount[]>> =>
    ok(serviceAccounts(app.mall, requireAccount(request).uid)),
  )

  app.post(
    '/service/login/:key',
    { schema: { params: ServiceLoginParams, body: ServiceLoginForm } },
    async (request): Promise<Envelope<null>> => {
      const { uid } = requireAccount(request)
      // The key comes from the path and the chosen service account from the body, with '2' turned
      // into 2. An error thrown here keeps the success answer from being sent.
      confirmServiceLogin(app.mall, uid, request.params.key, Number(request.body.service_id))
      return ok(null, '登录成功')
    },
  )
}
