// The shopper's traces: favourite products, followed shops and the browsing history.

// A product as a favourite or a visit shows it. `product_type` 0 the product itself, 1 flash sale,
// 2 presale, 3 help-to-buy, 4 group buy. `status` 1 on sale; for an activity 0 ended and -1 not begun.
export interface Spu {
  product_id: number
  image: string
  store_name: string
  price: string
  status: number
  product_type: number
}

// Without `spu` when what was kept is gone (an activity no longer held).
export interface FavouriteEntry {
  product_id: number
  spu?: Spu
}

export interface ShowcaseProduct {
  product_id: number
  image: string
  // A frame drawn over the picture; "" none.
  border_pic: string
}

// A followed shop. It is closed when `is_del` is 1, `mer_state` 0 or `status` 0; `showProduct` is a few of
// its goods on sale.
export interface FollowedMerchant {
  mer_id: number
  mer_name: string
  mer_avatar: string
  type_name: string
  is_trader: number
  is_del: number
  mer_state: number
  status: number
  showProduct: ShowcaseProduct[]
}

export interface FollowedShop {
  mer_id: number
  merchant: FollowedMerchant
}

export interface HistoryEntry {
  product_id: number
  spu?: Spu
}

// One day of the browsing history, newest first. A page holds the days of its entries, so a day cut by
// the page break comes again at the top of the next page.
export interface HistoryDay {
  date: string
  list: HistoryEntry[]
}
