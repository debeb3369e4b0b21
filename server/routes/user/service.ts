import type { FastifyInstance } from 'fastify'
import type { Envelope, FeedbackDetail, FeedbackEntry, Paged, ServiceAccount } from '../../../src/types'
import { ApiError, ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import { bodyOf, idOf, paramOf, queryOf } from '../../lib/input'
import { paged } from '../../lib/paging'
import { unowned } from '../../state'

// Feedback and the service desk.
export async function serviceRoutes(app: FastifyInstance): Promise<void> {
  app.get('/feedback/list', async (request): Promise<Envelope<Paged<FeedbackEntry>>> => {
    const { uid } = requireAccount(request)
    const mine = app.state.feedback
      .filter((entry) => entry.uid === uid)
      .sort((a, b) => b.update_time.localeCompare(a.update_time))
      .map((entry) => ({
        feedback_id: entry.feedback_id,
        type: { cate_name: entry.category },
        content: entry.content,
        create_time: entry.update_time,
      }))
    return ok(paged(mine, queryOf(request)))
  })

  app.get('/feedback/detail/:id', async (request): Promise<Envelope<FeedbackDetail>> => {
    const { uid } = requireAccount(request)
    const id = idOf(paramOf(request, 'id'))
    const entry = app.state.feedback.find((item) => item.uid === uid && item.feedback_id === id)
    if (!entry) throw new ApiError('反馈不存在', 404)
    return ok(unowned(entry))
  })

  app.get('/service/accounts', async (request): Promise<Envelope<ServiceAccount[]>> => {
    const { uid } = requireAccount(request)
    return ok(
      app.state.services.filter((service) => service.uid === uid).map(({ uid: _uid, ...service }) => service),
    )
  })

  // Confirms a service-desk sign-in started elsewhere (the key of its QR code) under one of the user's desks.
  app.post('/service/login/:key', async (request): Promise<Envelope<null>> => {
    const { uid } = requireAccount(request)
    const key = paramOf(request, 'key')
    if (!/^[\w-]{6,64}$/.test(key)) throw new ApiError('二维码已失效，请重新扫码')
    const service_id = idOf(bodyOf(request).service_id)
    if (!app.state.services.some((service) => service.uid === uid && service.service_id === service_id)) {
      throw new ApiError('客服账号不存在')
    }
    app.state.serviceLogins.push({ key, service_id, uid })
    return ok(null, '登录成功')
  })
}
