/*
 * Joins two lists under one keyword: the products of the shared list page and the shops. Loading
 * the page hands the keyword to both, but the shops only note it until their tab is first chosen,
 * so a shopper who stays with the products causes no merchant request. Later searches go to both,
 * and reaching the bottom extends the list of the tab in force.
 */
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { openProduct, openShop } from '@/composables/productList/listLinks'
import { searchHighlight } from '@/composables/productList/sortState'
import { useProductListPage, type ProductListPage } from '@/composables/productList/useProductListPage'
import { onLoad, onReachBottom } from '@/platform/lifecycle'
import { openLocation } from '@/platform/location'
import type { Query } from '@/platform/nav/url'
import { configMap } from '@/utils/configMap'
import { isOn } from '@/utils/switch'
import type { DepositDisplay } from './components/shopCardRules'
import { useShopResults, type ShopResults } from './useShopResults'

export interface SearchResults extends ProductListPage {
  shopResults: ShopResults
  // 1 the products, 2 the shops; only products while the mall hides its merchants.
  tabIndex: ComputedRef<1 | 2>
  setTab: (tab: 1 | 2) => void
  is_switch: Ref<boolean>
  Changswitch: () => void
  // The map button of the shop tab.
  merLocation: ComputedRef<boolean>
  deposit: ComputedRef<DepositDisplay>
  searchAll: (keyword: string) => Promise<void>
  showMaoLocation: (latitude: unknown, longitude: unknown) => void
  showOwnLocation: () => Promise<void>
  goStore: (merId: number) => Promise<void>
  goProduct: (productId: number) => Promise<void>
}

// What a keyword finds: its products, and (unless the mall hides its merchants) its shops.
export function useSearchResults(): SearchResults {
  const page = useProductListPage(searchHighlight)
  const shopResults = useShopResults()
  const chosenTab = ref<1 | 2>(1)
  const is_switch = ref(false)
  const config = configMap({ mer_location: 0, margin_ico_switch: 0, margin_ico: '' })
  const merLocation = computed(() => isOn(config.mer_location.value))
  // The shopper's choice stays in chosenTab but is overruled while shops are hidden. The code
  // below reads this value and not chosenTab, so 2 means that shops may be shown.
  const tabIndex = computed(() => (page.hideShops.value ? 1 : chosenTab.value))

  onLoad((query: Query) => {
    const keyword = query.keyword?.trim() ?? ''
    // Makes no request here: the shops have not begun, so this only stores the keyword for the
    // first `begin`.
    void shopResults.search(keyword)
    void page.start({ keyword })
  })
  onReachBottom(() => (tabIndex.value === 1 ? page.products.loadMore() : shopResults.shops.loadMore()))

  function setTab(tab: 1 | 2): void {
    chosenTab.value = tab
    page.downStatus.value = false
    // Decided by tabIndex after the change, so a hidden shop tab loads nothing; `begin` itself
    // ignores repeated visits.
    if (tabIndex.value === 2) void shopResults.begin(merLocation.value)
  }

  return {
    ...page,
    shopResults,
    tabIndex,
    setTab,
    is_switch,
    Changswitch: () => void (is_switch.value = !is_switch.value),
    merLocation,
    deposit: computed(() => ({
      margin_ico_switch: config.margin_ico_switch.value,
      margin_ico: config.margin_ico.value,
    })),
    searchAll: (keyword) =>
      Promise.all([page.searchSubmit(keyword), shopResults.search(keyword)]).then(() => undefined),
    showMaoLocation: (latitude, longitude) => void openLocation(latitude, longitude),
    showOwnLocation: async () => {
      const place = await shopResults.locate()
      // No place means the position was not given, which `locate` has already told the shopper.
      if (place) openLocation(place.latitude, place.longitude)
    },
    goStore: openShop,
    goProduct: (productId) => openProduct({ product_id: productId }),
  }
}
