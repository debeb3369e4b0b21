/*
 * Holds the state and actions behind a recharge page. `load` fetches the packages and the
 * promoter's info. `choosePackage` and `chooseCustom` keep `rechar_id` and the price in step, and
 * `payCheck` later builds its request from that pair. Submitting a recharge only validates it and
 * opens the payment panel; the request goes out when the panel's change comes back through
 * `onChangeFun`. A transfer skips the panel: it is checked, confirmed, posted and followed by the
 * wallet page.
 */
import { computed, ref, watch } from 'vue'
import { getRechargeApi, rechargeBrokerage, rechargeWechat, spreadInfo } from '@/api/user'
import { dispatchPayChange, type PayChange } from '@/components/payment/payChange'
import { usePayFlow } from '@/composables/payment/usePayFlow'
import { useBusy } from '@/composables/useBusy'
import { t } from '@/lang'
import { buildUrl, type Query } from '@/platform/nav/url'
import { leftBy, navigateBack, navigateTo } from '@/platform/navigation'
import { showModal } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import type { PayMode, PromoterInfo, RechargeQuota } from '@/types'
import { configMap } from '@/utils/configMap'
import { toLogin } from '@/utils/login'
import { Tips } from '@/utils/util'
import { customAmountError, offersTransfer, transferCheck } from './rechargeRules'

export const RECHARGE_PAGE = buildUrl('pages/users/user_payment/index')
const WALLET = buildUrl('pages/users/user_money/index')

// The two modes a recharge is paid with; the balance is not one of them.
export const RECHARGE_MODES = (): PayMode[] => [
  {
    name: t('order_details.wei-xin-zhi-fu'),
    icon: 'icon-a-ic_wechatpay',
    value: 'weixin',
    title: t('order_details.wei_xin_kuai_jie_zhi_fu'),
    payStatus: true,
  },
  {
    name: t('order_details.zhi-fu-bao-zhi-fu'),
    icon: 'icon-a-ic_alipay',
    value: 'alipay',
    title: t('order_details.zhi-fu-bao-zhi-fu'),
    payStatus: true,
  },
]

// How many pages closing the recharge page goes back beyond it: `delta` when the shopper leaves by
// going back, none when the page replaces or relaunches itself with a fresh one.
export function pagesBackOnLeave(how: ReturnType<typeof leftBy>, delta: number): number {
  return how === 'back' ? delta : 0
}

// The recharge page: a package or a typed amount paid through WeChat Pay or Alipay, and the commission
// transfer into the balance where the mall offers it.
export function useRecharge() {
  const store = useAppStore()
  const { extract_switch } = configMap(['extract_switch'])
  // An empty label list stands for a page without tabs; `active` then has to stay on 0.
  const navRecharge = computed(() =>
    offersTransfer(extract_switch.value) ? ['users.zhang_hu_chong_zhi', 'users.yong_jin_zhuan_ru'] : [],
  )
  const active = ref(0)
  const picList = ref<RechargeQuota[]>([])
  const activePic = ref(0)
  const rechar_id = ref('0')
  const numberPic = ref('')
  const money = ref('')
  const otherValue = ref('users.qi_ta')
  const rechargeAttention = ref<string[]>([])
  const userinfo = ref<Partial<PromoterInfo>>({})
  const pay_close = ref(false)
  const payMode = ref<PayMode[]>(RECHARGE_MODES())
  const number = ref('')
  let delta = 1

  // The payment flow closes the panel through this callback, so `pay_close` is true while the
  // panel is open, despite its name.
  const flow = usePayFlow({ close: () => (pay_close.value = false) })
  const { run } = useBusy()

  // A transfer leaves the tab strip; back on one tab, the recharge tab.
  watch(navRecharge, (labels) => {
    // Were `active` left on 1 after the labels vanish, `submit` would still send a transfer.
    if (!labels.length) active.value = 0
  })

  function load(query: Query): void {
    // Makes a whole number of at least 1 from the query: "3" gives 3, "2.7" gives 2, and "0",
    // "-2", "abc" or a missing value give 1.
    delta = Math.max(1, Math.floor(Number(query.delta)) || 1)
    if (!store.isLogin) {
      toLogin()
      return
    }
    // The two requests run side by side. A failure here is silent and leaves `userinfo` as it was,
    // while a failed package request shows its error.
    spreadInfo().then(
      ({ data }) => (userinfo.value = data ?? {}),
      () => undefined,
    )
    getRechargeApi().then(
      ({ data }) => {
        picList.value = data?.recharge_quota ?? []
        rechargeAttention.value = data?.recharge_attention ?? []
        const first = picList.value[0]
        // The first package is preselected; with no packages the page starts on the typed amount.
        if (first) choosePackage(0)
        else chooseCustom()
      },
      (error: unknown) => void Tips({ title: error }),
    )
  }

  function unload(): void {
    // `delta` was set by `load`, so a page opened with delta 2 and left by going back goes back
    // two more.
    const back = pagesBackOnLeave(leftBy(), delta)
    if (back) void navigateBack(back).catch(() => undefined)
  }

  function choosePackage(index: number): void {
    const quota = picList.value[index]
    // An index outside the list leaves the current choice untouched.
    if (!quota) return
    activePic.value = index
    otherValue.value = 'users.qi_ta'
    money.value = ''
    rechar_id.value = String(quota.id)
    numberPic.value = quota.data.price
  }

  function chooseCustom(): void {
    // One past the last package, so with three packages it is 3 and none of them matches.
    activePic.value = picList.value.length
    rechar_id.value = '0'
    numberPic.value = ''
    otherValue.value = ''
  }

  function submitRecharge(): void {
    // The id '0' marks a typed amount. A package skips the check because its price comes from the
    // fetched list.
    if (rechar_id.value === '0') {
      const error = customAmountError(money.value)
      if (error) {
        void Tips({ title: t(error) })
        return
      }
    }
    pay_close.value = true
  }

  function submitTransfer(): Promise<void> {
    return run(async () => {
      const check = transferCheck(number.value, userinfo.value.brokerage_price)
      if (!check.ok) {
        // Only the check for too little commission returns an amount, which is appended to its
        // message.
        void Tips({ title: t(check.key) + (check.amount === undefined ? '' : String(check.amount)) })
        return
      }
      const { confirm } = await showModal({
        title: t('users.zhuan_ru_yu_e'),
        content: t('users.zhuan_ru_yuehou_wu_fa_zai_ci_zhuan_chu_que_ren_shi_fou_zhuan_ru_yu_e'),
      })
      if (!confirm) {
        void Tips({ title: t('user_goods_collection.Cancelled') })
        return
      }
      // A failed transfer ends here, before the success message and the move to the wallet.
      try {
        await rechargeBrokerage({ brokerage: check.brokerage })
      } catch (error) {
        void Tips({ title: error })
        return
      }
      void Tips({ title: t('users.zhuan_ru_cheng_gong'), icon: 'success' })
      void navigateTo(WALLET).catch(() => undefined)
    })
  }

  const submit = () => (active.value === 1 ? submitTransfer() : submitRecharge())

  function payCheck(value: string): Promise<void> {
    // Uses the same '0' marker as `submitRecharge`, so the amount sent is the one that was checked
    // there.
    const price = rechar_id.value === '0' ? money.value : numberPic.value
    return flow.payOwn(() => rechargeWechat({ price, recharge_id: rechar_id.value, type: value }), {
      reopen: RECHARGE_PAGE,
    })
  }

  const onChangeFun = (change: PayChange) =>
    dispatchPayChange(change, {
      payClose: () => (pay_close.value = false),
      payCheck: (value) => void payCheck(value),
    })

  return {
    navRecharge,
    active,
    picList,
    activePic,
    rechar_id,
    money,
    otherValue,
    rechargeAttention,
    userinfo,
    pay_close,
    payMode,
    number,
    load,
    unload,
    choosePackage,
    chooseCustom,
    submit,
    payCheck,
    onChangeFun,
  }
}
