// @vitest-environment node
import type { ConfirmData, OrderCreated, PayAnswer } from '@/types'
import { describeContract } from './harness'

/**
 * Takes a weixin payment through the sandbox: the first case buys product 3, starts the payment
 * and opens it by its key, and the second confirms it with the same key from ctx. The order is
 * made here because the contract starts on a fresh server, so the cases must keep their order.
 */
const data = <T>(answer: unknown) => (answer as { data: T }).data

describeContract('paySandbox', ({ api, ctx, signIn }) => [
  [
    'paySandbox.getPaySandbox',
    async () => {
      await signIn()
      const line = data<{ cart_id: number }>(
        await api.store!.postCartAdd!({
          is_new: 1,
          product_id: 3,
          cart_num: 1,
          product_attr_unique: '',
          product_type: 0,
        }),
      )
      const choice = {
        cart_id: [line.cart_id],
        address_id: 0,
        takes: [],
        use_coupon: {},
        use_integral: false,
      }
      const { key } = data<ConfirmData>(await api.order!.getOrderConfirm!(choice))
      const { group_order_id } = data<OrderCreated>(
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
      const answer = data<PayAnswer>(await api.order!.orderPay!(group_order_id, { type: 'weixin' }))
      // The result is a union and not each shape has a pay_key, so the in check narrows it before
      // the key is read.
      ctx.payKey = 'pay_key' in answer.result ? answer.result.pay_key : ''
      return api.paySandbox!.getPaySandbox!(ctx.payKey)
    },
  ],
  ['paySandbox.settlePaySandbox', () => api.paySandbox!.settlePaySandbox!(ctx.payKey, 'confirm')],
])
