import type { FastifyInstance } from 'fastify'
import type {
  CartAdded,
  Envelope,
  GeocoderAnswer,
  MerchantApplication,
  Paged,
  Product,
  ReplyList,
} from '../../src/types'
import { PLACES, PRODUCTS, REPLIES } from '../data/catalog'
import { ApiError, ok } from '../envelope'
import { requireAccount } from '../lib/auth'
import { bodyOf, idOf, paramOf, queryOf, text } from '../lib/input'
import { paged } from '../lib/paging'
import { unowned } from '../state'

const REPLY_FILTERS: Record<string, (rate: number) => boolean> = {
  count: () => true,
  best: (rate) => rate >= 4,
  middle: (rate) => rate === 3,
  negative: (rate) => rate <= 2,
}

export async function storeRoutes(app: FastifyInstance): Promise<void> {
  app.get('/product/hot', async (request): Promise<Envelope<Paged<Product>>> =>
    ok(
      paged(
        [...PRODUCTS].sort((a, b) => b.sales - a.sales),
        queryOf(request),
      ),
    ),
  )

  app.get('/product/reply/:id', async (request): Promise<Envelope<ReplyList>> => {
    const id = idOf(paramOf(request, 'id'))
    if (!PRODUCTS.some((product) => product.product_id === id)) throw new ApiError('商品不存在', 404)
    const query = queryOf(request)
    const all = REPLIES.filter((reply) => reply.product_id === id)
    const type = text(query.type)
    // Only a filter of the table; "__proto__" and the like are no filter.
    const filter = Object.hasOwn(REPLY_FILTERS, type) ? REPLY_FILTERS[type]! : REPLY_FILTERS.count!
    const count = (kind: string) => all.filter((reply) => REPLY_FILTERS[kind]!(reply.rate)).length
    const average = all.reduce((sum, reply) => sum + reply.rate, 0) / Math.max(1, all.length)
    const page = paged(
      all.filter((reply) => filter(reply.rate)).map(({ product_id: _id, ...reply }) => reply),
      query,
    )
    return ok({
      ...page,
      count: page.count ?? 0,
      stat: { count: all.length, best: count('best'), middle: count('middle'), negative: count('negative') },
      star: `${Math.round(average * 20)}%`,
      rate: `${Math.round((count('best') / Math.max(1, all.length)) * 100)}%`,
    })
  })

  // A line with `is_new` 1 is a buy-now line for checkout; others join the cart, merging the same SKU.
  app.post('/cart/create', async (request): Promise<Envelope<CartAdded>> => {
    const { uid } = requireAccount(request)
    const body = bodyOf(request)
    const productId = idOf(body.product_id)
    if (!PRODUCTS.some((product) => product.product_id === productId)) throw new ApiError('商品不存在')
    const cartNum = idOf(body.cart_num)
    if (!cartNum) throw new ApiError('请选择购买数量')
    const isNew = Number(body.is_new) === 1 ? 1 : 0
    const unique = text(body.product_attr_unique)
    const productType = Number(body.product_type) || 0
    const same = isNew
      ? undefined
      : app.state.cart.find(
          (line) =>
            line.uid === uid &&
            !line.is_new &&
            line.product_id === productId &&
            line.product_attr_unique === unique,
        )
    if (same) {
      same.cart_num += cartNum
      return ok({ cart_id: same.cart_id }, '添加成功')
    }
    const cart_id = app.state.nextId++
    app.state.cart.push({
      cart_id,
      uid,
      product_id: productId,
      cart_num: cartNum,
      product_attr_unique: unique,
      product_type: productType,
      is_new: isNew,
    })
    return ok({ cart_id }, '添加成功')
  })

  // A stand-in for a map service: the nearest of a few known districts.
  app.get('/geocoder', async (request): Promise<Envelope<GeocoderAnswer>> => {
    const query = queryOf(request)
    const lat = Number(text(query.lat))
    const long = Number(text(query.long))
    if (!text(query.lat) || !text(query.long) || !(Math.abs(lat) <= 90) || !(Math.abs(long) <= 180)) {
      throw new ApiError('位置信息无效')
    }
    const place = [...PLACES].sort(
      (a, b) => (a.lat - lat) ** 2 + (a.long - long) ** 2 - ((b.lat - lat) ** 2 + (b.long - long) ** 2),
    )[0]!
    return ok({
      address_component: {
        province: place.province,
        city: place.city,
        district: place.district,
        street: place.street,
      },
      address_reference: { town: { title: place.town } },
      formatted_addresses: { recommend: place.recommend },
    })
  })

  app.get('/merchant/intention/detail/:id', async (request): Promise<Envelope<MerchantApplication>> => {
    const { uid } = requireAccount(request)
    const id = idOf(paramOf(request, 'id'))
    const application = app.state.applications.find(
      (entry) => entry.uid === uid && entry.mer_intention_id === id,
    )
    if (!application) throw new ApiError('申请记录不存在', 404)
    return ok(unowned(application))
  })

  app.get('/merchant/intention/list', async (request): Promise<Envelope<Paged<MerchantApplication>>> => {
    const { uid } = requireAccount(request)
    const mine = app.state.applications
      .filter((entry) => entry.uid === uid)
      .sort((a, b) => b.create_time.localeCompare(a.create_time))
      .map(({ uid: _uid, ...entry }) => entry)
    return ok(paged(mine, queryOf(request)))
  })
}
