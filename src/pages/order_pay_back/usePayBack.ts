import { ref } from 'vue'
import { getPaySandbox } from '@/api/paySandbox'
import { globalData } from '@/app/globalData'
import type { Outcomes } from '@/composables/payment/payAnswer'
import { dropLaunch, launchOf, payReturnOf, saveLaunch } from '@/composables/payment/payReturn'
import { t } from '@/lang'
import { onLoad, usePage } from '@/platform/lifecycle'
import { buildUrl } from '@/platform/nav/url'
import { navigateBack, navigateTo, topPage } from '@/platform/navigation'
import { isPaymentPage, openPaymentPage } from '@/platform/payment'
import { isWechatBrowser } from '@/platform/system'
import type { PaySandbox } from '@/types'
import { Tips } from '@/utils/util'

// `type` of a balance recharge.
export const RECHARGE = 10

// leaving: on the way to the payment page; browser: WeChat's browser, where the shopper opens it in
// another; waiting: back without a result; done: back from the payment, its state asked of the server.
export type PayBackPhase = 'leaving' | 'browser' | 'waiting' | 'done'

const NOTHING: Outcomes = { success: {}, cancel: {}, fail: {}, empty: {}, other: {} }

// The pay-back page goes on to the payment page an Alipay answer names and, back from it, tells what the
// server says of the payment.
export function usePayBack() {
  const page = usePage()
  const keyCode = ref('')
  const url = ref('')
  const type = ref(0)
  const phase = ref<PayBackPhase>('leaving')
  const payment = ref<PaySandbox>()
  const here = () => page?.fullPath ?? topPage.value?.fullPath ?? ''
  const onTop = () => !page || topPage.value?.id === page.id

  async function check(): Promise<void> {
    phase.value = 'done'
    dropLaunch(here())
    try {
      payment.value = (await getPaySandbox(keyCode.value)).data
    } catch (reason) {
      void Tips({ title: reason })
    }
  }

  onLoad((query) => {
    keyCode.value = query.keyCode ?? ''
    url.value = query.url ?? ''
    type.value = Number(query.type) || 0
    const back = payReturnOf(globalData.referrerInfo)
    if (back?.payKey && back.payKey === keyCode.value) {
      delete globalData.referrerInfo
      void check()
      return
    }
    if (launchOf(here())) {
      phase.value = 'waiting'
      return
    }
    if (!isPaymentPage(url.value)) {
      void Tips({ title: t('platform.lian-jie-wu-fa-da-kai') }, () => (onTop() ? navigateBack() : undefined))
      return
    }
    if (isWechatBrowser()) {
      phase.value = 'browser'
      return
    }
    saveLaunch({ page: here(), payKey: keyCode.value, outcomes: NOTHING })
    openPaymentPage(url.value).catch((reason: unknown) => {
      dropLaunch(here())
      void Tips({ title: reason })
    })
  })

  function goOrders(): void {
    const target =
      type.value === RECHARGE
        ? buildUrl('pages/users/user_money/index')
        : buildUrl('pages/users/order_list/index')
    void navigateTo(target).catch(() => undefined)
  }

  function goBack(): void {
    void navigateBack().catch(() => undefined)
  }

  return { keyCode, url, type, phase, payment, check, goOrders, goBack }
}
