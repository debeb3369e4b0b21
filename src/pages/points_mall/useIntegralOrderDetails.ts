/*
 * Holds one points order and runs the shopper's actions on it. `order_id` starts empty and is not
 * set here: the caller fills it before `show`, since loading, receipt, deletion, logistics and the
 * return link read it. A loaded answer goes into `orderInfo`, from which the footer and the
 * payment take their values. Receipt and deletion share one path: ask, call the server, note the
 * change, then show a toast.
 */
import { computed, ref, shallowRef } from 'vue'
import { integralOrderDelete, integralOrderDetail, integralOrderTake } from '@/api/pointsMall'
import { dispatchPayChange, type PayChange } from '@/components/payment/payChange'
import { usePaymentHost } from '@/composables/payment/usePaymentHost'
import { t } from '@/lang'
import { buildUrl } from '@/platform/nav/url'
import { navigateTo, redirectTo } from '@/platform/navigation'
import { hideLoading, showLoading, showModal } from '@/platform/ui'
import { setClipboardData } from '@/platform/clipboard'
import { useAppStore } from '@/store/app'
import type { PointsOrder } from '@/types'
import { toLogin } from '@/utils/login'
import { Tips } from '@/utils/util'
import { notePointsOrderChange } from './pointsOrderEvents'
import { asDetails, detailsFooter } from './pointsOrderView'

// One points order: loaded on every show, received or deleted here (the list is told), and paid through
// the sheet without the offline mode, by the points payment as the list pays.
export function useIntegralOrderDetails() {
  const store = useAppStore()
  const order_id = ref('')
  const orderInfo = shallowRef<PointsOrder | null>(null)
  const pay = usePaymentHost({ keep: (mode) => mode.value !== 'offline' })
  // Empty until an order has loaded, so no action is offered on a missing record.
  const footer = computed(() => (orderInfo.value ? detailsFooter(orderInfo.value) : []))
  const returnUrl = computed(() => `/pages/points_mall/integral_order_details?order_id=${order_id.value}`)

  async function load(): Promise<void> {
    void showLoading({ title: t('order_details.zheng-zai-jia-zai-zhong') })
    try {
      const { data } = await integralOrderDetail(order_id.value)
      // Hidden on both paths before anything else happens, so that the error toast does not
      // compete with the indicator.
      hideLoading()
      orderInfo.value = asDetails(data)
    } catch (reason) {
      hideLoading()
      // Once the toast is done the exchange record replaces this page, so going back does not
      // return to an order that failed to load.
      void Tips({ title: reason }, () =>
        redirectTo(buildUrl('pages/points_mall/exchange_record')).catch(() => undefined),
      )
    }
  }

  function show(): Promise<void> {
    // A guest is sent to sign in and no order is requested; the wrapping keeps a promise as the
    // result on both paths.
    if (!store.isLogin) return Promise.resolve(toLogin())
    return load()
  }

  function goPay(): Promise<void> {
    const order = orderInfo.value
    if (!order) return Promise.resolve()
    // Payment goes by the group order's id, as text, and not by the `order_id` that the other
    // actions use.
    return pay.openPay(String(order.group_order_id), order.pay_price)
  }

  async function confirmOrder(): Promise<void> {
    const { confirm } = await showModal({
      title: t('order_list.Confirm'),
      content: t('points_mall.shi-fou-que-ren-shou-huo'),
      showCancel: true,
    })
    if (!confirm) return
    try {
      await integralOrderTake(order_id.value)
      // Noted only after the server has accepted the receipt; a failure jumps to the catch and the
      // list hears nothing. The id is held as text, so "15" is noted as 15.
      notePointsOrderChange({ order_id: Number(order_id.value), removed: false })
      // Loaded again once the toast has been seen: the loading indicator would replace it.
      void Tips({ title: t('order_list.Successful'), icon: 'success' }, load)
    } catch (reason) {
      void Tips({ title: reason })
    }
  }

  async function delOrder(): Promise<void> {
    const { confirm } = await showModal({
      title: t('goods_details.Tips'),
      content: t('points_mall.que-ding-shan-chu-gai-ji-lu-ma'),
      showCancel: true,
    })
    if (!confirm) return
    try {
      await integralOrderDelete(order_id.value)
      // `removed` tells this note from the one for a receipt. No reload follows, because the
      // record has just been deleted.
      notePointsOrderChange({ order_id: Number(order_id.value), removed: true })
      void Tips({ title: t('order_list_ser.Successfully deleted'), icon: 'success' }, { tab: 3 })
    } catch (reason) {
      void Tips({ title: reason })
    }
  }

  async function copy(): Promise<void> {
    try {
      await setClipboardData(orderInfo.value?.order_sn ?? '')
      void Tips({ title: t('order_details.fu-zhi-cheng-gong') })
    } catch (reason) {
      void Tips({ title: reason })
    }
  }

  function openLogistics(): void {
    void navigateTo(buildUrl('pages/users/goods_logistics/index', { orderId: order_id.value }))
  }

  function openGood(productId: number | undefined): void {
    // A missing id, or 0, opens nothing.
    if (productId) void navigateTo(buildUrl('pages/points_mall/integral_goods_details', { id: productId }))
  }

  return {
    order_id,
    orderInfo,
    footer,
    pay,
    returnUrl,
    show,
    goPay,
    onChangeFun: (change: PayChange) => dispatchPayChange(change, { payClose: pay.payClose }),
    confirmOrder,
    delOrder,
    copy,
    openLogistics,
    openGood,
  }
}
