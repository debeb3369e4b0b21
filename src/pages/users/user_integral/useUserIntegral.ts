/*
 * Loads the points summary, the paged records and the rules text, and keeps the state the page
 * draws from. The load call starts the rules request for any visitor and stops there for a guest;
 * for a signed-in shopper it reads the summary, whose success opens the way to the records.
 */
import { ref } from 'vue'
import { getAgreementApi, getIntegralInfo, getIntegralList } from '@/api/user'
import { usePagedList } from '@/composables/pagedList/usePagedList'
import { $brisel } from '@/lang/brisel'
import { navigateTo, switchTab } from '@/platform/navigation'
import { useAppStore } from '@/store/app'
import type { IntegralInfo, IntegralRecord } from '@/types'
import { toLogin } from '@/utils/login'
import { Tips } from '@/utils/util'

export const RULES_KEY = 'sys_integral_rule'

export const NAV_LIST = [
  { name: 'user_integral.fen-zhi-ming-xi', icon: 'description' },
  { name: 'user_integral.fen-zhi-ti-sheng', icon: 'chart-trending-o' },
] as const

/**
 * Swallows a rejection, so a failed rules request leaves the text empty and a failed navigation
 * raises no unhandled error.
 */
const quiet = () => undefined

// The points page: the summary first and the records after it; the rules for everybody.
export function useUserIntegral() {
  const store = useAppStore()
  const userInfo = ref<Partial<IntegralInfo>>({})
  const current = ref(0)
  const protocol = ref('')
  const showProtocol = ref(false)
  const integral_status = ref(true)
  // Records are paged only once the summary is in.
  const summaryIn = ref(false)
  const records = usePagedList<IntegralRecord>(
    ({ page, limit }) => getIntegralList({ page, limit }).then(({ data }) => data),
    { limit: 10, texts: { end: 'user_integral.heng-wo-ye-shi-you-di-xian-de' } },
  )

  async function loadSummary(): Promise<void> {
    try {
      userInfo.value = (await getIntegralInfo()).data ?? {}
      summaryIn.value = true
    } catch (error) {
      // The early return also skips the first page of records, and summaryIn stays false, so
      // reaching the bottom loads nothing either.
      integral_status.value = false
      void Tips({ title: error }, { tab: 3, url: 1 })
      return
    }
    void records.loadMore()
  }

  function load(): void {
    $brisel.setPageTitle('user_integral.Title')
    // Must stand before the login check, which returns early for a guest.
    getAgreementApi(RULES_KEY).then(({ data }) => (protocol.value = data?.[RULES_KEY] ?? ''), quiet)
    if (!store.isLogin) {
      toLogin()
      return
    }
    void loadSummary()
  }

  return {
    userInfo,
    current,
    protocol,
    showProtocol,
    integral_status,
    records,
    load,
    // Without this guard, a scroll during the summary request would start paging too early.
    reachBottom: () => (summaryIn.value ? records.loadMore() : undefined),
    goHome: () => switchTab('pages/index/index').catch(quiet),
    goSign: () => navigateTo('pages/users/user_sgin/index').catch(quiet),
  }
}
