import { httpRequest } from './request'
import type { PageQuery } from '@/schemas/fields'
import type { CartAddForm, GeocoderQuery, ReplyQuery } from '@/schemas/store'
import type {
  CartAdded,
  Envelope,
  GeocoderAnswer,
  MerchantApplication,
  Paged,
  Product,
  ReplyList,
} from '@/types'

// Without arguments the server answers its first page of 10.
export function getProductHot(page?: number, limit?: number): Promise<Envelope<Paged<Product>>> {
  const params: PageQuery = { page, limit }
  return httpRequest.get('product/hot', params, { noAuth: true })
}

export function getReplyList(productId: number | string, params: ReplyQuery): Promise<Envelope<ReplyList>> {
  return httpRequest.get(`product/reply/${productId}`, params, { noAuth: true })
}

export function postCartAdd(data: CartAddForm): Promise<Envelope<CartAdded>> {
  return httpRequest.post('cart/create', data)
}

export function getGeocoder(params: GeocoderQuery): Promise<Envelope<GeocoderAnswer>> {
  return httpRequest.get('geocoder', params)
}

export function getGoodsDetails(merIntentionId: number | string): Promise<Envelope<MerchantApplication>> {
  return httpRequest.get(`merchant/intention/detail/${merIntentionId}`)
}

export function getApplicationRecordList(params: PageQuery): Promise<Envelope<Paged<MerchantApplication>>> {
  return httpRequest.get('merchant/intention/list', params)
}
