import type { GeocoderAnswer, Paged, Product, ReplyList } from '../../src/types'
import { PLACES, PRODUCTS, REPLIES } from '../data/catalog'
import { ApiError } from '../envelope'
import { paged, type PageParams } from '../lib/paging'

// The catalogue is demo data of the server for now: no request changes it.

const REPLY_FILTERS: Record<string, (rate: number) => boolean> = {
  count: () => true,
  best: (rate) => rate >= 4,
  middle: (rate) => rate === 3,
  negative: (rate) => rate <= 2,
}

export function hotProducts(page: PageParams): Paged<Product> {
  return paged(
    [...PRODUCTS].sort((a, b) => b.sales - a.sales),
    page,
  )
}

// A product's reviews of one kind ("count" for all), with the counts of each kind.
export function replyList(productId: number, type: string, page: PageParams): ReplyList {
  if (!PRODUCTS.some((product) => product.product_id === productId)) throw new ApiError('商品不存在', 404)
  const all = REPLIES.filter((reply) => reply.product_id === productId)
  // Only a filter of the table; "__proto__" and the like are no filter.
  const filter = Object.hasOwn(REPLY_FILTERS, type) ? REPLY_FILTERS[type]! : REPLY_FILTERS.count!
  const count = (kind: string) => all.filter((reply) => REPLY_FILTERS[kind]!(reply.rate)).length
  const average = all.reduce((sum, reply) => sum + reply.rate, 0) / Math.max(1, all.length)
  const chosen = paged(
    all.filter((reply) => filter(reply.rate)).map(({ product_id: _id, ...reply }) => reply),
    page,
  )
  return {
    ...chosen,
    count: chosen.count ?? 0,
    stat: { count: all.length, best: count('best'), middle: count('middle'), negative: count('negative') },
    star: `${Math.round(average * 20)}%`,
    rate: `${Math.round((count('best') / Math.max(1, all.length)) * 100)}%`,
  }
}

// A stand-in for a map service: the nearest of a few known districts.
export function nearestPlace(lat: number, long: number): GeocoderAnswer {
  const distance = (place: (typeof PLACES)[number]) => (place.lat - lat) ** 2 + (place.long - long) ** 2
  const place = [...PLACES].sort((a, b) => distance(a) - distance(b))[0]!
  return {
    address_component: {
      province: place.province,
      city: place.city,
      district: place.district,
      street: place.street,
    },
    address_reference: { town: { title: place.town } },
    formatted_addresses: { recommend: place.recommend },
  }
}
