/*
 * Lets a signed-in shopper page through their invoice records and open one by id. Both routes only
 * read.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { IdParams, PageQuery } from '../../../src/schemas/fields'
import type { Envelope, InvoiceRecord, Paged } from '../../../src/types'
import { ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import { invoiceRecordOf, invoiceRecords } from '../../model/invoices'

// The shopper's invoice applications.
export const invoiceRecordRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/receipt/order/list',
    { schema: { querystring: PageQuery } },
    async (request): Promise<Envelope<Paged<InvoiceRecord>>> =>
      ok(invoiceRecords(app.mall, requireAccount(request).uid, request.query)),
  )

  // The uid goes along with the id from the path, so the model can match the record against the
  // shopper asking.
  app.get(
    '/receipt/order/detail/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<InvoiceRecord>> =>
      ok(invoiceRecordOf(app.mall, requireAccount(request).uid, request.params.id)),
  )
}
