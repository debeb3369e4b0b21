import { computed, ref, type Ref } from 'vue'
import { svipOrder } from '@/api/user'
import { dispatchPayChange, type PayChange } from '@/components/payment/payChange'
import { usePayFlow } from '@/composables/payment/usePayFlow'
import type { PageUrl } from '@/platform/nav/url'
import { useAppStore } from '@/store/app'
import type { MemberPlan } from '@/types'
import { payModeList } from '@/utils/payTypeList'

export interface SvipPurchaseOptions {
  // Opened in the page's place after the payment (the membership centre).
  reopen: PageUrl
  // The shopper's balance, shown beside the balance mode.
  balance: () => string
}

// Buying a membership plan: the plan chosen (the first one to start with), the sheet offering WeChat Pay,
// Alipay and the balance, and the order for the plan paid by its answer.
export function useSvipPurchase({ reopen, balance }: SvipPurchaseOptions) {
  const store = useAppStore()
  const memberType = ref([]) as Ref<MemberPlan[]>
  const type = ref(0)
  const pay_close = ref(false)
  const flow = usePayFlow({ close: () => (pay_close.value = false) })

  const chosen = computed(() => memberType.value[type.value])
  const payMode = computed(() =>
    payModeList(store.globalData, balance()).filter((mode) => mode.value !== 'offline'),
  )
  const pay_order_id = computed(() => String(chosen.value?.group_data_id ?? ''))
  const totalPrice = computed(() => chosen.value?.value.price ?? '0')

  function takePlans(plans: MemberPlan[] | undefined): void {
    memberType.value = plans ?? []
    type.value = 0
  }

  function checkType(_plan: MemberPlan, index: number): void {
    type.value = index
  }

  function pay(): void {
    if (chosen.value) pay_close.value = true
  }

  function payCheck(value: string): Promise<void> {
    const plan = chosen.value
    if (!plan) return Promise.resolve()
    return flow.payOwn(() => svipOrder({ group_data_id: plan.group_data_id, type: value }), { reopen })
  }

  const onChangeFun = (change: PayChange) =>
    dispatchPayChange(change, {
      payClose: () => (pay_close.value = false),
      payCheck: (value) => void payCheck(value),
    })

  return {
    memberType,
    type,
    pay_close,
    payMode,
    pay_order_id,
    totalPrice,
    busy: flow.busy,
    takePlans,
    checkType,
    pay,
    payCheck,
    onChangeFun,
  }
}
