import { ref } from 'vue'
import { getSvipCenter, getUserInfo } from '@/api/user'
import { useSvipPurchase } from '@/composables/membership/useSvipPurchase'
import { navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store/app'
import type { MemberRight, UserInfo } from '@/types'
import { toLogin } from '@/utils/login'
import { VIP_CENTER, VIP_CLAUSE } from '../vip_center/useVipCenter'

const quiet = () => undefined

// Buying the paid membership: the rights and the plans of the centre, then the centre itself once paid.
// While the mall has the membership switched off the server refuses, and the page says why.
export function useVipPaid() {
  const store = useAppStore()
  const userInfo = ref<Partial<UserInfo>>({})
  const memberRights = ref<MemberRight[]>([])
  const memberExplain = ref(false)
  const refused = ref('')
  const loaded = ref(false)
  const purchase = useSvipPurchase({ reopen: VIP_CENTER, balance: () => userInfo.value.now_money ?? '' })

  function load(): void {
    if (!store.isLogin) {
      toLogin()
      return
    }
    getUserInfo().then(({ data }) => (userInfo.value = data ?? {}), quiet)
    getSvipCenter().then(
      ({ data }) => {
        memberRights.value = data?.memberRights ?? []
        memberExplain.value = Boolean(data?.memberExplain)
        purchase.takePlans(data?.memberType)
        loaded.value = true
      },
      (error: unknown) => {
        refused.value = error instanceof Error ? error.message : String(error)
        loaded.value = true
      },
    )
  }

  return {
    userInfo,
    memberRights,
    memberExplain,
    refused,
    loaded,
    purchase,
    load,
    openClause: () => void navigateTo(VIP_CLAUSE).catch(quiet),
  }
}
