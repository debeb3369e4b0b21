/*
 * Manages the receipts of the signed-in account: reading one, listing, creating, updating and
 * deleting. The model is given the uid from the session next to any receipt id from the path.
 * Creating and updating share one way in: the schema checks the body, receiptOf converts it, and
 * the receipt the model returns goes back to the client.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { IdParams } from '../../../src/schemas/fields'
import { ReceiptForm } from '../../../src/schemas/user'
import type { Envelope, UserReceipt } from '../../../src/types'
import { ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import {
  createReceipt,
  deleteReceipt,
  receipt,
  receiptOf,
  receipts,
  updateReceipt,
} from '../../model/receipts'

export const receiptRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/receipt/detail/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<UserReceipt>> =>
      ok(receipt(app.mall, requireAccount(request).uid, request.params.id)),
  )

  app.post(
    '/receipt/create',
    { schema: { body: ReceiptForm } },
    async (request): Promise<Envelope<UserReceipt>> => {
      // The account is resolved before receiptOf reads the body, though the schema has already
      // checked the body by then.
      const { uid } = requireAccount(request)
      return ok(createReceipt(app.mall, uid, receiptOf(request.body)), '添加成功')
    },
  )

  app.post(
    '/receipt/update/:id',
    { schema: { params: IdParams, body: ReceiptForm } },
    async (request): Promise<Envelope<UserReceipt>> => {
      const { uid } = requireAccount(request)
      return ok(updateReceipt(app.mall, uid, request.params.id, receiptOf(request.body)), '修改成功')
    },
  )

  app.get('/receipt/list', async (request): Promise<Envelope<UserReceipt[]>> =>
    ok(receipts(app.mall, requireAccount(request).uid)),
  )

  app.post(
    '/receipt/delete/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<null>> => {
      // Nothing is read from the result, so a refusal by the model has to be thrown; otherwise the
      // success message below goes out.
      deleteReceipt(app.mall, requireAccount(request).uid, request.params.id)
      return ok(null, '删除成功')
    },
  )
}
