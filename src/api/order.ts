import { httpRequest } from './request'
import type {
  CartAdded,
  CartCount,
  CartIdsForm,
  CartItem,
  CartList,
  CartSkuForm,
  CashierOrder,
  ConfirmData,
  ConfirmQuery,
  Envelope,
  ExpressCompany,
  GroupOrder,
  GroupOrderQuery,
  InvoiceApplication,
  MerchantCoupon,
  OlderRefundForm,
  OlderReturnOrder,
  OlderReturnQuery,
  OrderCounts,
  OrderCreated,
  OrderCreateForm,
  OrderDetail,
  OrderExpress,
  OrderListAnswer,
  OrderListQuery,
  OrderPayInfo,
  Paged,
  PayAnswer,
  PayForm,
  RefundApplyForm,
  RefundCreated,
  RefundExpress,
  RefundForm,
  RefundFormQuery,
  RefundLines,
  RefundListQuery,
  RefundOrder,
  RepurchaseAnswer,
  ReturnShipmentForm,
  ReviewForm,
  ReviewLine,
  RiderDelivery,
  StoreOrder,
  StoreOrderQuery,
} from '@/types'

type Id = number | string

// Cart. Every change answers what the server now holds; a refused change rejects and leaves the line as it
// was.

export function getCartCounts(): Promise<Envelope<CartCount[]>> {
  return httpRequest.get('cart/count')
}

export function getCartList(): Promise<Envelope<CartList>> {
  return httpRequest.get('cart/list')
}

// Refused outside 1 to the stock and, when both purchase limits are set, outside `once_min_count` to
// `once_max_count`.
export function changeCartNum(cartId: Id, cart_num: number): Promise<Envelope<CartItem>> {
  return httpRequest.post(`cart/change/${cartId}`, { cart_num })
}

// Moves the line to another SKU of its product; when the cart already holds that SKU the two lines merge and
// the answer names the line kept.
export function changeCartSku(cartId: Id, data: CartSkuForm): Promise<Envelope<CartAdded>> {
  return httpRequest.post(`cart/sku/${cartId}`, data)
}

// Also clears the lapsed lines, given their ids. Ids of other shoppers' lines are ignored.
export function cartDel(data: CartIdsForm): Promise<Envelope<null>> {
  return httpRequest.post('cart/delete', data)
}

// Adds the lines' products to the favourites (those already there stay) and takes the lines out of the cart.
export function cartCollect(data: CartIdsForm): Promise<Envelope<null>> {
  return httpRequest.post('cart/collect', data)
}

export function getCartCoupons(merId: Id): Promise<Envelope<MerchantCoupon[]>> {
  return httpRequest.get(`cart/coupons/${merId}`)
}

// Checkout and payment

// Prices the lines with the shopper's choices; each answer carries a new `key` for creation.
export function getOrderConfirm(data: ConfirmQuery): Promise<Envelope<ConfirmData>> {
  return httpRequest.post('order/confirm', data)
}

// Idempotent by `key`: the first creation with a key prices the sent choices again and makes the group order
// (the cart lines leave the cart); every later creation with that key answers the same order. A key that was
// not issued to this shopper is refused.
export function orderCreate(data: OrderCreateForm): Promise<Envelope<OrderCreated>> {
  return httpRequest.post('order/create', data)
}

export function getCashierOrder(groupOrderId: Id): Promise<Envelope<CashierOrder>> {
  return httpRequest.get(`order/cashier/${groupOrderId}`)
}

// Pays an unpaid group order; refused once it is paid, cancelled or lapsed (a failure code in the answer).
export function orderPay(groupOrderId: Id, data: PayForm): Promise<Envelope<PayAnswer>> {
  return httpRequest.post(`order/pay/${groupOrderId}`, data)
}

// Pays the final payment of a presale order while its window is open (`activeStatus` 1).
export function presellOrderPay(orderId: Id, data: PayForm): Promise<Envelope<PayAnswer>> {
  return httpRequest.post(`order/presell/pay/${orderId}`, data)
}

export function integralOrderPay(orderId: Id, data: PayForm): Promise<Envelope<PayAnswer>> {
  return httpRequest.post(`order/points/pay/${orderId}`, data)
}

export function getPayOrder(groupOrderId: Id): Promise<Envelope<OrderPayInfo>> {
  return httpRequest.get(`order/status/${groupOrderId}`)
}

// Orders

export function getOrderList(params: GroupOrderQuery): Promise<Envelope<Paged<GroupOrder>>>
export function getOrderList(params: OlderReturnQuery): Promise<Envelope<OlderReturnOrder[]>>
export function getOrderList(params: StoreOrderQuery): Promise<Envelope<Paged<StoreOrder>>>
export function getOrderList(params: OrderListQuery): Promise<Envelope<OrderListAnswer>>
// Any of the queries, answered by any of the shapes above.
export function getOrderList(
  params: OrderListQuery | OlderReturnQuery,
): Promise<Envelope<OrderListAnswer | OlderReturnOrder[]>>
export function getOrderList(
  params: OrderListQuery | OlderReturnQuery,
): Promise<Envelope<OrderListAnswer | OlderReturnOrder[]>> {
  return httpRequest.get('order/list', params)
}

export function orderData(): Promise<Envelope<OrderCounts>> {
  return httpRequest.get('order/counts')
}

export function getOrderDetail(orderId: Id): Promise<Envelope<OrderDetail>> {
  return httpRequest.get(`order/detail/${orderId}`)
}

export function getGroupOrderDetail(groupOrderId: Id): Promise<Envelope<GroupOrder>> {
  return httpRequest.get(`order/group/${groupOrderId}`)
}

// From status 1 only.
export function orderTake(orderId: Id): Promise<Envelope<null>> {
  return httpRequest.post(`order/take/${orderId}`)
}

// From status 2, 3 or -1 only.
export function orderDel(orderId: Id): Promise<Envelope<null>> {
  return httpRequest.post(`order/delete/${orderId}`)
}

// Cancels an unpaid group order and gives back its stock, coupons and points.
export function unOrderCancel(groupOrderId: Id): Promise<Envelope<null>> {
  return httpRequest.post(`order/cancel/${groupOrderId}`)
}

// Removes a presale whose final payment closed unpaid (status 11); the deposit is not paid back.
export function presellOrderCancel(orderId: Id): Promise<Envelope<null>> {
  return httpRequest.post(`order/presell/cancel/${orderId}`)
}

// For status 2 or 3 and an ordinary order (activity 0); lines whose product is gone are left out.
export function repurchaseOrder(orderId: Id): Promise<Envelope<RepurchaseAnswer>> {
  return httpRequest.post(`order/again/${orderId}`)
}

// Once per order, while the merchant offers invoices (`open_receipt` 1).
export function applyOrderInvoice(orderId: Id, data: InvoiceApplication): Promise<Envelope<null>> {
  return httpRequest.post(`order/receipt/${orderId}`, data)
}

export function express(orderId: Id): Promise<Envelope<OrderExpress>> {
  return httpRequest.get(`order/express/${orderId}`)
}

export function getRiderDelivery(orderId: Id): Promise<Envelope<RiderDelivery>> {
  return httpRequest.get(`order/delivery/${orderId}`)
}

// Reviews. `unique` is the line's `order_product_id`.

export function orderProduct(unique: Id): Promise<Envelope<ReviewLine>> {
  return httpRequest.get(`order/product/${unique}`)
}

// Once per line, while its order is at 2; the last line reviewed moves the order to 3.
export function orderComment(unique: Id, data: ReviewForm): Promise<Envelope<null>> {
  return httpRequest.post(`order/comment/${unique}`, data)
}

// After-sales

// The lines with `refund_num` above 0 of a paid order at 0 to 3; refused when none is left.
export function getRefundProducts(orderId: Id): Promise<Envelope<RefundLines>> {
  return httpRequest.get(`refund/products/${orderId}`)
}

// Refused when a line of `ids` is not the order's or has nothing left.
export function getRefundForm(orderId: Id, params: RefundFormQuery): Promise<Envelope<RefundForm>> {
  return httpRequest.get(`refund/form/${orderId}`, params)
}

// Checks again what the form showed: every line still refundable, `num` within it (type 2: all of it), the
// amount above 0 ("请输入金额") and not above the maximum for that quantity ("退款金额不能大于支付金额").
// Pieces already in an open record are not left, so a second send of the same form is refused.
export function refundApply(orderId: Id, data: RefundApplyForm): Promise<Envelope<RefundCreated>> {
  return httpRequest.post(`refund/apply/${orderId}`, data)
}

// `type` 0: states 0, 1, 2; 1: states 3, -1, -2; newest first.
export function getRefundList(params: RefundListQuery): Promise<Envelope<Paged<RefundOrder>>> {
  return httpRequest.get('refund/list', params)
}

export function getRefundDetail(refundOrderId: Id): Promise<Envelope<RefundOrder>> {
  return httpRequest.get(`refund/detail/${refundOrderId}`)
}

// From states 0 and 1 only.
export function refundCancel(refundOrderId: Id): Promise<Envelope<null>> {
  return httpRequest.post(`refund/cancel/${refundOrderId}`)
}

// From states 3, -1 and -2 only.
export function refundDelete(refundOrderId: Id): Promise<Envelope<null>> {
  return httpRequest.post(`refund/delete/${refundOrderId}`)
}

export function getExpressCompanies(): Promise<Envelope<ExpressCompany[]>> {
  return httpRequest.get('express/companies')
}

// From state 1 only; the number must not be empty ("请填写快递单号") and the phone a mobile number
// ("请填写正确的手机号码"). The record moves to 2 with `auto_refund_time` set.
export function refundBackGoods(refundOrderId: Id, data: ReturnShipmentForm): Promise<Envelope<null>> {
  return httpRequest.post(`refund/back/${refundOrderId}`, data)
}

// Any state; `express` comes once the record is shipped.
export function refundExpress(refundOrderId: Id): Promise<Envelope<RefundExpress>> {
  return httpRequest.get(`refund/express/${refundOrderId}`)
}

// The same tracking, refused unless the record belongs to that merchant.
export function refundOrderExpress(merId: Id, refundOrderId: Id): Promise<Envelope<RefundExpress>> {
  return httpRequest.get(`refund/express/${refundOrderId}`, { mer_id: merId })
}

// Older returns

export function ordeRefundReason(): Promise<Envelope<string[]>> {
  return httpRequest.get('order/refund/reason')
}

// Refused when nothing of the order is left to refund.
export function orderRefundVerify(data: OlderRefundForm): Promise<Envelope<null>> {
  return httpRequest.post('order/refund/verify', data)
}
