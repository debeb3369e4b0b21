/*
 * Holds the state and actions of the browsing history page: a paged flat list of visits, their
 * grouping by day, and a set of ticked product ids. Day boxes, cells and the footer box all work
 * on that one set, so their checked states are derived from it and not stored. Collecting and
 * deleting both start from the ticked ids among the loaded visits, and clear the ticks only after
 * the server has accepted the request.
 */
import { computed, ref, shallowRef } from 'vue'
import { collectAdd } from '@/api/store'
import { deleteVisits, getVisitList } from '@/api/user'
import { usePagedList } from '@/composables/pagedList/usePagedList'
import { useBusy } from '@/composables/useBusy'
import { t } from '@/lang'
import { buildUrl } from '@/platform/nav/url'
import { navigateTo } from '@/platform/navigation'
import { showModal } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import { toLogin } from '@/utils/login'
import { allTicked, tickedOf, toggleTick, toggleTicks } from '@/utils/ticks'
import { Tips } from '@/utils/util'
import { daysOf, deletePrompt, visitsOf, type Visit, type VisitDay } from './historyRules'

const PAGE_SIZE = 30
const NONE_TICKED = 'browsingHistory.Please select a record'
/**
 * Swallows a rejected navigation, which would otherwise surface as an unhandled rejection.
 */
const quiet = () => undefined

export function useHistory() {
  const store = useAppStore()
  const visits = usePagedList<Visit>(
    ({ page, limit }) => getVisitList({ page, limit }).then(({ data }) => visitsOf(data)),
    { limit: PAGE_SIZE },
  )
  // Regrouped from the whole flat list whenever it changes, so a day split over two pages joins up
  // once the second arrives.
  const list = computed(() => daysOf(visits.list.value))
  const ids = computed(() => visits.list.value.map((visit) => visit.product_id))
  // Falls back to the number of loaded visits when the server sends no count.
  const total = computed(() => visits.count.value ?? ids.value.length)

  const isEdit = ref(false)
  // Being shallow, it reacts only to a new set being assigned; changing the set in place would not
  // update the boxes.
  const ticked = shallowRef<ReadonlySet<number>>(new Set())
  const isAllSelect = computed(() => allTicked(ticked.value, ids.value))
  const { run } = useBusy()

  function load(): void {
    // Signed out, the visitor is sent to log in and no list is requested.
    if (!store.isLogin) return toLogin()
    void visits.loadMore()
  }

  const dayIds = (day: VisitDay) => day.list.map((visit) => visit.product_id)
  const groupTicked = (day: VisitDay) => allTicked(ticked.value, dayIds(day))

  const handleEdit = () => (isEdit.value = !isEdit.value)
  const historyAllCheck = (day: VisitDay) => (ticked.value = toggleTicks(ticked.value, dayIds(day)))
  const historyCheck = (visit: Visit) => (ticked.value = toggleTick(ticked.value, visit.product_id))
  const checkboxAllChange = () => (ticked.value = toggleTicks(ticked.value, ids.value))

  // Outside edit mode a visit opens its product; inside, the whole cell ticks it.
  function goPage(visit: Visit): void {
    if (isEdit.value) return void historyCheck(visit)
    void navigateTo(buildUrl('pages/goods_details/index', { id: visit.product_id })).catch(quiet)
  }

  // Returns undefined after showing the tip, so callers just stop; a returned array has at least
  // one id.
  function chosen(): number[] | undefined {
    const picked = tickedOf(ticked.value, ids.value)
    if (picked.length) return picked
    void Tips({ title: t(NONE_TICKED) })
    return undefined
  }

  function subCollect(): Promise<void> {
    return run(async () => {
      const picked = chosen()
      if (!picked) return
      try {
        await collectAdd({ product_id: picked })
      } catch (error) {
        // Returning here keeps the ticks, so the shopper can try again with the same choice.
        void Tips({ title: error })
        return
      }
      ticked.value = new Set()
      void Tips({ title: t('goods_details.Successful collection'), icon: 'success' })
    })
  }

  function subDel(): Promise<void> {
    return run(async () => {
      const picked = chosen()
      if (!picked) return
      // Every visit of the history, not only every one loaded so far.
      const all = isAllSelect.value && picked.length >= total.value
      // With 45 visits in the history and the first 30 loaded and ticked, 30 >= 45 is false, so
      // the milder question is asked.
      const { confirm } = await showModal({ content: t(deletePrompt(all)) })
      if (!confirm) return
      try {
        await deleteVisits({ product_id: picked })
      } catch (error) {
        void Tips({ title: error })
        return
      }
      // The deleted ids must not stay ticked when the list is loaded again.
      ticked.value = new Set()
      void Tips({ title: t('order_list_ser.Successfully deleted'), icon: 'success' })
      await visits.reset()
    })
  }

  return {
    visits,
    list,
    total,
    isEdit,
    ticked,
    isAllSelect,
    groupTicked,
    load,
    handleEdit,
    historyAllCheck,
    historyCheck,
    goPage,
    checkboxAllChange,
    subCollect,
    subDel,
  }
}
