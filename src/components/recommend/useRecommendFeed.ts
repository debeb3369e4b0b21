import { computed, watch, type ComputedRef, type Ref } from 'vue'
import { getProductHot } from '@/api/store'
import { usePagedList, type PagedListOptions } from '@/composables/pagedList/usePagedList'
import type { Product } from '@/types'
import { configMap } from '@/utils/configMap'
import { isOn } from '@/utils/switch'

export const FEED_PAGE_SIZE = 10

export interface RecommendFeedOptions {
  // Show the feed whatever the configuration's switch says (the home tab's empty category).
  always?: boolean
  // Catalogue keys of the host's loading row.
  texts?: PagedListOptions['texts']
}

export interface RecommendFeed {
  // Place the feed only while this is true.
  shown: ComputedRef<boolean>
  hostProduct: Ref<Product[]>
  loading: ComputedRef<boolean>
  loadend: ComputedRef<boolean>
  loadTitle: ComputedRef<string>
  // The next page; call it when the host loads and when the shopper reaches its bottom.
  loadMore: () => Promise<void>
}

// A host's side of the recommended feed: the hot products page by page, ending at a short page, and
// only while the configuration switches the feed on. A host asked before the configuration arrived
// gets its first page as soon as the switch turns on.
export function useRecommendFeed({ always = false, texts }: RecommendFeedOptions = {}): RecommendFeed {
  const { recommend_switch } = configMap({ recommend_switch: 0 })
  const shown = computed(() => always || isOn(recommend_switch.value))
  const pages = usePagedList<Product>(
    ({ page, limit }) => getProductHot(page, limit).then(({ data }) => data),
    { limit: FEED_PAGE_SIZE, ...(texts ? { texts } : {}) },
  )
  let asked = false

  function loadMore(): Promise<void> {
    asked = true
    return shown.value ? pages.loadMore() : Promise.resolve()
  }

  watch(shown, (on) => {
    if (on && asked && !pages.list.value.length) void pages.loadMore()
  })

  return {
    shown,
    hostProduct: pages.list,
    loading: pages.loading,
    loadend: pages.loadend,
    loadTitle: pages.loadTitle,
    loadMore,
  }
}
