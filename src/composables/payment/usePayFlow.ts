import { onBeforeUnmount, type Ref } from 'vue'
import { globalData } from '@/app/globalData'
import { useBusy } from '@/composables/useBusy'
import { t } from '@/lang'
import { onShow, usePage, usePageActive } from '@/platform/lifecycle'
import { navigateTo, redirectTo, reLaunch, topPage } from '@/platform/navigation'
import {
  getShareProviders,
  launchApplication,
  launchMiniProgram,
  openURL,
  requestPayment,
} from '@/platform/payment'
import { getSystemInfoSync } from '@/platform/system'
import { hideLoading, showLoading, showModal } from '@/platform/ui'
import { Tips } from '@/utils/util'
import { payAction, type PayAction, type PayContext, type PayEnvelope, type PayStep } from './payAnswer'
import { ownPayAction, type OwnPayContext, type OwnPayEnvelope } from './ownPayAnswer'
import { dropLaunch, launchOf, payReturnOf, saveLaunch } from './payReturn'

// AllInPay's Alipay route waits this long before leaving for Alipay.
export const ALIPAY_LINK_DELAY = 2000

export interface PayFlowOptions {
  // The sheet asks its host to close it.
  close?: () => void
}

export interface PayFlow {
  // True from the tap until the answer has been acted on: a second tap meanwhile sends nothing.
  busy: Ref<boolean>
  // Sends one pay request and does what its answer says.
  pay(request: () => Promise<PayEnvelope>, ctx: PayContext): Promise<void>
  // The same for a page that creates what it pays for (a recharge, a membership order).
  payOwn(request: () => Promise<OwnPayEnvelope>, ctx: OwnPayContext): Promise<void>
  // Handles the return from a payment outside the app that this page left for, once; true when it did.
  // It also runs each time the page is shown.
  checkReturn(): boolean
}

// The pay answer handler of a page: the decision of payAction carried out with toasts, navigation and the
// platform's payment steps, and the return check of payments that left the app.
export function usePayFlow({ close }: PayFlowOptions = {}): PayFlow {
  const page = usePage()
  const platform = getSystemInfoSync().platform
  const { busy, run } = useBusy()
  let linkTimer: ReturnType<typeof setTimeout> | undefined
  onBeforeUnmount(() => clearTimeout(linkTimer))

  const here = () => page?.fullPath ?? topPage.value?.fullPath ?? ''
  // A page opened after a toast replaces this page only while it is still the one shown.
  const onTop = () => !page || topPage.value?.id === page.id

  async function runStep(step: PayStep): Promise<void> {
    if (step.close) close?.()
    const { open, modal } = step
    const go = open ? (open.push ? navigateTo : open.relaunch ? reLaunch : redirectTo) : undefined
    const next = async () => {
      if (modal) await showModal({ content: modal, showCancel: false })
      if (open && go && onTop()) await go(open.url)
    }
    await Tips({ title: step.toast ?? '', icon: step.success ? 'success' : undefined }, next).catch(
      () => undefined,
    )
  }

  async function leave(action: Exclude<PayAction, { kind: 'step' }>, start: () => Promise<void>) {
    const from = here()
    saveLaunch({ page: from, payKey: action.payKey, outcomes: action.outcomes })
    try {
      await start()
    } catch (error) {
      dropLaunch(from)
      hideLoading()
      await Tips({ title: error })
    }
  }

  async function perform(action: PayAction): Promise<void> {
    switch (action.kind) {
      case 'step':
        hideLoading()
        return runStep(action.step)
      case 'platform':
        // The loading stays up while the app leaves for the payment.
        return leave(action, () => requestPayment(action.request))
      case 'miniProgram':
        hideLoading()
        return leave(action, async () => {
          // WeChat's own service, not whichever the phone lists first.
          const services = await getShareProviders().catch((): string[] => [])
          if (!services.includes('weixin')) throw new Error(t('users.wei-xin-bu-ke-yong'))
          await launchMiniProgram(action.launch)
        })
      case 'alipayLink': {
        hideLoading()
        const start =
          platform === 'android'
            ? () => openURL(action.link)
            : platform === 'ios'
              ? () => launchApplication({ action: action.link })
              : undefined
        saveLaunch({ page: here(), payKey: action.payKey, outcomes: action.outcomes })
        if (!start) return
        clearTimeout(linkTimer)
        linkTimer = setTimeout(() => void leave(action, start), ALIPAY_LINK_DELAY)
        return
      }
    }
  }

  function send<A>(request: () => Promise<A>, decide: (answer: A) => PayAction): Promise<void> {
    return run(async () => {
      void showLoading({ title: t('users.zhi_fu_zhong') })
      let answer: A
      try {
        answer = await request()
      } catch (error) {
        hideLoading()
        await Tips({ title: error })
        return
      }
      await perform(decide(answer))
    })
  }

  const pay = (request: () => Promise<PayEnvelope>, ctx: PayContext) =>
    send(request, (answer) => payAction(answer, ctx))
  const payOwn = (request: () => Promise<OwnPayEnvelope>, ctx: OwnPayContext) =>
    send(request, (answer) => ownPayAction(answer, ctx))

  function checkReturn(): boolean {
    const launch = launchOf(here())
    if (!launch) return false
    const back = payReturnOf(globalData.referrerInfo)
    if (!back) return false
    // Referrer data serves one return: a later show without any must not find it again.
    delete globalData.referrerInfo
    if (back.payKey && back.payKey !== launch.payKey) return false
    dropLaunch(launch.page)
    void runStep(launch.outcomes[back.code])
    return true
  }

  onShow(checkReturn)
  // Set up on a page shown already (a sheet drawn once its host's data came), it has missed that show.
  if (usePageActive().value) void Promise.resolve().then(checkReturn)
  return { busy, pay, payOwn, checkReturn }
}
