/*
 * Loads the growth records page by page for a signed-in shopper, first on load and then at each
 * arrival at the bottom; a signed-out visitor is sent to log in instead.
 */
import { growthValueRecord } from '@/api/user'
import { usePagedList } from '@/composables/pagedList/usePagedList'
import { onLoad, onReachBottom } from '@/platform/lifecycle'
import { useAppStore } from '@/store/app'
import type { GrowthRecord } from '@/types'
import { toLogin } from '@/utils/login'

// The growth value gained and taken, newest first, eight at a time.
export function useGrowthRecords() {
  const store = useAppStore()
  const records = usePagedList<GrowthRecord>(
    ({ page, limit }) => growthValueRecord({ page, limit }).then(({ data }) => data),
    { limit: 8, texts: { end: 'users.heng_wo_ye_shi_you_di_xian_de' } },
  )
  onLoad(() => {
    if (!store.isLogin) return toLogin()
    void records.loadMore()
  })
  // The login is tested again because these hooks run independently: leaving onLoad early does not
  // stop this one.
  onReachBottom(() => {
    if (store.isLogin) void records.loadMore()
  })
  return records
}
