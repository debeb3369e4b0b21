import { computed, ref } from 'vue'
import { getCategoryHot, getCategoryList } from '@/api/store'
import type { StoreCategory } from '@/types'
import { Tips } from '@/utils/util'
import { firstDrawn, isDrawn, railOf } from './categoryRail'

// The category tab's state: the rail, the chosen entry and its groups. The tree is asked for once; a
// tree that could not be had is asked for again the next time the tab shows.
export function useCategoryTab() {
  const productList = ref<StoreCategory[]>([])
  const hotList = ref<StoreCategory[]>([])
  const navActive = ref(0)
  const showSkeleton = ref(true)
  let loaded = false
  let loading = false

  const cateList = computed(() => {
    const groups = productList.value[navActive.value]?.children
    return Array.isArray(groups) ? groups : []
  })
  // Entry 0 is the recommended categories while there are any: its groups are headed by a picture.
  const recommended = computed(() => hotList.value.length > 0)
  const pictureHeadings = computed(() => recommended.value && navActive.value === 0)

  async function load(): Promise<void> {
    if (loaded || loading) return
    loading = true
    const [tree, hot] = await Promise.allSettled([getCategoryList(), getCategoryHot()])
    loading = false
    showSkeleton.value = false
    if (tree.status === 'rejected') {
      void Tips({ title: tree.reason })
      return
    }
    hotList.value = hot.status === 'fulfilled' && Array.isArray(hot.value.data) ? hot.value.data : []
    productList.value = railOf(tree.value.data, hotList.value)
    navActive.value = firstDrawn(productList.value)
    loaded = true
  }

  function tap(entry: StoreCategory, index: number): void {
    if (isDrawn(entry)) navActive.value = index
  }

  return { productList, hotList, navActive, cateList, recommended, pictureHeadings, showSkeleton, load, tap }
}
