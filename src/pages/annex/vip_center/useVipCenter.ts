/*
 * Loads the data of the membership centre and answers its taps. load() needs a logged-in user,
 * then starts three requests that do not wait for one another, so the sections fill in any order
 * and one failure leaves the others alone. The user's data decides the lifetime state and supplies
 * the balance to the purchase, while the centre's answer brings the rights, the coupons and the
 * plans handed on to that same purchase.
 */
import { computed, ref } from 'vue'
import { getSvipCenter, getSvipGoods, getUserInfo } from '@/api/user'
import { setCouponReceive } from '@/api/public'
import { useSvipPurchase } from '@/composables/membership/useSvipPurchase'
import { usePagedList } from '@/composables/pagedList/usePagedList'
import { useBusy } from '@/composables/useBusy'
import { buildUrl } from '@/platform/nav/url'
import { navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store/app'
import type { MemberCoupon, MemberRight, Product, UserInfo } from '@/types'
import { toLogin } from '@/utils/login'
import { openLink } from '@/utils/openLink'
import { Tips } from '@/utils/util'
import { LIFETIME } from './centerText'

export const VIP_CENTER = buildUrl('pages/annex/vip_center/index')
export const VIP_CLAUSE = buildUrl('pages/annex/vip_clause/index')

/**
 * Takes a rejection and does nothing with it, for calls whose failure the page does not report.
 */
const quiet = () => undefined

// The membership centre: the member's card, the rights, the member coupons, the renewal plans and the
// products with a member price.
export function useVipCenter() {
  const store = useAppStore()
  const userInfo = ref<Partial<UserInfo>>({})
  const memberRights = ref<MemberRight[]>([])
  const memberCoupons = ref<MemberCoupon[]>([])
  const memberExplain = ref(false)
  // The balance is passed as a function because the user arrives after this line has run; until
  // then, it reads ''.
  const purchase = useSvipPurchase({ reopen: VIP_CENTER, balance: () => userInfo.value.now_money ?? '' })
  const goods = usePagedList<Product>(
    ({ page, limit }) => getSvipGoods({ page, limit }).then(({ data }) => data),
    { limit: 10 },
  )
  const { run } = useBusy()
  // Number() lets a status sent as "3" count like 3; a user not loaded yet gives NaN and so is not
  // lifetime.
  const lifetime = computed(() => Number(userInfo.value.is_svip) === LIFETIME)

  function load(): void {
    if (!store.isLogin) {
      toLogin()
      return
    }
    getUserInfo().then(({ data }) => (userInfo.value = data ?? {}), quiet)
    getSvipCenter().then(
      ({ data }) => {
        memberRights.value = data?.memberRights ?? []
        memberCoupons.value = data?.memberCoupons ?? []
        memberExplain.value = Boolean(data?.memberExplain)
        purchase.takePlans(data?.memberType)
      },
      (error: unknown) => void Tips({ title: error }),
    )
    void goods.loadMore()
  }

  // A received coupon leads to what it buys; another one is received, once per tap.
  function receiveCoupon(coupon: MemberCoupon): Promise<void> {
    if (coupon.svipIssue) {
      return navigateTo(
        buildUrl('pages/columnGoods/goods_coupon_list/index', { coupon_id: coupon.coupon_id }),
      ).catch(quiet)
    }
    return run(async () => {
      try {
        const { message } = await setCouponReceive(coupon.coupon_id)
        // Reached only when the request succeeded. It turns the next tap into navigation, while a
        // rejection skips it and leaves the coupon ready for another try.
        coupon.svipIssue = true
        void Tips({ title: message, icon: 'success' })
      } catch (error) {
        void Tips({ title: error })
      }
    })
  }

  return {
    userInfo,
    memberRights,
    memberCoupons,
    memberExplain,
    lifetime,
    goods,
    purchase,
    load,
    receiveCoupon,
    // A right may come with an empty link; tapping it then does nothing.
    goUrl: (link: string) => (link ? void openLink(link) : undefined),
    goDetail: (id: number) => void navigateTo(buildUrl('pages/goods_details/index', { id })).catch(quiet),
    openClause: () => void navigateTo(VIP_CLAUSE).catch(quiet),
  }
}
