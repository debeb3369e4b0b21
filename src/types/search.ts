export interface HotKeyword {
  keyword: string
}

// A ranking entry, best placed first; `store_info` is its one-line description.
export interface RankedProduct {
  product_id: number
  image: string
  store_name: string
  store_info: string
  price: string
  sales: number
}

export interface CategoryRanking {
  cate_name: string
  list: RankedProduct[]
}

export interface SearchRanking {
  // Today's most searched products; may be empty.
  daySearchList: RankedProduct[]
  hotRankList: CategoryRanking[]
}
