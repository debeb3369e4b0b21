import { ref, type Ref } from 'vue'
import { useProductListPage, type ProductListPage } from '@/composables/productList/useProductListPage'
import { onLoad, onReachBottom } from '@/platform/lifecycle'
import type { Query } from '@/platform/nav/url'
import { setNavigationBarTitle } from '@/platform/ui'
import { positiveId } from '@/utils/queryId'

export interface GoodsList extends ProductListPage {
  // The layout: false the one-column list, true the waterfall.
  is_switch: Ref<boolean>
  Changswitch: () => void
}

// The products of one category (`id`, titled `title`), or of the whole mall without a query.
export function useGoodsList(): GoodsList {
  const page = useProductListPage()
  const is_switch = ref(false)

  onLoad((query: Query) => {
    if (query.title?.trim()) setNavigationBarTitle(query.title.trim())
    void page.start({ cate_id: positiveId(query.id) })
  })
  onReachBottom(() => page.products.loadMore())

  return { ...page, is_switch, Changswitch: () => void (is_switch.value = !is_switch.value) }
}
