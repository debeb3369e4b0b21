import type { FastifyInstance } from 'fastify'
import type { AddressSaved, Envelope, Paged, UserAddress } from '../../../src/types'
import { ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import { bodyOf, idOf, paramOf, queryOf } from '../../lib/input'
import {
  address,
  addresses,
  addressOf,
  deleteAddress,
  saveAddress,
  setDefaultAddress,
} from '../../model/addresses'

export async function addressRoutes(app: FastifyInstance): Promise<void> {
  app.get('/address/list', async (request): Promise<Envelope<Paged<UserAddress>>> =>
    ok(addresses(app.mall, requireAccount(request).uid, queryOf(request))),
  )

  app.get('/address/detail/:id', async (request): Promise<Envelope<UserAddress>> =>
    ok(address(app.mall, requireAccount(request).uid, idOf(paramOf(request, 'id')))),
  )

  app.post('/address/edit', async (request): Promise<Envelope<AddressSaved>> => {
    const { uid } = requireAccount(request)
    const body = bodyOf(request)
    const address_id = saveAddress(app.mall, uid, addressOf(body), idOf(body.address_id))
    return ok({ address_id }, '保存成功')
  })

  app.post('/address/delete/:id', async (request): Promise<Envelope<null>> => {
    deleteAddress(app.mall, requireAccount(request).uid, idOf(paramOf(request, 'id')))
    return ok(null, '删除成功')
  })

  app.post('/address/default/:id', async (request): Promise<Envelope<null>> => {
    setDefaultAddress(app.mall, requireAccount(request).uid, idOf(paramOf(request, 'id')))
    return ok(null, '设置成功')
  })
}
