import { computed, shallowRef, type ComputedRef, type Ref } from 'vue'
import { getProductList } from '@/api/store'
import { usePagedList } from '@/composables/pagedList/usePagedList'
import type { Product, ProductFilterChoice } from '@/types'
import { Tips } from '@/utils/util'
import { noFilter, productListQuery, type ListScope } from './listQuery'
import { initialSort, type ProductSort } from './sortState'

export const PRODUCT_PAGE_SIZE = 20

export interface ProductList {
  scope: Ref<ListScope>
  sort: Ref<ProductSort>
  filter: Ref<ProductFilterChoice>
  list: Ref<Product[]>
  loading: ComputedRef<boolean>
  loadend: ComputedRef<boolean>
  loadTitle: ComputedRef<string>
  // A first page has been answered: only then may an empty list say so.
  answered: ComputedRef<boolean>
  loadMore: () => Promise<void>
  // Starts the list again from its first page with what changed; an answer still on its way is dropped.
  update: (changes: ListChanges) => Promise<void>
}

export interface ListChanges {
  scope?: ListScope
  sort?: ProductSort
  filter?: ProductFilterChoice
}

// A product list under the sort bar and the filter panel: one page at a time, ending at a short page. A
// failed page is told with the server's text and asked for again by the next loadMore.
export function useProductList(initialScope: ListScope = {}): ProductList {
  const scope = shallowRef<ListScope>(initialScope)
  const sort = shallowRef<ProductSort>(initialSort)
  const filter = shallowRef<ProductFilterChoice>(noFilter)
  const pages = usePagedList<Product>(
    (page) =>
      getProductList(productListQuery(scope.value, sort.value, filter.value, page)).then(
        ({ data }) => data,
        (reason: unknown) => {
          void Tips({ title: reason })
          throw reason
        },
      ),
    { limit: PRODUCT_PAGE_SIZE },
  )

  function update(changes: ListChanges): Promise<void> {
    if (changes.scope) scope.value = changes.scope
    if (changes.sort) sort.value = changes.sort
    if (changes.filter) filter.value = changes.filter
    return pages.reset()
  }

  return {
    scope,
    sort,
    filter,
    list: pages.list,
    loading: pages.loading,
    loadend: pages.loadend,
    loadTitle: pages.loadTitle,
    answered: computed(() => pages.loadend.value || pages.list.value.length > 0),
    loadMore: pages.loadMore,
    update,
  }
}
