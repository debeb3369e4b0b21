/*
 * Prepares the data of one showcase page. `open` turns the query into a showcase type, then
 * requests the banners with the featured products and the first page of the long list side by
 * side. Both requests read the shared `type` when they are sent, so it has to be set before either
 * starts. Later pages come through `loadMore`, and a failed request of either kind is reported
 * through `Tips`.
 */
import { computed, ref, shallowRef } from 'vue'
import { getShowcase, getShowcaseGoods } from '@/api/store'
import { usePagedList } from '@/composables/pagedList/usePagedList'
import type { Product, ShowcaseBanner, ShowcaseType } from '@/types'
import { Tips } from '@/utils/util'
import { showcaseTexts, showcaseType } from './showcases'

export const FEATURED_COUNT = 3
export const SHOWCASE_PAGE_SIZE = 10

/**
 * A missing or non-array field becomes an empty list, so `slice` in `featured` has an array to
 * work on.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

// One showcase: its banners, its first three featured products and its long list, page by page.
export function useHotNewGoods() {
  const type = ref<ShowcaseType>(1)
  const imgUrls = shallowRef<ShowcaseBanner[]>([])
  const recommendList = shallowRef<Product[]>([])
  const texts = computed(() => showcaseTexts(type.value))

  const goods = usePagedList<Product>(
    ({ page, limit }) =>
      getShowcaseGoods(type.value, { page, limit }).then(
        ({ data }) => data,
        (reason: unknown) => {
          // Handling the rejection here would otherwise resolve to undefined; rethrowing lets the
          // paged list see the failure instead of a page without data.
          void Tips({ title: reason })
          throw reason
        },
      ),
    { limit: SHOWCASE_PAGE_SIZE },
  )

  const featured = computed(() => recommendList.value.slice(0, FEATURED_COUNT))
  // The bottom line: the list has ended and showed something.
  const bottomLine = computed(() => goods.list.value.length > 0 && goods.loadend.value)

  async function loadShowcase(): Promise<void> {
    try {
      const { data } = await getShowcase(type.value)
      imgUrls.value = list<ShowcaseBanner>(data?.imgUrls)
      recommendList.value = list<Product>(data?.recommendList)
    } catch (reason) {
      void Tips({ title: reason })
    }
  }

  function open(query: unknown): Promise<unknown> {
    type.value = showcaseType(query)
    return Promise.all([loadShowcase(), goods.loadMore()])
  }

  return {
    type,
    texts,
    imgUrls,
    featured,
    goodsList: goods.list,
    loading: goods.loading,
    bottomLine,
    open,
    loadMore: goods.loadMore,
  }
}
