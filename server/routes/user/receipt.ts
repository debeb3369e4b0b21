import type { FastifyInstance } from 'fastify'
import type { Envelope, UserReceipt } from '../../../src/types'
import { ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import { bodyOf, idOf, paramOf } from '../../lib/input'
import { createReceipt, receipt, receiptOf, updateReceipt } from '../../model/receipts'

export async function receiptRoutes(app: FastifyInstance): Promise<void> {
  app.get('/receipt/detail/:id', async (request): Promise<Envelope<UserReceipt>> =>
    ok(receipt(app.mall, requireAccount(request).uid, idOf(paramOf(request, 'id')))),
  )

  app.post('/receipt/create', async (request): Promise<Envelope<UserReceipt>> => {
    const { uid } = requireAccount(request)
    return ok(createReceipt(app.mall, uid, receiptOf(bodyOf(request))), '添加成功')
  })

  app.post('/receipt/update/:id', async (request): Promise<Envelope<UserReceipt>> => {
    const { uid } = requireAccount(request)
    const id = idOf(paramOf(request, 'id'))
    return ok(updateReceipt(app.mall, uid, id, receiptOf(bodyOf(request))), '修改成功')
  })
}
