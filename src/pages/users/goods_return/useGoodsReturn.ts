import { computed, ref } from 'vue'
import { getOrderDetail, ordeRefundReason, orderRefundVerify } from '@/api/order'
import { useBusy } from '@/composables/useBusy'
import { t } from '@/lang'
import { buildUrl, type Query } from '@/platform/nav/url'
import { useAppStore } from '@/store/app'
import type { OrderDetail } from '@/types'
import { toLogin } from '@/utils/login'
import { positiveId } from '@/utils/queryId'
import { Tips } from '@/utils/util'
import { MOST_VOUCHERS, applicationPrice, olderRefundForm } from './returnRules'

// The older application: the refund of a whole order, with a reason, a note and voucher pictures.
export function useGoodsReturn() {
  const store = useAppStore()
  const orderId = ref(0)
  const orderInfo = ref<OrderDetail>()
  const RefundArray = ref<string[]>([])
  const index = ref(0)
  const note = ref('')
  const vouchers = ref<string[]>([])
  const sending = useBusy()
  // Applied: the form stays as it is while the list opens.
  const sent = ref(false)

  const lines = computed(() =>
    (orderInfo.value?.cartInfo ?? []).map((line) => ({
      image: line.productInfo?.image ?? '',
      name: line.productInfo?.store_name ?? '',
      price: applicationPrice(line),
      num: line.cart_num,
    })),
  )
  const reason = computed(() => RefundArray.value[index.value] ?? '')

  function load(query: Query): void {
    const id = positiveId(query.orderId)
    if (!id) {
      void Tips({ title: t('users.que_shao_ding_dan_id_wu_fa_tui_kuan') }, { tab: 3 })
      return
    }
    orderId.value = id
    if (!store.isLogin) {
      toLogin()
      return
    }
    // Either may fail on its own: the form then stays empty, or without reasons.
    getOrderDetail(id).then(
      ({ data }) => {
        orderInfo.value = data
      },
      () => undefined,
    )
    ordeRefundReason().then(
      ({ data }) => {
        RefundArray.value = Array.isArray(data) ? data : []
      },
      () => undefined,
    )
  }

  function chooseReason(at: number): void {
    if (at >= 0 && at < RefundArray.value.length) index.value = at
  }

  function setVouchers(next: string[]): void {
    vouchers.value = next.slice(0, MOST_VOUCHERS)
  }

  function subRefund(): Promise<void> {
    return sending.run(async () => {
      if (sent.value || !orderId.value) return
      const form = olderRefundForm(orderId.value, RefundArray.value, index.value, note.value, vouchers.value)
      try {
        await orderRefundVerify(form)
      } catch (error) {
        void Tips({ title: error })
        return
      }
      sent.value = true
      // The list replaces the form, so going back never finds a form already sent.
      await Tips(
        { title: t('users.shen_qing_cheng_gong'), icon: 'success' },
        { tab: 5, url: buildUrl('pages/users/user_return_list/index', { isT: 1 }) },
      )
    })
  }

  return {
    orderInfo,
    lines,
    RefundArray,
    index,
    reason,
    note,
    vouchers,
    sending: computed(() => sending.busy.value || sent.value),
    load,
    chooseReason,
    setVouchers,
    subRefund,
  }
}
