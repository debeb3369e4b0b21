import type { BlockPicture, BlockRecord } from './blocks'

// A page drawn from server blocks: the home tab (`GET diy/home`) or a micro page (`GET diy/page/:id`,
// the micro page's `id` query).
// Blocks are drawn in list order; a kind the app does not know draws nothing.
export interface BlockPage {
  id: number
  // Navigation-bar title of a micro page.
  title: string
  bgColor: string
  // "" for none.
  bgPic: string
  // 2 stretched to the page, 1 page width repeated downwards, else page width once at the top.
  bgTabVal: number
  styleConfig: BlockRecord[]
}

// What a top tab of the header block reports with `changeDiy`: its position and the micro page it
// shows, 0 for the home's own blocks.
export interface TopTabChoice {
  index: number
  pageId: number
}

// One gift of the new-user popup; `coupon_type` "balance" is balance, anything else a coupon.
export interface GiftEntry {
  coupon_price: string
  coupon_type: string
  use_min_price: string
}

// `GET home/gift`: what a newly registered shopper was given. `show` is true in the first answer after
// the registration only; the server counts that answer as the popup shown.
export interface NewcomerGift {
  show: boolean
  // "" selects the built-in content.
  register_popup_pic: string
  couponArray: GiftEntry[]
  register_give_integral: number
  only_register_money: boolean
}

// `GET diy/guide`: the adverts of the launch guide; an empty list skips the guide.
export interface LaunchGuide {
  list: BlockPicture[]
  // Seconds before the guide gives way to the home tab by itself; 0 waits for the shopper.
  time: number
}
