import { ref } from 'vue'
import { getCommissionInfo } from '@/api/user'
import { usePagedList } from '@/composables/pagedList/usePagedList'
import type { Query } from '@/platform/nav/url'
import { useAppStore } from '@/store/app'
import type { BillEntry } from '@/types'
import { toLogin } from '@/utils/login'
import { billType, type BillType } from './billType'

export const BILL_PAGE_SIZE = 15

export const BILL_TABS: readonly { type: BillType; label: string }[] = [
  { type: 0, label: 'order_list.All' },
  { type: 1, label: 'users.xiao_fei' },
  { type: 2, label: 'users.chong_zhi' },
]

// The bill list: every show of the page brings the next page of the chosen filter; a tab starts the list
// over, and a page still coming for the filter before is dropped.
export function useUserBill() {
  const store = useAppStore()
  const type = ref<BillType>(0)
  const bills = usePagedList<BillEntry>(
    ({ page, limit }) => getCommissionInfo({ page, limit, type: type.value }).then(({ data }) => data),
    { limit: BILL_PAGE_SIZE, texts: { end: 'users.heng_wo_ye_shi_you_di_xian_de' } },
  )

  function load(query: Query): void {
    type.value = billType(query.type)
  }

  function show(): void {
    if (!store.isLogin) {
      toLogin()
      return
    }
    void bills.loadMore()
  }

  function changeType(next: BillType): void {
    type.value = next
    void bills.reset()
  }

  return { type, bills, load, show, changeType, reachBottom: () => bills.loadMore() }
}
