/*
 * Pages through the shops that match a keyword, an order, a filter and a position, all held as
 * shared state. A page request reads that state at the moment it is sent, so the setters change it
 * first and then restart the list. Nothing is fetched until `begin` runs; before that, a search or
 * sort only leaves its values for the first page. The filter panel loads its two lists on opening
 * and keeps them once both have arrived.
 */
import { computed, ref, shallowRef, type ComputedRef, type Ref } from 'vue'
import { getMerchantCategoryList, getMerchantList, getStoreTypeList } from '@/api/store'
import { usePagedList, type PagedList } from '@/composables/pagedList/usePagedList'
import { t } from '@/lang'
import { getLocation, type Position } from '@/platform/location'
import type { ShopOrder } from '@/schemas/store'
import type { MerchantCategory, ShopCard, ShopFilterChoice, StoreType } from '@/types'
import { Tips } from '@/utils/util'
import { noShopFilter, shopListQuery, shopTabs, type ShopTab } from './shopQuery'

export const SHOP_PAGE_SIZE = 10

export interface ShopResults {
  shops: PagedList<ShopCard>
  /**
   * True for an empty result too, once the list has ended, which tells "nothing found" from a
   * first page still awaited.
   */
  answered: ComputedRef<boolean>
  shopTab: ComputedRef<readonly ShopTab[]>
  storeKey: Ref<ShopOrder>
  filter: Ref<ShopFilterChoice>
  // The shop filter was confirmed last: "筛选" is marked.
  filtered: Ref<boolean>
  position: Ref<Position | undefined>
  // The shop filter panel (`rightBox2`) and its lists.
  rightBox2: Ref<boolean>
  panelReady: ComputedRef<boolean>
  storeTypeArr: Ref<StoreType[]>
  merList: Ref<MerchantCategory[]>
  // Loads the first page once, when the shop tab first shows; `locate` asks for the position first.
  begin: (locate: boolean) => Promise<void>
  search: (keyword: string) => Promise<void>
  storeTab: (key: ShopOrder) => Promise<void>
  bindRight2: () => Promise<void>
  confirm2: (choice: ShopFilterChoice) => Promise<void>
  close: () => void
  locate: () => Promise<Position | undefined>
}

// The shop tab of the search results: shops of the keyword page by page, their sort tabs and filter.
export function useShopResults(): ShopResults {
  const keyword = ref('')
  const storeKey = ref<ShopOrder>('')
  const filter = shallowRef<ShopFilterChoice>(noShopFilter)
  const filtered = ref(false)
  const position = shallowRef<Position | undefined>()
  const rightBox2 = ref(false)
  const storeTypeArr = shallowRef<StoreType[]>([])
  const merList = shallowRef<MerchantCategory[]>([])
  const typeStatus = ref(false)
  const storeCateStatus = ref(false)
  let begun = false

  const shops = usePagedList<ShopCard>(
    (page) =>
      getMerchantList(shopListQuery(keyword.value, storeKey.value, filter.value, position.value, page)).then(
        ({ data }) => data,
        (reason: unknown) => {
          void Tips({ title: reason })
          // Thrown again after the message, so that the paged list learns of the failure instead
          // of taking it for a page.
          throw reason
        },
      ),
    { limit: SHOP_PAGE_SIZE },
  )

  let locating: Promise<Position | undefined> | null = null
  function locate(): Promise<Position | undefined> {
    if (position.value) return Promise.resolve(position.value)
    // Calls made while the position is still awaited share one request. A refusal clears it, so
    // the next call asks again; after a success the line above answers from `position`.
    locating ??= getLocation().then(
      (place) => (position.value = place),
      () => {
        void Tips({ title: t('goods_search_con.Please set up to allow the mall to access your location') })
        locating = null
        return undefined
      },
    )
    return locating
  }

  async function begin(withPosition: boolean): Promise<void> {
    if (begun) return
    // Set before the wait, so a second visit to the tab during the position request does not start
    // the list twice.
    begun = true
    if (withPosition) await locate()
    await shops.reset()
  }

  function restart(): Promise<void> {
    return begun ? shops.reset() : Promise.resolve()
  }

  async function bindRight2(): Promise<void> {
    rightBox2.value = true
    if (typeStatus.value && storeCateStatus.value) return
    try {
      // Both lists or neither: one failure rejects the pair, stores nothing and closes the panel,
      // and the next opening asks again.
      const [types, categories] = await Promise.all([getStoreTypeList(), getMerchantCategoryList()])
      storeTypeArr.value = types.data ?? []
      merList.value = categories.data ?? []
      typeStatus.value = true
      storeCateStatus.value = true
    } catch (reason) {
      rightBox2.value = false
      void Tips({ title: reason })
    }
  }

  return {
    shops,
    answered: computed(() => shops.loadend.value || shops.list.value.length > 0),
    shopTab: computed(() => shopTabs(position.value)),
    storeKey,
    filter,
    filtered,
    position,
    rightBox2,
    panelReady: computed(() => typeStatus.value && storeCateStatus.value),
    storeTypeArr,
    merList,
    begin,
    search: (text) => {
      keyword.value = text.trim()
      // A filter chosen under the old keyword is dropped, while the sort order stays.
      filter.value = noShopFilter
      filtered.value = false
      return restart()
    },
    storeTab: (key) => {
      storeKey.value = key
      // Only the mark moves to the sort tab; a confirmed filter still narrows the list.
      filtered.value = false
      return restart()
    },
    bindRight2,
    confirm2: (choice) => {
      rightBox2.value = false
      filter.value = choice
      filtered.value = true
      return restart()
    },
    close: () => void (rightBox2.value = false),
    locate,
  }
}
