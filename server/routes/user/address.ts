/*
 * Lets a signed-in shopper list, read, save, delete and choose a default among delivery addresses.
 * Every handler takes the uid from the request's account, never from the input, and passes it to
 * the model beside any address id, so the model can tell whose address is meant.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { IdParams, PageQuery } from '../../../src/schemas/fields'
import { AddressForm } from '../../../src/schemas/user'
import type { AddressSaved, Envelope, Paged, UserAddress } from '../../../src/types'
import { ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import {
  address,
  addresses,
  addressOf,
  deleteAddress,
  saveAddress,
  setDefaultAddress,
} from '../../model/addresses'

export const addressRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get(
    '/address/list',
    { schema: { querystring: PageQuery } },
    async (request): Promise<Envelope<Paged<UserAddress>>> =>
      ok(addresses(app.mall, requireAccount(request).uid, request.query)),
  )

  app.get(
    '/address/detail/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<UserAddress>> =>
      ok(address(app.mall, requireAccount(request).uid, request.params.id)),
  )

  app.post(
    '/address/edit',
    { schema: { body: AddressForm } },
    async (request): Promise<Envelope<AddressSaved>> => {
      const { uid } = requireAccount(request)
      // `addressOf` turns the form into the address to store, while the id from the form is passed
      // separately. The id that comes back is sent to the app, which needs it to refer to the
      // saved address.
      const address_id = saveAddress(app.mall, uid, addressOf(request.body), request.body.address_id)
      return ok({ address_id }, '保存成功')
    },
  )

  app.post(
    '/address/delete/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<null>> => {
      deleteAddress(app.mall, requireAccount(request).uid, request.params.id)
      return ok(null, '删除成功')
    },
  )

  app.post(
    '/address/default/:id',
    { schema: { params: IdParams } },
    async (request): Promise<Envelope<null>> => {
      // Only the id is sent; which address was the default before is left to the model.
      setDefaultAddress(app.mall, requireAccount(request).uid, request.params.id)
      return ok(null, '设置成功')
    },
  )
}
