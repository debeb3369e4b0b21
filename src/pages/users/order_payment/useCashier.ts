/*
 * Holds the state behind the cashier page and takes an order from its id to a payment request. The
 * load hook stores the id and starts load(), which fills the other refs together once the modes
 * and the summary are both in. Those refs steer what follows: order_type picks the pay call and
 * the list that waitPay opens, while balance and payPrice decide whether a balance payment is sent
 * at all. Answers can arrive after the page is gone, so the loading steps check `alive` before
 * they touch state or navigate.
 */
import { onBeforeUnmount, ref } from 'vue'
import { getCashierOrder, integralOrderPay, orderPay } from '@/api/order'
import { globalData } from '@/app/globalData'
import { balanceCovers, payTypeOf } from '@/composables/payment/payModes'
import { usePayFlow } from '@/composables/payment/usePayFlow'
import { t } from '@/lang'
import { onLoad, usePage } from '@/platform/lifecycle'
import { buildUrl } from '@/platform/nav/url'
import { navigateBack, reLaunch, topPage } from '@/platform/navigation'
import { hideLoading, showLoading } from '@/platform/ui'
import type { PayMode } from '@/types'
import { getPayTypeList } from '@/utils/payTypeList'
import { isOn } from '@/utils/switch'
import { Tips } from '@/utils/util'
import { cashierModes } from './cashierModes'

// `activity_type` of a points order.
export const POINTS_ORDER = 20

// The cashier: the order's amount and time left, the modes offered for it, and paying it with the chosen
// one. The summary is asked once the mode list has come; a failed load goes back.
export function useCashier() {
  const page = usePage()
  const flow = usePayFlow()
  const order_id = ref('')
  const payMode = ref<PayMode[]>([])
  const pay_type = ref('')
  const method = ref<string | undefined>()
  const payPrice = ref('')
  const order_type = ref(0)
  const invalidTime = ref(0)
  const balance = ref('')
  const loaded = ref(false)

  let alive = true
  onBeforeUnmount(() => {
    alive = false
  })
  // Compared by page id, so a late failure doesn't navigate back from another page opened over
  // this one. Without a page entry the cashier counts as on top.
  const onTop = () => !page || topPage.value?.id === page.id

  async function fail(reason: unknown): Promise<void> {
    // Hidden before the `alive` check, because the loading sign would otherwise stay up after the
    // page is gone.
    hideLoading()
    if (!alive) return
    await Tips({ title: reason }, () => (onTop() ? navigateBack() : undefined))
  }

  async function load(): Promise<void> {
    const list = await getPayTypeList(order_id.value, 0)
    if (!alive) return
    // From here on each way out has to hide the loading sign: fail() does, and so do the unmounted
    // return and the last line.
    void showLoading({ title: t('users.chuang_jian_ding_dan_zhong') })
    let summary
    try {
      summary = (await getCashierOrder(order_id.value)).data
    } catch (reason) {
      return fail(reason)
    }
    if (!alive) return hideLoading()
    const { modes, chosen } = cashierModes(list, isOn(globalData.offline_switch))
    // Leaves before any ref is filled, so `loaded` stays false and no mode is selected.
    if (!chosen) return fail(t('users.zan-wu-ke-yong-de-zhi-fu-fang-shi'))
    payMode.value = modes
    pay_type.value = chosen.value
    method.value = chosen.method
    payPrice.value = summary?.pay_price ?? ''
    // A missing or non-numeric activity_type becomes 0, which is handled as an order paid through
    // orderPay.
    order_type.value = Number(summary?.activity_type) || 0
    invalidTime.value = Number(summary?.invalid_time) || 0
    balance.value = summary?.now_money ?? ''
    loaded.value = true
    hideLoading()
  }

  onLoad((query) => {
    order_id.value = query.order_id ?? ''
    // Back from a payment outside the app: its outcome decides where the shopper goes next.
    if (flow.checkReturn() || !order_id.value) return
    void load()
  })

  function changeType(value: string, modeMethod?: string): void {
    // Mode and method change together; a mode without a method resets it to undefined, so the form
    // can't carry the previous mode's method.
    pay_type.value = value
    method.value = modeMethod
  }

  function goPay(): void {
    if (!order_id.value) {
      void Tips({ title: t('users.qing_xuan_ze_yao_zhi_fu_de_ding_dan') })
      return
    }
    // Checked before any request: a balance of 49.99 against 50.00 stops here, while 50.00 against
    // 50.00 goes on.
    if (pay_type.value === 'balance' && !balanceCovers(balance.value, payPrice.value)) {
      void Tips({ title: t('users.yuebu_zu') })
      return
    }
    const orderId = order_id.value
    const form = { type: payTypeOf(pay_type.value), method: method.value }
    const send = order_type.value === POINTS_ORDER ? integralOrderPay : orderPay
    void flow.pay(() => send(orderId, form), { host: 'cashier', mode: pay_type.value, orderId })
  }

  // The order stays unpaid; the shopper starts again at the list of what is left to pay.
  function waitPay(): void {
    const list =
      order_type.value === POINTS_ORDER
        ? buildUrl('pages/points_mall/exchange_record', { delte: 1 })
        : buildUrl('pages/users/order_list/index', { status: 0 })
    void reLaunch(list).catch(() => undefined)
  }

  return {
    order_id,
    payMode,
    pay_type,
    payPrice,
    invalidTime,
    loaded,
    busy: flow.busy,
    changeType,
    goPay,
    waitPay,
  }
}
