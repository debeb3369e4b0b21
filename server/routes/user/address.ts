import type { FastifyInstance } from 'fastify'
import type { AddressSaved, AreaNode, Envelope, Paged, UserAddress } from '../../../src/types'
import { ApiError, ok } from '../../envelope'
import { requireAccount } from '../../lib/auth'
import { bodyOf, type Fields, flag, idOf, paramOf, PHONE_PATTERN, queryOf, text } from '../../lib/input'
import { paged } from '../../lib/paging'
import type { Owned, ServerState } from '../../state'

const NOT_FOUND = '地址不存在'

function areaOf(body: Fields): AreaNode[] {
  if (Array.isArray(body.area)) {
    const nodes = (body.area as Partial<AreaNode>[])
      .map((node) => ({
        id: Number(node?.id) || 0,
        name: text(node?.name),
        level: Number(node?.level) || undefined,
      }))
      .filter((node) => node.name)
    if (nodes.length >= 3) return nodes
  }
  // An address imported from the platform names its region instead.
  const names = [body.province, body.city, body.district].map(text)
  if (names.every(Boolean)) return names.map((name, index) => ({ id: 0, name, level: index + 1 }))
  throw new ApiError('请选择所在地区')
}

function addressOf(body: Fields): Omit<UserAddress, 'address_id'> {
  const real_name = text(body.real_name)
  if (!real_name) throw new ApiError('请填写收货人姓名')
  const phone = text(body.phone)
  if (!PHONE_PATTERN.test(phone)) throw new ApiError('请输入正确的手机号码')
  const detail = text(body.detail)
  if (!detail) throw new ApiError('请填写详细地址')
  const area = areaOf(body)
  return {
    real_name,
    phone,
    province: area[0]!.name,
    city: area[1]!.name,
    district: area[2]!.name,
    street: area[3]?.name ?? '',
    detail,
    post_code: text(body.post_code),
    is_default: flag(body.is_default),
    city_id: area.at(-1)!.id || text(body.city_id),
    area,
  }
}

function own(state: ServerState, uid: number, id: unknown): Owned<UserAddress> {
  const address = state.addresses.find((entry) => entry.uid === uid && entry.address_id === idOf(id))
  if (!address) throw new ApiError(NOT_FOUND, 404)
  return address
}

function makeDefault(state: ServerState, chosen: Owned<UserAddress>): void {
  for (const address of state.addresses) if (address.uid === chosen.uid) address.is_default = 0
  chosen.is_default = 1
}

const strip = ({ uid: _uid, ...address }: Owned<UserAddress>): UserAddress => address

export async function addressRoutes(app: FastifyInstance): Promise<void> {
  app.get('/address/list', async (request): Promise<Envelope<Paged<UserAddress>>> => {
    const { uid } = requireAccount(request)
    const mine = app.state.addresses
      .filter((address) => address.uid === uid)
      .sort((a, b) => b.is_default - a.is_default)
      .map(strip)
    return ok(paged(mine, queryOf(request)))
  })

  app.get('/address/detail/:id', async (request): Promise<Envelope<UserAddress>> => {
    const { uid } = requireAccount(request)
    return ok(strip(own(app.state, uid, paramOf(request, 'id'))))
  })

  app.post('/address/edit', async (request): Promise<Envelope<AddressSaved>> => {
    const { uid } = requireAccount(request)
    const body = bodyOf(request)
    const fields = addressOf(body)
    let address: Owned<UserAddress>
    if (idOf(body.address_id)) {
      address = own(app.state, uid, body.address_id)
      Object.assign(address, fields)
    } else {
      address = { ...fields, address_id: app.state.nextId++, uid }
      app.state.addresses.push(address)
    }
    const mine = app.state.addresses.filter((entry) => entry.uid === uid)
    if (address.is_default || !mine.some((entry) => entry.is_default)) makeDefault(app.state, address)
    return ok({ address_id: address.address_id }, '保存成功')
  })

  app.post('/address/delete/:id', async (request): Promise<Envelope<null>> => {
    const { uid } = requireAccount(request)
    const address = own(app.state, uid, paramOf(request, 'id'))
    app.state.addresses = app.state.addresses.filter((entry) => entry !== address)
    const next = app.state.addresses.find((entry) => entry.uid === uid)
    if (address.is_default && next) makeDefault(app.state, next)
    return ok(null, '删除成功')
  })

  app.post('/address/default/:id', async (request): Promise<Envelope<null>> => {
    const { uid } = requireAccount(request)
    makeDefault(app.state, own(app.state, uid, paramOf(request, 'id')))
    return ok(null, '设置成功')
  })
}
