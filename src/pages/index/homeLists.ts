import { getProductList } from '@/api/store'
import { usePagedList } from '@/composables/pagedList/usePagedList'
import { useRecommendFeed } from '@/components/recommend/useRecommendFeed'
import type { Product } from '@/types'

// The lists under the home tab's blocks: the recommended products while the configuration switches
// them on, those an empty category shows whatever it says, and the endless list's products.
export function createHomeLists() {
  return {
    feed: useRecommendFeed(),
    spare: useRecommendFeed({ always: true }),
    endless: usePagedList<Product>(
      ({ page, limit }) => getProductList({ page, limit }).then(({ data }) => data),
      {
        limit: 10,
        end: 'count',
      },
    ),
  }
}

export type HomeLists = ReturnType<typeof createHomeLists>
