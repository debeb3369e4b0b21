import { computed, ref } from 'vue'
import { getIntegralGoodsList, getIntegralHome } from '@/api/pointsMall'
import { usePagedList } from '@/composables/pagedList/usePagedList'
import type { PointsLink, PointsProduct, PointsTab } from '@/types'
import { Tips } from '@/utils/util'
import { GOODS_LIMIT } from './pointsSort'

// Icons on one page of the icon swiper; up to this many form a plain grid.
export const ICONS_PER_PAGE = 10

// The icons as the home draws them: one grid, or pages of a swiper when there are more than ten.
export function iconPages(menu: readonly PointsLink[]): PointsLink[][] {
  const pages: PointsLink[][] = []
  for (let at = 0; at < menu.length; at += ICONS_PER_PAGE) pages.push(menu.slice(at, at + ICONS_PER_PAGE))
  return pages
}

// The points mall home: banners, icons, tabs, and the goods of the chosen tab page by page. An answer for
// a tab no longer chosen is dropped.
export function usePointsHome() {
  const imgUrls = ref<PointsLink[]>([])
  const menu = ref<PointsLink[]>([])
  const tabTitle = ref<PointsTab[]>([])
  const tabClick = ref(0)

  const goods = usePagedList<PointsProduct>(
    ({ page, limit }) =>
      getIntegralGoodsList({
        order: '',
        keyword: '',
        page,
        limit,
        cid: tabTitle.value[tabClick.value]?.cid ?? 0,
      }).then(({ data }) => data),
    { limit: GOODS_LIMIT },
  )

  const modelList = computed(() => iconPages(menu.value))
  const modelLength = computed(() => menu.value.length)

  async function load(): Promise<void> {
    try {
      const { data } = await getIntegralHome()
      imgUrls.value = data?.banner ?? []
      menu.value = data?.menu ?? []
      tabTitle.value = data?.tabs ?? []
    } catch (reason) {
      void Tips({ title: reason })
    }
    await goods.reset()
  }

  function longClick(index: number): Promise<void> {
    if (index === tabClick.value) return Promise.resolve()
    tabClick.value = index
    return goods.reset()
  }

  return {
    imgUrls,
    modelList,
    modelLength,
    tabTitle,
    tabClick,
    goodList: goods.list,
    loading: goods.loading,
    loadend: goods.loadend,
    load,
    loadMore: goods.loadMore,
    longClick,
  }
}
