import type { OlderOrderLine, OrderDetail, OrderProduct } from '../../src/types'
import { ApiError } from '../envelope'
import type { Mall } from './mall'
import { storeOrder, type StoreOrderRow } from './orderRecords'
import { ownedRow } from './owned'

// The shopper's paid store order; an unpaid one is seen only inside its group order, a deleted one no more.
export function paidStoreOrder(mall: Mall, uid: number, orderId: number): StoreOrderRow {
  const row = ownedRow<StoreOrderRow>(mall, 'store_orders', uid, orderId)
  if (!row || row.is_del) throw new ApiError('订单不存在', 404)
  if (!row.paid) throw new ApiError('订单未支付')
  return row
}

export const olderLine = ({ product_num, cart_info }: OrderProduct): OlderOrderLine => ({
  cart_num: product_num,
  productInfo: {
    image: cart_info.productAttr.image || cart_info.product.image,
    store_name: cart_info.product.store_name,
    price: cart_info.productAttr.price,
    attrInfo: { price: cart_info.productAttr.price, suk: cart_info.productAttr.sku },
  },
})

// The order, with its lines also in the older shape the older return pages read.
export function orderDetail(mall: Mall, uid: number, orderId: number): OrderDetail {
  const row = paidStoreOrder(mall, uid, orderId)
  const order = storeOrder(mall, row)
  return { ...order, total_num: row.total_num, cartInfo: order.orderProduct.map(olderLine) }
}
