import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { dispatchPayChange, type PayChange } from '@/components/payment/payChange'
import type { PayMode } from '@/types'
import { getPayTypeList } from '@/utils/payTypeList'

export interface PaymentHostOptions {
  // The modes this host leaves out (the points-order details page drops "offline").
  keep?: (mode: PayMode) => boolean
  // A choose-only sheet's tapped mode.
  payCheck?: (value: string) => void
}

export interface PaymentSheetProps {
  payMode: PayMode[]
  pay_close: boolean
  order_id: string
  totalPrice: string
}

export interface PaymentHost {
  payMode: Ref<PayMode[]>
  pay_close: Ref<boolean>
  order_id: Ref<string>
  totalPrice: Ref<string>
  // What the sheet is bound with: <payment v-bind="host.sheet.value" @on-change-fun="host.onChangeFun" />.
  sheet: ComputedRef<PaymentSheetProps>
  // Opens the sheet for an order, with the modes and the balance asked for it now.
  openPay(orderId: string | number, totalPrice: string | number): Promise<void>
  payClose(): void
  onChangeFun(change: PayChange): void
}

// A page's side of the payment sheet. The sheet shows the modes of the list asked for the order it was
// opened for; an answer for an earlier opening is dropped.
export function usePaymentHost({ keep = () => true, payCheck }: PaymentHostOptions = {}): PaymentHost {
  const payMode = ref<PayMode[]>([])
  const pay_close = ref(false)
  const order_id = ref('')
  const totalPrice = ref('0')
  let opened = 0

  async function openPay(orderId: string | number, price: string | number): Promise<void> {
    const mine = ++opened
    order_id.value = String(orderId)
    totalPrice.value = String(price)
    payMode.value = []
    pay_close.value = true
    const list = await getPayTypeList(order_id.value, 0)
    if (mine === opened) payMode.value = list.filter(keep)
  }

  function payClose(): void {
    pay_close.value = false
  }

  return {
    payMode,
    pay_close,
    order_id,
    totalPrice,
    sheet: computed(() => ({
      payMode: payMode.value,
      pay_close: pay_close.value,
      order_id: order_id.value,
      totalPrice: totalPrice.value,
    })),
    openPay,
    payClose,
    onChangeFun: (change) => dispatchPayChange(change, { payClose, payCheck }),
  }
}
