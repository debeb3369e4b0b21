// @vitest-environment node
import type {
  CartList,
  ConfirmData,
  ExpressCompany,
  GroupOrder,
  OrderCreated,
  OrderCreateForm,
  Paged,
  RefundCreated,
  RefundForm,
  RefundLines,
  PointsOrder,
  StoreOrder,
} from '@/types'
import { yuan } from '@/utils/money'
import { describeContract } from './harness'

/**
 * Takes the order API through one long shopping story on a single demo server: cart, confirmation,
 * payment, lists, refunds and reviews. Cases run from top to bottom and hand ids and answers on
 * through ctx, so moving or removing one can break those after it. The first case signs in and the
 * later ones rely on that token. The data helper only casts an answer to the type a case needs;
 * the real type check runs after the cases, on answers the api wrapper recorded, which is why a
 * case may return nothing.
 */
const data = <T>(answer: unknown) => (answer as { data: T }).data

describeContract('order', ({ api, ctx, signIn }) => [
  [
    'order.getCartCounts',
    async () => {
      await signIn()
      return api.order!.getCartCounts!()
    },
  ],
  [
    'order.getCartList',
    async () => {
      const cart = data<CartList>(await api.order!.getCartList!())
      // Flattens the groups into one array of cart ids: groups holding [4, 5] and [7] give [4, 5,
      // 7]. The next case changes the first id, and confirmation and order then use the whole
      // array.
      ctx.lines = cart.valid.flatMap((group) => group.list.map((line) => line.cart_id))
    },
  ],
  ['order.changeCartNum', () => api.order!.changeCartNum!((ctx.lines as number[])[0], 2)],
  [
    'order.changeCartSku',
    async () => {
      const cart = data<CartList>(await api.order!.getCartList!())
      // Needs a line with product 9 in the cart. The line's own unique is sent back, so the case
      // does not have to choose another sku.
      const line = cart.valid.flatMap((group) => group.list).find((entry) => entry.product_id === 9)!
      return api.order!.changeCartSku!(line.cart_id, {
        product_attr_unique: line.productAttr.unique,
        cart_num: 1,
      })
    },
  ],
  ['order.getCartCoupons', () => api.order!.getCartCoupons!(1)],
  [
    'order.getOrderConfirm',
    async () => {
      // The address id goes out as 0; the address to use and the key come back in the answer, and
      // orderCreate sends both on.
      const answer = await api.order!.getOrderConfirm!({
        cart_id: ctx.lines,
        address_id: 0,
        takes: [1],
        use_coupon: {},
        use_integral: true,
      })
      ctx.confirm = data<ConfirmData>(answer)
      return answer
    },
  ],
  [
    'order.orderCreate',
    async () => {
      const confirm = ctx.confirm as ConfirmData
      // Repeats the choices just confirmed, with the same cart ids, takes and use_integral, so
      // that the order matches what the key was issued for.
      const form: OrderCreateForm = {
        cart_id: ctx.lines as number[],
        address_id: confirm.address!.address_id,
        use_coupon: {},
        pay_type: 'balance',
        mark: { '1': '请尽快发货' },
        order_type: confirm.order_type,
        key: confirm.key,
        takes: [1],
        use_integral: true,
        receipt_data: [],
        extend: {},
        post: { real_name: '张三', phone: '13800138000' },
      }
      const answer = await api.order!.orderCreate!(form)
      // Creating answers with the id of a group order, which the cashier, payment and getPayOrder
      // cases use in place of a single order's id.
      ctx.groupOrder = data<OrderCreated>(answer).group_order_id
      return answer
    },
  ],
  ['order.getCashierOrder', () => api.order!.getCashierOrder!(ctx.groupOrder)],
  [
    'order.orderPay',
    async () => {
      // The weixin call comes first, while the order is still unpaid; the balance call then pays
      // the same group order. Both answers are recorded, so both are checked against the promised
      // type.
      await api.order!.orderPay!(ctx.groupOrder, { type: 'weixin' })
      return api.order!.orderPay!(ctx.groupOrder, { type: 'balance' })
    },
  ],
  [
    'order.integralOrderPay',
    async () => {
      const orders = data<Paged<PointsOrder>>(
        await api.pointsMall!.integralOrderList!({ page: 1, limit: 20 }),
      )
      // No case here creates a points order, so this one has to come from the server's demo data.
      const unpaid = orders.list.find((order) => order.paid === 0)!
      return api.order!.integralOrderPay!(unpaid.group_order_id, { type: 'balance' })
    },
  ],
  ['order.getPayOrder', () => api.order!.getPayOrder!(ctx.groupOrder)],
  [
    'order.getOrderList',
    async () => {
      // Keeps each list under a key made from its status: -1 lands in ctx['list-1'] and 10 in
      // ctx.list10. Later cases pick their orders from these snapshots, which do not follow
      // changes made in between, so an order received by orderTake still stands in ctx.list2.
      for (const status of [-1, 1, 2, 3, 10]) {
        const page = data<Paged<StoreOrder>>(await api.order!.getOrderList!({ status, page: 1, limit: 100 }))
        ctx[`list${status}`] = page.list
      }
      // Status 0 is fetched apart from the loop because its entries are group orders, which need
      // another type and are opened by group_order_id.
      ctx.unpaid = data<Paged<GroupOrder>>(
        await api.order!.getOrderList!({ status: 0, page: 1, limit: 20 }),
      ).list
      // Covers the name filter and a second page. An empty page passes too, since the harness asks
      // only for a success answer of the right type.
      return api.order!.getOrderList!({ store_name: 'T恤', page: 2, limit: 20 })
    },
  ],
  ['order.orderData', () => api.order!.orderData!()],
  [
    'order.getOrderDetail',
    async () => {
      // An empty takeOrderList has length 0 and is skipped, so this is an order with pickup
      // entries. Its detail and that of a list10 order are both checked.
      const pickup = (ctx.list1 as StoreOrder[]).find((order) => order.takeOrderList.length)!
      await api.order!.getOrderDetail!(pickup.order_id)
      return api.order!.getOrderDetail!((ctx.list10 as StoreOrder[])[0]!.order_id)
    },
  ],
  [
    'order.getGroupOrderDetail',
    () => api.order!.getGroupOrderDetail!((ctx.unpaid as GroupOrder[])[0]!.group_order_id),
  ],
  [
    'order.orderTake',
    () =>
      api.order!.orderTake!((ctx.list2 as StoreOrder[]).find((order) => order.delivery_type === 1)!.order_id),
  ],
  [
    'order.orderDel',
    () => api.order!.orderDel!((ctx['list-1'] as StoreOrder[]).find((order) => order.status === 3)!.order_id),
  ],
  [
    'order.presellOrderPay',
    () =>
      api.order!.presellOrderPay!(
        (ctx.list10 as StoreOrder[]).find((order) => order.presellOrder?.activeStatus === 1)!.order_id,
        { type: 'balance' },
      ),
  ],
  [
    'order.presellOrderCancel',
    () =>
      api.order!.presellOrderCancel!(
        (ctx.list10 as StoreOrder[]).find((order) => order.status === 11)!.order_id,
      ),
  ],
  [
    'order.repurchaseOrder',
    () =>
      api.order!.repurchaseOrder!(
        (ctx.list3 as StoreOrder[]).find((order) => order.activity_type === 0)!.order_id,
      ),
  ],
  [
    'order.applyOrderInvoice',
    () =>
      api.order!.applyOrderInvoice!(
        (ctx.list1 as StoreOrder[]).find((order) => order.open_receipt && !order.receipt)!.order_id,
        {
          receipt_title_type: '1',
          receipt_title: '张三',
          duty_paragraph: '',
          bank_name: '',
          bank_code: '',
          tel: '',
          address: '',
          email: 'zhangsan@example.com',
          receipt_type: 1,
          is_default: 0,
          drawer_phone: '13800138000',
        },
      ),
  ],
  [
    'order.express',
    () =>
      api.order!.express!((ctx.list2 as StoreOrder[]).find((order) => order.delivery_type === 4)!.order_id),
  ],
  [
    'order.getRiderDelivery',
    () =>
      api.order!.getRiderDelivery!(
        (ctx.list2 as StoreOrder[]).find((order) => order.delivery_type === 5)!.order_id,
      ),
  ],
  [
    'order.unOrderCancel',
    async () => {
      // Buys product 3 to get an unpaid order to cancel, since ctx.groupOrder has been paid by
      // now. The cart_id comes straight from the answer, without reading the cart.
      const line = data<{ cart_id: number }>(
        await api.store!.postCartAdd!({
          is_new: 1,
          product_id: 3,
          cart_num: 1,
          product_attr_unique: '',
          product_type: 0,
        }),
      )
      // One object serves both the confirmation and, spread out, the order, so the two cannot
      // drift apart under the same key.
      const choice = {
        cart_id: [line.cart_id],
        address_id: 0,
        takes: [],
        use_coupon: {},
        use_integral: false,
      }
      const { key } = data<ConfirmData>(await api.order!.getOrderConfirm!(choice))
      const created = data<OrderCreated>(
        await api.order!.orderCreate!({
          ...choice,
          pay_type: 'weixin',
          mark: {},
          order_type: 0,
          key,
          receipt_data: [],
          extend: {},
          post: { real_name: '', phone: '' },
        }),
      )
      return api.order!.unOrderCancel!(created.group_order_id)
    },
  ],
  [
    'order.cartCollect',
    async () => {
      // Here is_new is 0 and the line is looked up in the cart list, while the purchase above
      // sends 1 and uses the returned id. Adding first means valid[0] exists whatever the earlier
      // cases left in the cart.
      await api.store!.postCartAdd!({
        is_new: 0,
        product_id: 3,
        cart_num: 1,
        product_attr_unique: '',
        product_type: 0,
      })
      const cart = data<CartList>(await api.order!.getCartList!())
      return api.order!.cartCollect!({ cart_id: [cart.valid[0]!.list[0]!.cart_id] })
    },
  ],
  [
    'order.cartDel',
    async () => {
      // The purchase and the collecting above may have emptied the cart, so a line is added to
      // have at least one id to delete. The ids of the valid lines then go out in one call.
      await api.store!.postCartAdd!({
        is_new: 0,
        product_id: 3,
        cart_num: 1,
        product_attr_unique: '',
        product_type: 0,
      })
      const cart = data<CartList>(await api.order!.getCartList!())
      return api.order!.cartDel!({
        cart_id: cart.valid.flatMap((group) => group.list.map((line) => line.cart_id)),
      })
    },
  ],
  [
    'order.getRefundProducts',
    async () => {
      // A seeded order: one this run made may have been paid by its coupons alone.
      const order = (ctx.list2 as StoreOrder[])
        .filter((each) => each.refund_status === 1)
        .sort((a, b) => a.order_id - b.order_id)[0]!
      // The order has the lowest id among the matches: of 41, 12 and 30 it is 12. The sort works
      // on the new array from filter, so ctx.list2 keeps its own order.
      const answer = await api.order!.getRefundProducts!(order.order_id)
      // Kept for refundOrderExpress, which takes the mer_id as well as the refund id.
      ctx.refundMer = order.mer_id
      ctx.refundLines = data<RefundLines>(answer)
      return answer
    },
  ],
  [
    'order.getRefundForm',
    async () => {
      const { order_id, list } = ctx.refundLines as RefundLines
      // The ids go out as a string here, while refundApply sends an array; both name the same
      // first line.
      const answer = await api.order!.getRefundForm!(order_id, {
        ids: String(list[0]!.order_product_id),
        refund_type: 2,
      })
      ctx.refundForm = data<RefundForm>(answer)
      return answer
    },
  ],
  [
    'order.refundApply',
    async () => {
      const { order_id, list } = ctx.refundLines as RefundLines
      const form = ctx.refundForm as RefundForm
      // Number and price are read at the same index of the form, so the amount asked for is the
      // maximum for that number. It is held in cents and passes through yuan on its way into
      // refund_price.
      const answer = await api.order!.refundApply!(order_id, {
        refund_type: 2,
        ids: [list[0]!.order_product_id],
        num: form.numArray[0]!,
        refund_price: yuan(form.maxCents[0]!),
        refund_message: form.qsArray[0]!,
        mark: '包装破损',
        pics: ['/static/images/goods_1.png'],
      })
      // The cases down to refundDelete work on this refund, so the deletion has to stay the last
      // of them.
      ctx.refundId = data<RefundCreated>(answer).refund_order_id
      return answer
    },
  ],
  ['order.getRefundList', () => api.order!.getRefundList!({ type: 0, page: 1, limit: 10 })],
  ['order.getRefundDetail', () => api.order!.getRefundDetail!(ctx.refundId)],
  [
    'order.getExpressCompanies',
    async () => {
      const answer = await api.order!.getExpressCompanies!()
      // refundBackGoods sends the label of the first company as its delivery_type, so the list
      // must hold at least one.
      ctx.companies = data<ExpressCompany[]>(answer)
      return answer
    },
  ],
  [
    'order.refundBackGoods',
    () =>
      api.order!.refundBackGoods!(ctx.refundId, {
        delivery_type: (ctx.companies as ExpressCompany[])[0]!.label,
        delivery_id: 'SF1234567890',
        delivery_phone: '13800138000',
      }),
  ],
  ['order.refundExpress', () => api.order!.refundExpress!(ctx.refundId)],
  ['order.refundOrderExpress', () => api.order!.refundOrderExpress!(ctx.refundMer, ctx.refundId)],
  ['order.refundDelete', () => api.order!.refundDelete!(ctx.refundId)],
  [
    'order.refundCancel',
    async () => {
      const order = (ctx.list3 as StoreOrder[]).find((each) => each.refund_status === 1)!
      // The refund made earlier is deleted by now, so this case applies for its own. A line with
      // refund_num 0 is passed over because the request asks for 1.
      const line = order.orderProduct.find((each) => each.refund_num > 0)!
      const created = data<RefundCreated>(
        await api.order!.refundApply!(order.order_id, {
          refund_type: 2,
          ids: [line.order_product_id],
          num: 1,
          refund_price: '0.01',
          refund_message: '不想要了',
          mark: '',
          pics: [],
        }),
      )
      return api.order!.refundCancel!(created.refund_order_id)
    },
  ],
  [
    'order.orderProduct',
    async () => {
      // An order can mix reviewed and unreviewed lines. The search wants at least one unreviewed
      // line, so the find by the same test below is sure to succeed. orderComment then reviews
      // that line.
      const order = (ctx.list3 as StoreOrder[]).find((each) =>
        each.orderProduct.some((line) => !line.is_reply),
      )!
      ctx.reviewLine = order.orderProduct.find((line) => !line.is_reply)!.order_product_id
      return api.order!.orderProduct!(ctx.reviewLine)
    },
  ],
  [
    'order.orderComment',
    () =>
      api.order!.orderComment!(ctx.reviewLine, {
        comment: '很好用',
        product_score: 4,
        service_score: 5,
        postage_score: '',
        pics: ['/static/images/goods_2.png'],
      }),
  ],
  ['order.ordeRefundReason', () => api.order!.ordeRefundReason!()],
  [
    'order.orderRefundVerify',
    async () => {
      // The snapshot in list2 dates from before refundApply, so the order refunded there still
      // shows refund_status 1. It is left out by id: if it was order 12, the search goes on to the
      // next match.
      const order = (ctx.list2 as StoreOrder[]).find(
        (each) => each.refund_status === 1 && each.order_id !== (ctx.refundLines as RefundLines).order_id,
      )!
      const answer = await api.order!.orderRefundVerify!({
        text: '不想要了',
        refund_reason_wap_explain: '',
        refund_reason_wap_img: '',
        uni: order.order_id,
      })
      // This extra answer is recorded and its envelope checked as well, although the case returns
      // the earlier one.
      await api.order!.getOrderList!({ type: -3, page: 1, limit: 20 })
      return answer
    },
  ],
])
