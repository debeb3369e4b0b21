import { computed, getCurrentScope, ref, shallowRef } from 'vue'
import { getCategoryList, getProductList } from '@/api/store'
import type { PagedList } from '@/composables/pagedList/usePagedList'
import { t } from '@/lang'
import type { CategoryTab, Product, StoreCategory } from '@/types'
import { BLOCK_TAB_ID, categoryTabs, subcategories } from './categories'

const PRODUCTS_PER_PAGE = 10

// Category mode of a block page: the strip's tabs (the block page first, then the first-level
// categories), and for the chosen category its subcategories and its products page by page.
// `navIndex` is 0 for the blocks, else the id of the category shown.
export function useCategoryMode() {
  const tree = shallowRef<StoreCategory[]>([])
  const navIndex = ref(BLOCK_TAB_ID)
  let treeAsked: Promise<void> | undefined

  const navTop = computed(() => categoryTabs(tree.value, t('home.Nav')))
  const sortList = computed(() => (navIndex.value ? subcategories(tree.value, navIndex.value) : []))

  // The paging of the products comes with the first category chosen, not with the blocks.
  const scope = getCurrentScope()
  const products = shallowRef<PagedList<Product>>()
  const starting = ref(false)
  let pagerAsked: Promise<PagedList<Product>> | undefined
  function pager(): Promise<PagedList<Product>> {
    pagerAsked ??= import('@/composables/pagedList/usePagedList').then(({ usePagedList }) => {
      const create = () =>
        usePagedList<Product>(
          ({ page, limit }) =>
            getProductList({ cate_id: navIndex.value, page, limit }).then(({ data }) => data),
          { limit: PRODUCTS_PER_PAGE, end: 'count' },
        )
      return (products.value = (scope ? scope.run(create) : undefined) ?? create())
    })
    pagerAsked.catch(() => {
      pagerAsked = undefined
    })
    return pagerAsked
  }

  // The tree comes once; a failure leaves the strip with its first tab and is asked again next time.
  function loadTree(): Promise<void> {
    treeAsked ??= getCategoryList().then(
      ({ data }) => {
        tree.value = Array.isArray(data) ? data : []
      },
      () => {
        treeAsked = undefined
      },
    )
    return treeAsked
  }

  function changeTab(tab: CategoryTab | null | undefined): void {
    const id = Number(tab?.store_category_id) || BLOCK_TAB_ID
    if (id === navIndex.value) return
    navIndex.value = id
    if (id === BLOCK_TAB_ID) return
    void loadTree()
    starting.value = true
    pager()
      .then((list) => list.reset())
      .catch(() => undefined)
      .finally(() => (starting.value = false))
  }

  // A promise while there is more to come, nothing once the category's products have all come.
  function loadMore(): Promise<void> | void {
    const list = products.value
    if (navIndex.value !== BLOCK_TAB_ID && list && !list.loadend.value) return list.loadMore()
  }

  return {
    navIndex,
    navTop,
    sortList,
    sortProduct: computed(() => products.value?.list.value ?? []),
    sortProductLoading: computed(() => starting.value || (products.value?.loading.value ?? false)),
    loading: computed(() => !(products.value?.loadend.value ?? false)),
    loadTitle: computed(() => products.value?.loadTitle.value ?? ''),
    loadTree,
    changeTab,
    loadMore,
  }
}
