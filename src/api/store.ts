import { httpRequest } from './request'
import type {
  CartAdded,
  CartAddForm,
  Envelope,
  GeocoderAnswer,
  GeocoderQuery,
  MerchantApplication,
  PageQuery,
  Paged,
  Product,
  ReplyList,
  ReplyType,
} from '@/types'

// Without arguments the server answers its first page of 10.
export function getProductHot(page?: number, limit?: number): Promise<Envelope<Paged<Product>>> {
  return httpRequest.get('product/hot', { page, limit }, { noAuth: true })
}

export function getReplyList(
  productId: number | string,
  params: PageQuery & { type: ReplyType },
): Promise<Envelope<ReplyList>> {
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
