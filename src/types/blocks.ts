import type { Article } from './article'
import type { CategoryTab } from './category'
import type { Coupon } from './coupon'
import type { Product } from './product'
import type { RankedProduct } from './search'
import type { ShopCard } from './shop'

// Block records: the settings a mall operator gives each block, as the server sends them inside a
// block page. Lists in a record (products, coupons, shops, posts) are filled in by the server when it
// answers the page, so blocks fetch nothing; a coupon's `issue` follows the shopper's token. What a
// block measures on the device (status-bar height, strip widths, offsets) or keeps as its own state
// (chosen tab, current slide, the language list) is not in the record. Lengths are px or rpx as named.

// An in-app route ("/pages/...") or an http(s) page; anything else opens nothing.
export type BlockLink = string

export interface BlockPicture {
  img: string
  link: BlockLink
}

// The box of a block: background, space above (rpx), side margins (rpx), corner radius (rpx).
export interface BlockBox {
  bgColor: string
  mbConfig: number
  prConfig: number
  bgStyle: number
}

// The merchant whose block page holds the record; absent or 0 on the mall's pages. A block given
// the `merId` property by its host (a shop's block page) takes that instead.
export interface BlockMerchant {
  merId?: number
}

// A top tab of the header: `info[0].value` is its label, `info[1].value` the micro page it shows
// (0 or absent: the home's own blocks).
export interface HomeTopTab {
  info: { value: string | number }[]
}

export interface HomeCombRecord {
  name: 'homeComb'
  // A picture address, laid behind the whole block.
  bgColor: string
  // "" falls back to the configuration's `site_logo`.
  logoConfig: string
  hotWords: { val: string }[]
  searchVal: string
  indicatorDots: boolean
  autoplay: boolean
  // Milliseconds between hot words.
  interval: number
  // Slide time (ms) of both carousels.
  duration: number
  marTop: number
  tabTitle: HomeTopTab[]
  swiperTop: number
  imgUrls: BlockPicture[]
  imageH: number
  circular: boolean
  // Milliseconds between banners.
  intervals: number
}

export interface HeaderSerchRecord extends BlockMerchant {
  name: 'headerSerch'
  bgColor: string
  mbConfig: number
  prConfig: number
  logoConfig: string
  boxStyle: number
  txtStyle: 'left' | 'center' | 'right'
  marTop: number
}

// Its tabs are the host's `navTop`.
export interface TabNavRecord extends BlockMerchant {
  name: 'tabNav'
  bgColor: string
  mbConfig: number
  txtColor: string
  activeColor: string
}

export interface CouponRecord extends BlockMerchant {
  name: 'coupon'
  couponList: Coupon[]
  // 0 or 1; any other value draws the title row only.
  style: number
  themeColor: string
  prConfig: number
  mbConfig: number
  bgStyle: number
}

// `info[1].value` is the topic's id.
export interface TopicEntry {
  img: string
  info: { value: string | number }[]
}

export interface TopicRecord extends BlockBox, BlockMerchant {
  name: 'topic'
  activityData: TopicEntry[]
  // 1 round dots, 0 square, anything else none.
  pointerStyle: number
  // false gives the carousel rounded corners.
  conStyle: boolean
  // Appended to the dot class "dot".
  txtStyle: string
  autoplay: boolean
  duration: number
  pointerColor: string
}

export interface LiveBroadcastRecord {
  name: 'liveBroadcast'
}

export interface ActivityEntry {
  img: string
  title: string
  info: string
  link: BlockLink
}

// Entrances to the mall's activities.
export interface ActivePartyRecord extends BlockBox {
  name: 'activeParty'
  title: string
  list: ActivityEntry[]
}

// A product of an activity, `price` its activity price. The group-buy and presale product pages open
// with `activity_id`; the flash-sale product page and the help-to-buy (the product's own page) with `product_id`.
export interface ActivityProduct {
  activity_id: number
  product_id: number
  image: string
  store_name: string
  price: string
  ot_price: string
}

export interface AssistProduct extends ActivityProduct {
  // Helps a starter needs from friends.
  assist_count: number
}

export interface BargainRecord extends BlockBox {
  name: 'bargain'
  title: string
  list: AssistProduct[]
}

export interface BlankPageRecord {
  name: 'blankPage'
  // rpx.
  height: number
  bgColor: string
}

export interface GroupBuyProduct extends ActivityProduct {
  // Shoppers a group needs, and shoppers who have joined this product's groups.
  buying_num: number
  buying_count_num: number
}

export interface CombinationRecord extends BlockBox {
  name: 'combination'
  title: string
  list: GroupBuyProduct[]
}

// An entry to the customer service of the block's merchant, or of the mall's own desk (merchant 0).
// "" for `logo` or `title` draws the service picture and "联系客服".
export interface CustomerServiceRecord extends BlockBox, BlockMerchant {
  name: 'customerService'
  logo: string
  title: string
  info: string
}

export interface GoodListRecord extends BlockBox {
  name: 'goodList'
  title: string
  // 0 one column, 1 two columns, 2 one row that scrolls sideways.
  style: number
  list: Product[]
}

// A divider line `lineSize` px thick, `mbConfig` rpx below the block above, `prConfig` rpx in from the sides.
export interface GuideRecord {
  name: 'guide'
  lineColor: string
  lineStyle: 'solid' | 'dashed' | 'dotted'
  lineSize: number
  mbConfig: number
  prConfig: number
}

export interface MenuEntry {
  img: string
  title: string
  link: BlockLink
}

export interface MenusRecord extends BlockBox {
  name: 'menus'
  // Entries per row: 4 or 5.
  rowsNum: number
  list: MenuEntry[]
}

export interface NewsRecord extends BlockBox {
  name: 'news'
  title: string
  list: Article[]
}

export interface PictureCubeRecord {
  name: 'pictureCube'
  // 0 one picture, 1 two side by side, 2 one large and two small, 3 four in a grid.
  style: number
  // Gap (px) between the pictures.
  picSpacing: number
  list: BlockPicture[]
  mbConfig: number
  prConfig: number
  bgStyle: number
}

export interface BlockPost {
  community_id: number
  title: string
  // The first is the cover.
  image: string[]
  // 1 pictures, 2 video.
  is_type: number
  author: { uid: number; nickname: string; avatar: string }
  // Likes.
  count_start: number
}

export interface PlantListRecord extends BlockBox {
  name: 'plantList'
  title: string
  list: BlockPost[]
}

export interface PresellProduct extends ActivityProduct {
  // 1 paid in full, 2 deposit `down_price` first.
  presell_type: number
  down_price: string
}

export interface PresellListRecord extends BlockBox {
  name: 'presellList'
  title: string
  list: PresellProduct[]
}

// The endless list at the end of the page. Its items are the host's `tempArr`; a tab other than the
// first (id 0, all products) takes the page into that category's view, and is what the block reports
// with `changeTab`.
export interface PromotionListRecord {
  name: 'promotionList'
  tabs: CategoryTab[]
}

export interface RichTextRecord extends BlockBox {
  name: 'richText'
  // HTML from the server: sanitise before drawing.
  content: string
}

export interface SeckillRecord extends BlockBox {
  name: 'seckill'
  title: string
  // End of the current sale (seconds since the epoch); 0 shows no countdown.
  stop_time: number
  list: ActivityProduct[]
}

export interface ShopListRecord extends BlockBox {
  name: 'shopList'
  title: string
  list: ShopCard[]
}

// A banner on a coloured band; `imageH` (rpx) is its height.
export interface SwiperBgRecord {
  name: 'swiperBg'
  bgColor: string
  imageH: number
  // Milliseconds between banners.
  interval: number
  list: BlockPicture[]
  mbConfig: number
  prConfig: number
  bgStyle: number
}

export interface TitlesRecord {
  name: 'titles'
  title: string
  subtitle: string
  // "" for a title that opens nothing.
  link: BlockLink
  textAlign: 'left' | 'center'
  txtColor: string
  bgColor: string
  mbConfig: number
  prConfig: number
}

export interface HotRankingRecord extends BlockBox {
  name: 'hotRanking'
  title: string
  list: RankedProduct[]
}

// Has a component but is drawn by no page.
export interface FollowRecord {
  name: 'follow'
}

export type BlockRecord =
  | HomeCombRecord
  | HeaderSerchRecord
  | TabNavRecord
  | CouponRecord
  | TopicRecord
  | LiveBroadcastRecord
  | ActivePartyRecord
  | BargainRecord
  | BlankPageRecord
  | CombinationRecord
  | CustomerServiceRecord
  | GoodListRecord
  | GuideRecord
  | MenusRecord
  | NewsRecord
  | PictureCubeRecord
  | PlantListRecord
  | PresellListRecord
  | PromotionListRecord
  | RichTextRecord
  | SeckillRecord
  | ShopListRecord
  | SwiperBgRecord
  | TitlesRecord
  | HotRankingRecord
  | FollowRecord

export type BlockName = BlockRecord['name']
