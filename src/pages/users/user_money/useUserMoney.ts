import { ref } from 'vue'
import { getUserInfo } from '@/api/user'
import { useRecommendFeed } from '@/components/recommend/useRecommendFeed'
import { $brisel } from '@/lang/brisel'
import type { Route } from '@/pages'
import { buildUrl, type PageTarget } from '@/platform/nav/url'
import { navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store/app'
import type { UserInfo } from '@/types'
import { configMap } from '@/utils/configMap'
import { $eventHub } from '@/utils/eventHub'
import { toLogin } from '@/utils/login'
import { isOn } from '@/utils/switch'

export const BILL_ROUTE: Route = 'pages/users/user_bill/index'
export const RECHARGE_ROUTE: Route = 'pages/users/user_payment/index'

// The wallet: the balance and totals fetched once on load (a return from the recharge page keeps them),
// and the recommended feed under them.
export function useUserMoney() {
  const store = useAppStore()
  const userInfo = ref<Partial<UserInfo>>({})
  const { recharge_switch } = configMap({ recharge_switch: 0 })
  const feed = useRecommendFeed()

  function load(): void {
    $brisel.setPageTitle('user_money.Title')
    if (!store.isLogin) {
      toLogin()
      return
    }
    getUserInfo().then(
      ({ data }) => (userInfo.value = data ?? {}),
      () => undefined,
    )
    void feed.loadMore()
  }

  const open = (url: PageTarget) => navigateTo(url).catch(() => undefined)

  return {
    userInfo,
    feed,
    rechargeShown: () => isOn(recharge_switch.value),
    load,
    reachBottom: () => feed.loadMore(),
    // The feed's pictures load as they come into sight.
    pageScroll: () => $eventHub.emit('scroll'),
    openRecharge: () => open(RECHARGE_ROUTE),
    // No type: every bill; 1 spending, 2 recharges.
    openBills: (type?: 1 | 2) => open(buildUrl(BILL_ROUTE, type ? { type } : {})),
  }
}
