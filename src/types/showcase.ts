import type { Product } from './product'

// The showcases of the hot and new goods page, the page's `type` query. Their titles are catalogue
// texts: 1 "精品推荐", 2 "热门榜单", 3 "首发新品", 4 "推荐单品".
export type ShowcaseType = 1 | 2 | 3 | 4

export interface ShowcaseBanner {
  pic: string
  // An in-app route ("/pages/...") or an http(s) page; anything else opens nothing.
  url: string
}

export interface Showcase {
  imgUrls: ShowcaseBanner[]
  recommendList: Product[]
}
