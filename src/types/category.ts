// A node of the category tree: first level, groups, and the categories shoppers open.
export interface StoreCategory {
  store_category_id: number
  cate_name: string
  pic: string
  // A frame picture laid over `pic`; absent or "" for none.
  border_pic?: string
  pid: number
  children?: StoreCategory[]
}

// An entry of the home tab's category strip (`navTop`); the first entry, id 0, is the block page itself.
// It is also what a category strip or the endless list reports to the page with `changeTab`.
export interface CategoryTab {
  store_category_id: number
  cate_name: string
  pid: number
}
