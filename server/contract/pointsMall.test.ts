// @vitest-environment node
import type { CartAdded, PointsConfirm, PointsOrder, Paged } from '@/types'
import { describeContract } from './harness'

/**
 * Walks through the points mall from browsing to buying, then receives and deletes orders. The
 * first three cases run without a token; the confirmation case signs in for those after it. Cart
 * id, confirmation and order list pass through ctx, so the order of the cases matters.
 */
const data = <T>(answer: unknown) => (answer as { data: T }).data

describeContract('pointsMall', ({ api, ctx, signIn }) => [
  ['pointsMall.getIntegralHome', () => api.pointsMall!.getIntegralHome!()],
  [
    'pointsMall.getIntegralGoodsList',
    () =>
      api.pointsMall!.getIntegralGoodsList!({
        order: 'ot_price_asc',
        keyword: '',
        page: 1,
        limit: 20,
        cid: 0,
      }),
  ],
  ['pointsMall.getIntegralProductDetail', () => api.pointsMall!.getIntegralProductDetail!(4)],
  [
    'pointsMall.getIntegralOrderConfirm',
    async () => {
      await signIn()
      const added = await api.store!.postCartAdd!({
        is_new: 1,
        product_id: 1,
        cart_num: 1,
        product_attr_unique: '',
        product_type: 20,
      })
      // Both the confirmation and the order name this one cart line.
      ctx.cartId = data<CartAdded>(added).cart_id
      const answer = await api.pointsMall!.getIntegralOrderConfirm!({
        cartId: ctx.cartId as number,
        addressId: 0,
      })
      ctx.confirm = data<PointsConfirm>(answer)
      return answer
    },
  ],
  [
    'pointsMall.integralOrderCreate',
    () => {
      // The confirmation was asked with address id 0, so the address to send and the key are read
      // from its answer.
      const confirm = ctx.confirm as PointsConfirm
      return api.pointsMall!.integralOrderCreate!({
        cartId: ctx.cartId as number,
        addressId: confirm.address!.address_id,
        mark: '',
        key: confirm.key,
      })
    },
  ],
  [
    'pointsMall.integralOrderList',
    async () => {
      const answer = await api.pointsMall!.integralOrderList!({ page: 1, limit: 20 })
      // The detail, take and delete cases all choose from this one snapshot.
      ctx.orders = data<Paged<PointsOrder>>(answer).list
      return answer
    },
  ],
  [
    'pointsMall.integralOrderDetail',
    () => api.pointsMall!.integralOrderDetail!((ctx.orders as PointsOrder[])[0]!.order_id),
  ],
  [
    'pointsMall.integralOrderTake',
    () => {
      // Wants an order both paid and at status 1, while the delete case below wants status 3, so
      // the two never pick the same entry.
      const shipped = (ctx.orders as PointsOrder[]).find((order) => order.paid === 1 && order.status === 1)!
      return api.pointsMall!.integralOrderTake!(shipped.order_id)
    },
  ],
  [
    'pointsMall.integralOrderDelete',
    () => {
      const done = (ctx.orders as PointsOrder[]).find((order) => order.status === 3)!
      return api.pointsMall!.integralOrderDelete!(done.order_id)
    },
  ],
])
