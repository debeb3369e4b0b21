/*
 * Joins a paged product list, its filter panel and its cart buttons into the one object a list
 * page works with. Scope, sort and filter live in `products`; a handler that changes them passes
 * new values to `products.update`, which begins again at the first page. The menu title and
 * highlight are computed from that same sort, so no handler sets them. Opening the filter panel
 * fetches the panel's own lists and leaves the products alone until a choice is confirmed.
 */
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { useFeedCart, type FeedCart } from '@/components/recommend/useFeedCart'
import { t } from '@/lang'
import { useAppStore } from '@/store/app'
import type { Product, ProductFilterChoice } from '@/types'
import { configMap } from '@/utils/configMap'
import { isOn } from '@/utils/switch'
import { noFilter, type ListScope } from './listQuery'
import { openProduct, openShop } from './listLinks'
import {
  listHighlight,
  SORT_MENU,
  sortByMenu,
  sortByPrice,
  sortBySales,
  sortFiltered,
  sortUnfiltered,
  type SortHighlight,
  type SortMenuEntry,
} from './sortState'
import { useFilterLists, type FilterLists } from './useFilterLists'
import { useProductList, type ProductList } from './useProductList'

export interface ProductListPage {
  products: ProductList
  filters: FilterLists
  cart: FeedCart
  // The text in the keyword box; it counts once searched.
  keyword: Ref<string>
  // The mall hides its merchants: no shop rows, no shop links.
  hideShops: ComputedRef<boolean>
  menu: readonly SortMenuEntry[]
  /**
   * `downKey` survives a tap on sales or price, so the title keeps naming the last menu entry
   * chosen even while another order is in force.
   */
  menuTitle: ComputedRef<string>
  downStatus: Ref<boolean>
  highlight: ComputedRef<SortHighlight>
  // Loads the first page of what the list is of.
  start: (scope: ListScope) => Promise<void>
  searchSubmit: (keyword: string) => Promise<void>
  set_where: (key: 2 | 3) => Promise<void>
  bindDown: (entry: SortMenuEntry, index: number) => Promise<void>
  bindRight: () => Promise<void>
  confirm: (choice: ProductFilterChoice) => Promise<void>
  close: () => void
  godDetail: (product: Product) => Promise<void>
  goShop: (merId: number) => Promise<void>
  selecAttr: (product: Product) => Promise<void>
}

// The state and handlers of a product list page: keyword box, sort bar and menu, filter panel, the list
// and its cart buttons. `highlight` is how the page's sort bar bolds its items.
export function useProductListPage(
  highlightOf: (sort: ProductList['sort']['value']) => SortHighlight = listHighlight,
): ProductListPage {
  const store = useAppStore()
  const products = useProductList()
  // Read when the panel loads its lists, not when the page is set up, so brands and parameters
  // match the scope in force then.
  const filters = useFilterLists(() => {
    const { keyword, cate_id, coupon_id } = products.scope.value
    return { keyword, cate_id, coupon_id }
  })
  const cart = useFeedCart(
    () => store.isLogin,
    () => undefined,
  )
  const { hide_mer_status } = configMap({ hide_mer_status: 0 })
  const keyword = ref('')
  const downStatus = ref(false)

  function start(scope: ListScope): Promise<void> {
    keyword.value = scope.keyword ?? ''
    return products.update({ scope })
  }

  // The category or coupon stays. Brands and parameters depend on the keyword, so they are
  // forgotten as the filter is dropped. If the filter was highlighted over a price order
  // (`firstKey` 4, `orderKey` 2), price is highlighted again with its arrow kept.
  function searchSubmit(text: string): Promise<void> {
    keyword.value = text.trim()
    filters.forget()
    return products.update({
      scope: { ...products.scope.value, keyword: keyword.value },
      sort: sortUnfiltered(products.sort.value),
      filter: noFilter,
    })
  }

  function set_where(key: 2 | 3): Promise<void> {
    downStatus.value = false
    const sort = products.sort.value
    return products.update({ sort: key === 3 ? sortBySales(sort) : sortByPrice(sort) })
  }

  // `index` must be a position in `menu`, since the entry itself is ignored: 1 asks for the order
  // `new`, 0 sends no order.
  function bindDown(_entry: SortMenuEntry, index: number): Promise<void> {
    downStatus.value = false
    return products.update({ sort: sortByMenu(products.sort.value, index) })
  }

  function bindRight(): Promise<void> {
    downStatus.value = false
    return filters.open()
  }

  // The order in force survives: after sales, `firstKey` becomes 4 but `orderKey` stays 3, so the
  // narrowed list is still requested by `sales`.
  function confirm(choice: ProductFilterChoice): Promise<void> {
    filters.close()
    return products.update({ sort: sortFiltered(products.sort.value), filter: choice })
  }

  return {
    products,
    filters,
    cart,
    keyword,
    hideShops: computed(() => isOn(hide_mer_status.value)),
    menu: SORT_MENU,
    menuTitle: computed(() => t(SORT_MENU[products.sort.value.downKey]?.title ?? SORT_MENU[0].title)),
    downStatus,
    highlight: computed(() => highlightOf(products.sort.value)),
    start,
    searchSubmit,
    set_where,
    bindDown,
    bindRight,
    confirm,
    close: filters.close,
    godDetail: openProduct,
    goShop: openShop,
    selecAttr: cart.selecAttr,
  }
}
