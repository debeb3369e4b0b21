import { computed, reactive, ref } from 'vue'
import { getIntegralGoodsList } from '@/api/pointsMall'
import { usePagedList } from '@/composables/pagedList/usePagedList'
import type { Query } from '@/platform/nav/url'
import type { PointsGoodsQuery, PointsProduct } from '@/types'
import { GOODS_LIMIT, pressSort, type SortPress, type SortState } from './pointsSort'

// The points goods list: the filter sent whole with each page, the sort bar and the search. A sort or
// search asks for page 1 at once, and an answer to an earlier filter is dropped.
export function useIntegralGoodsList() {
  const state = reactive<SortState>({
    where: { order: '', keyword: '', page: 1, cate_id: '', limit: GOODS_LIMIT },
    price: 0,
  })
  const is_switch = ref(true)

  const goods = usePagedList<PointsProduct>(
    ({ page, limit }) => {
      const where: PointsGoodsQuery = { ...state.where, page, limit }
      return getIntegralGoodsList(where).then(({ data }) => data)
    },
    { limit: GOODS_LIMIT },
  )

  const empty = computed(() => goods.list.value.length === 0 && !goods.loading.value && goods.loadend.value)

  function open(query: Query): Promise<void> {
    state.where = {
      ...state.where,
      cid: query.cid || 0,
      cate_id: query.cate_id ?? '',
      keyword: query.searchValue ?? '',
    }
    return goods.loadMore()
  }

  function sort(press: SortPress): Promise<void> {
    Object.assign(state, pressSort(state, press))
    return goods.reset()
  }

  function search(keyword: string): Promise<void> {
    state.where = { ...state.where, keyword, page: 1 }
    return goods.reset()
  }

  return {
    state,
    is_switch,
    productList: goods.list,
    loading: goods.loading,
    loadend: goods.loadend,
    loadTitle: goods.loadTitle,
    empty,
    open,
    sort,
    search,
    loadMore: goods.loadMore,
  }
}
