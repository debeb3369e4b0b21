import { httpRequest } from './request'
import type { PageQuery } from '@/schemas/fields'
import type {
  Envelope,
  Paged,
  PointsConfirm,
  PointsConfirmQuery,
  PointsGoodsQuery,
  PointsHome,
  PointsOrder,
  PointsOrderCreated,
  PointsOrderForm,
  PointsProduct,
  PointsProductDetail,
} from '@/types'

type Id = number | string

// The home's banners, entry icons and tabs; a tab's goods come from `getIntegralGoodsList` with its `cid`.
export function getIntegralHome(): Promise<Envelope<PointsHome>> {
  return httpRequest.get('points/home', {}, { noAuth: true })
}

export function getIntegralGoodsList(params: PointsGoodsQuery): Promise<Envelope<Paged<PointsProduct>>> {
  return httpRequest.get('points/goods', params, { noAuth: true })
}

// Refused for a good that is gone or withdrawn.
export function getIntegralProductDetail(id: Id): Promise<Envelope<PointsProductDetail>> {
  return httpRequest.get(`points/goods/${id}`, {}, { noAuth: true })
}

// Prices the exchange's cart line: the address (the default one for `addressId` 0), the points and add-on,
// the shopper's points and a `key` for creation.
export function getIntegralOrderConfirm(data: PointsConfirmQuery): Promise<Envelope<PointsConfirm>> {
  return httpRequest.post('points/order/confirm', data)
}

// Idempotent by `key`. Checks the address, then the points ("积分不足"), and takes the points and the stock;
// an order of points alone is paid at once, one with an add-on waits in the cashier and gives its points and
// stock back when it lapses unpaid.
export function integralOrderCreate(data: PointsOrderForm): Promise<Envelope<PointsOrderCreated>> {
  return httpRequest.post('points/order/create', data)
}

// The shopper's points orders, unpaid and paid, newest first; cancelled and lapsed ones are left out.
export function integralOrderList(params: PageQuery): Promise<Envelope<Paged<PointsOrder>>> {
  return httpRequest.get('points/order/list', params)
}

export function integralOrderDetail(orderId: Id): Promise<Envelope<PointsOrder>> {
  return httpRequest.get(`points/order/detail/${orderId}`)
}

// From status 1 only.
export function integralOrderTake(orderId: Id): Promise<Envelope<null>> {
  return httpRequest.post(`points/order/take/${orderId}`)
}

// A paid order at status 2 or 3 only.
export function integralOrderDelete(orderId: Id): Promise<Envelope<null>> {
  return httpRequest.post(`points/order/delete/${orderId}`)
}
