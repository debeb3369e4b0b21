import { computed, onBeforeUnmount, ref, shallowRef, watch } from 'vue'
import { getPayOrder } from '@/api/order'
import { useRecommendFeed } from '@/components/recommend/useRecommendFeed'
import { t } from '@/lang'
import { onLoad, onReachBottom, usePage, usePageActive } from '@/platform/lifecycle'
import { buildUrl } from '@/platform/nav/url'
import { navigateBack, navigateTo, setPageTitle, switchTab, topPage } from '@/platform/navigation'
import { hideLoading } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import type { OrderPayInfo } from '@/types'
import { toLogin } from '@/utils/login'
import { Tips } from '@/utils/util'
import { OFFLINE, orderTarget, payStatusView } from './payStatusView'

export const POLL_MS = 1000

// The pay status page: asks for the payment result every second, one request at a time, until the order
// is paid or turns out to be paid offline, a poll fails, or the page is hidden or closed; polling does not
// start again when the page comes back.
export function usePayStatus() {
  const store = useAppStore()
  const page = usePage()
  const active = usePageActive()
  const feed = useRecommendFeed()
  const orderId = ref('')
  const orderType = ref(0)
  const msg = ref('')
  const info = shallowRef<OrderPayInfo>()
  const isOpen = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined
  let polling = false

  const view = computed(() => payStatusView(info.value, orderType.value, msg.value))
  const onTop = () => !page || topPage.value?.id === page.id

  function stop(): void {
    polling = false
    clearTimeout(timer)
    timer = undefined
  }

  function next(): void {
    if (polling) timer = setTimeout(() => void poll(), POLL_MS)
  }

  // A failed poll, or an answer that names no order: the shopper is told and taken back, once, and only
  // from this page.
  function giveUp(reason: unknown): void {
    stop()
    hideLoading()
    void Tips({ title: reason }, () => (onTop() ? navigateBack() : undefined))
  }

  async function poll(): Promise<void> {
    let answer: OrderPayInfo | undefined
    try {
      answer = (await getPayOrder(orderId.value)).data ?? undefined
    } catch (reason) {
      if (polling) giveUp(reason)
      return
    }
    if (!polling) return
    if (!answer?.orderList?.length) {
      giveUp(t('order_pay_status.ding-dan-bu-cun-zai'))
      return
    }
    info.value = answer
    orderType.value = Number(answer.activity_type) || 0
    if (page) setPageTitle(page.id, view.value.title ?? '')
    if (answer.paid === 1 || answer.pay_type === OFFLINE) stop()
    else next()
  }

  watch(active, (shown) => {
    if (!shown) stop()
  })
  onBeforeUnmount(stop)

  onLoad((query) => {
    if (!query.order_id) {
      void Tips({ title: t('order_pay_status.que_shao_can_shu_wu_fa_cha_kan_ding_dan_zhi_fu_zhuang_tai') }, () =>
        onTop() ? navigateBack() : undefined,
      )
      return
    }
    orderId.value = query.order_id
    orderType.value = Number(query.order_type) || 0
    msg.value = query.msg ?? ''
    if (!store.isLogin) {
      toLogin()
      return
    }
    polling = true
    next()
    void feed.loadMore()
  })
  onReachBottom(() => feed.loadMore())

  // Waits for the first answer: before it, nothing tells which order to open.
  function goOrderDetails(): void {
    if (!info.value) return
    void navigateTo(orderTarget(info.value, orderType.value)).catch(() => undefined)
  }

  function goPink(): void {
    void navigateTo(buildUrl('pages/activity/combination_status/index', { id: info.value?.activity_id })).catch(
      () => undefined,
    )
  }

  function goIndex(): void {
    void switchTab('pages/index/index').catch(() => undefined)
  }

  function bindMore(): void {
    isOpen.value = !isOpen.value
  }

  return {
    info,
    view,
    feed,
    isOpen,
    answered: computed(() => info.value !== undefined),
    couponList: computed(() => info.value?.give_coupon ?? []),
    goOrderDetails,
    goPink,
    goIndex,
    bindMore,
  }
}
