/*
 * Describes the home page and the micro pages as lists of blocks that refer to products, coupons,
 * articles and merchants by id. The types take the block records the app receives and replace
 * their filled-in lists with ids, a size or activity offers, so a template can't be mistaken for a
 * finished page. Blocks used more than once are constants, and several pages hold the very same
 * object. Code that fills in a block therefore has to build a new one, or one shopper's answer
 * would end up in the template and on other pages.
 */
import type {
  ActivityProduct,
  AssistProduct,
  BargainRecord,
  BlockPage,
  BlockRecord,
  CombinationRecord,
  CouponRecord,
  GoodListRecord,
  GroupBuyProduct,
  HotRankingRecord,
  NewsRecord,
  PresellListRecord,
  PresellProduct,
  SeckillRecord,
  ShopListRecord,
} from '../../../src/types'

// Block pages as the mall's operator set them up. Their lists name what they show by id; the server
// fills them in when it answers, from the catalogue and for the shopper asking.

// An activity's offer of a product: what the activity's own page opens with, and the activity price.
type Offer<P extends ActivityProduct> = Omit<P, 'image' | 'store_name' | 'ot_price' | 'price'> & {
  /**
   * The record's own price is omitted before this one is added; intersecting two different price
   * types would leave a field that no number fits. Image, name and original price are left out
   * too, so an offer can't contradict the catalogue.
   */
  price: number
}

/**
 * Kinds with nothing to look up pass through Exclude unchanged. Each of the others is listed again
 * without its list: goodList, for example, loses list and gains productIds. A new kind whose
 * content comes from the catalogue has to be added in both places, or its template would have to
 * carry the finished list.
 */
export type BlockTemplate =
  | Exclude<
      BlockRecord,
      | GoodListRecord
      | CouponRecord
      | NewsRecord
      | ShopListRecord
      | HotRankingRecord
      | SeckillRecord
      | BargainRecord
      | CombinationRecord
      | PresellListRecord
    >
  | (Omit<GoodListRecord, 'list'> & { productIds: number[] })
  | (Omit<CouponRecord, 'couponList'> & { couponIds: number[] })
  | (Omit<NewsRecord, 'list'> & { articleIds: number[] })
  | (Omit<ShopListRecord, 'list'> & { merIds: number[] })
  | (Omit<HotRankingRecord, 'list'> & { size: number })
  | (Omit<SeckillRecord, 'list' | 'stop_time'> & { offers: Offer<ActivityProduct>[] })
  | (Omit<BargainRecord, 'list'> & { offers: Offer<AssistProduct>[] })
  | (Omit<CombinationRecord, 'list'> & { offers: Offer<GroupBuyProduct>[] })
  | (Omit<PresellListRecord, 'list'> & {
      /**
       * down_price is swapped for a number in the same way as price, so both can be written as
       * whole amounts such as 22_900 and 5_000.
       */
      offers: (Omit<Offer<PresellProduct>, 'down_price'> & { down_price: number })[]
    })

/**
 * Picks the one union member with the given name. GOOD_LIST and SHOPS are declared with it because
 * other pages spread them and replace productIds or merIds.
 */
export type Template<N extends BlockTemplate['name']> = Extract<BlockTemplate, { name: N }>

/**
 * Everything but the blocks is already in its final form, so only styleConfig has to be converted
 * for an answer.
 */
export type PageTemplate = Omit<BlockPage, 'styleConfig'> & { styleConfig: BlockTemplate[] }

/**
 * Common frame settings, spread near the start of a block so that a key written after it wins.
 */
const box = { bgColor: '#ffffff', mbConfig: 20, prConfig: 20, bgStyle: 16 }
/**
 * The number picks only the picture: banner(2, link) shows home_2.png. The link is given
 * separately, and the same picture leads to different places on different pages.
 */
const banner = (n: number, link: string) => ({ img: `/static/images/banner/home_${n}.png`, link })

/**
 * The second value of each tab is a page id: 0 is the home page, 2 the fresh food page, 3 the
 * digital page and 1 the page with every block. Renumbering a page means changing its tab here as
 * well.
 */
const HOME_COMB: BlockTemplate = {
  name: 'homeComb',
  bgColor: '/static/images/banner/home_bg.png',
  logoConfig: '',
  hotWords: [{ val: '车厘子' }, { val: '蓝牙耳机' }, { val: '保温杯' }],
  searchVal: '车厘子',
  indicatorDots: false,
  autoplay: true,
  interval: 2500,
  duration: 500,
  marTop: 0,
  tabTitle: [
    { info: [{ value: '推荐' }, { value: 0 }] },
    { info: [{ value: '生鲜' }, { value: 2 }] },
    { info: [{ value: '数码' }, { value: 3 }] },
    { info: [{ value: '全部组件' }, { value: 1 }] },
  ],
  swiperTop: 10,
  imgUrls: [
    banner(1, '/pages/goods_details/index?id=1'),
    banner(2, '/pages/columnGoods/goods_list/index?id=2&title=%E7%94%9F%E9%B2%9C%E6%B0%B4%E6%9E%9C'),
    banner(3, '/pages/news_details/index?id=1'),
  ],
  imageH: 280,
  circular: true,
  intervals: 3000,
}

const MENUS: BlockTemplate = {
  name: 'menus',
  ...box,
  rowsNum: 5,
  list: [
    { img: '/static/images/menu/1.png', title: '领券中心', link: '/pages/activity/collect_coupons/index' },
    { img: '/static/images/menu/2.png', title: '限时秒杀', link: '/pages/activity/goods_seckill/index' },
    { img: '/static/images/menu/3.png', title: '拼团', link: '/pages/activity/combination/index' },
    {
      img: '/static/images/menu/4.png',
      title: '热门榜单',
      link: '/pages/columnGoods/HotNewGoods/index?type=2',
    },
    { img: '/static/images/menu/5.png', title: '商城资讯', link: '/pages/news_list/index' },
  ],
}

/**
 * Writes its settings out instead of spreading box, which would add a bgColor. The ids name
 * coupons, and what each shopper sees of them is filled in with the answer.
 */
const COUPONS: BlockTemplate = {
  name: 'coupon',
  couponIds: [1, 7, 4, 8],
  style: 0,
  themeColor: '#e93323',
  prConfig: 20,
  mbConfig: 20,
  bgStyle: 16,
}

/**
 * Besides the list, stop_time is missing, as the template type leaves both to be filled in.
 * Activity ids and product ids are separate numberings: activity 2 offers product 15.
 */
const SECKILL: BlockTemplate = {
  name: 'seckill',
  ...box,
  title: '限时秒杀',
  offers: [
    { activity_id: 1, product_id: 1, price: 15_900 },
    { activity_id: 2, product_id: 15, price: 5_900 },
    { activity_id: 3, product_id: 10, price: 4_990 },
  ],
}

/**
 * Serves as the base for other product lists. Spreading it with style 0 and productIds 3, 13 and
 * 32 keeps this title, while the fresh and digital pages replace the title too.
 */
const GOOD_LIST: Template<'goodList'> = {
  name: 'goodList',
  ...box,
  title: '好物推荐',
  style: 1,
  productIds: [1, 9, 15, 21, 22, 26],
}

/**
 * Names no products, only how many to show, so the ranking itself is decided when the page is
 * answered.
 */
const HOT_RANKING: BlockTemplate = { name: 'hotRanking', ...box, title: '热销榜', size: 3 }

const SHOPS: Template<'shopList'> = { name: 'shopList', ...box, title: '好店推荐', merIds: [2, 3, 4, 6] }

/**
 * These ids point into ARTICLES. Number 4 is the first of the generated guides, so reordering
 * those changes what appears here.
 */
const NEWS: BlockTemplate = { name: 'news', ...box, title: '商城资讯', articleIds: [1, 3, 4] }

/**
 * Has to be the last block of a page: its list goes on loading, and anything placed below it would
 * be hard to reach. Both pages that use it keep to this.
 */
const PROMOTION_LIST: BlockTemplate = {
  name: 'promotionList',
  tabs: [
    { store_category_id: 0, cate_name: '精选', pid: 0 },
    { store_category_id: 1, cate_name: '数码家电', pid: 0 },
    { store_category_id: 2, cate_name: '生鲜水果', pid: 0 },
    { store_category_id: 3, cate_name: '家居日用', pid: 0 },
  ],
}

/**
 * Id 0 is the value the first tab of HOME_COMB points to. The combination block is written out
 * here and again in EVERY_KIND, so activity 1, with product 9 at 7_990 and groups of 2, has to be
 * changed in both.
 */
const HOME: PageTemplate = {
  id: 0,
  title: '首页',
  bgColor: '#f5f5f5',
  bgPic: '',
  bgTabVal: 0,
  styleConfig: [
    HOME_COMB,
    MENUS,
    COUPONS,
    SECKILL,
    {
      name: 'pictureCube',
      style: 2,
      picSpacing: 6,
      list: [
        { img: '/static/images/banner/cube_1.png', link: '/pages/goods_details/index?id=9' },
        { img: '/static/images/banner/cube_2.png', link: '/pages/goods_details/index?id=26' },
        { img: '/static/images/banner/cube_3.png', link: '/pages/goods_details/index?id=16' },
      ],
      mbConfig: 20,
      prConfig: 20,
      bgStyle: 8,
    },
    {
      name: 'titles',
      title: '为你精选',
      subtitle: '品质好物',
      link: '/pages/columnGoods/HotNewGoods/index?type=1',
      textAlign: 'left',
      txtColor: '#282828',
      bgColor: '#ffffff',
      mbConfig: 20,
      prConfig: 20,
    },
    GOOD_LIST,
    {
      name: 'combination',
      ...box,
      title: '拼团',
      offers: [
        { activity_id: 1, product_id: 9, price: 7_990, buying_num: 2, buying_count_num: 31 },
        { activity_id: 2, product_id: 18, price: 4_900, buying_num: 3, buying_count_num: 12 },
      ],
    },
    HOT_RANKING,
    SHOPS,
    NEWS,
    { name: 'tabNav', bgColor: '#ffffff', mbConfig: 0, txtColor: '#333333', activeColor: '#e93323' },
    PROMOTION_LIST,
  ],
}

// Every kind of block, `follow` included, with the endless list last.
const EVERY_KIND: PageTemplate = {
  id: 1,
  title: '全部组件',
  bgColor: '#f5f5f5',
  bgPic: '',
  bgTabVal: 0,
  styleConfig: [
    {
      name: 'headerSerch',
      bgColor: '#ffffff',
      mbConfig: 0,
      prConfig: 20,
      logoConfig: '',
      boxStyle: 30,
      txtStyle: 'left',
      marTop: 43,
    },
    { name: 'tabNav', bgColor: '#ffffff', mbConfig: 0, txtColor: '#333333', activeColor: '#e93323' },
    {
      name: 'swiperBg',
      bgColor: '#e93323',
      imageH: 300,
      interval: 3000,
      list: [
        banner(1, '/pages/goods_details/index?id=1'),
        banner(2, 'https://example.com/'),
        banner(3, 'javascript:alert(1)'),
      ],
      mbConfig: 0,
      prConfig: 20,
      bgStyle: 16,
    },
    MENUS,
    COUPONS,
    {
      name: 'topic',
      ...box,
      activityData: [
        { img: '/static/images/banner/topic_1.png', info: [{ value: '夏日专场' }, { value: 1 }] },
        { img: '/static/images/banner/topic_2.png', info: [{ value: '数码专场' }, { value: 2 }] },
      ],
      pointerStyle: 1,
      conStyle: false,
      txtStyle: '1',
      autoplay: true,
      duration: 500,
      pointerColor: '#e93323',
    },
    { name: 'liveBroadcast' },
    {
      name: 'activeParty',
      ...box,
      title: '活动专区',
      list: [
        {
          img: '/static/images/menu/2.png',
          title: '限时秒杀',
          info: '每日十点开抢',
          link: '/pages/activity/goods_seckill/index',
        },
        {
          img: '/static/images/menu/3.png',
          title: '拼团',
          info: '好友一起更便宜',
          link: '/pages/activity/combination/index',
        },
        {
          img: '/static/images/menu/6.png',
          title: '预售',
          info: '提前锁定好物',
          link: '/pages/activity/presell/index',
        },
      ],
    },
    {
      name: 'bargain',
      ...box,
      title: '助力砍价',
      offers: [{ activity_id: 1, product_id: 26, price: 39_900, assist_count: 5 }],
    },
    { name: 'blankPage', height: 20, bgColor: '#f5f5f5' },
    {
      name: 'combination',
      ...box,
      title: '拼团',
      offers: [{ activity_id: 1, product_id: 9, price: 7_990, buying_num: 2, buying_count_num: 31 }],
    },
    {
      name: 'customerService',
      ...box,
      logo: '/static/images/kefu.png',
      title: '联系客服',
      info: '9:00-21:00 在线',
    },
    { ...GOOD_LIST, style: 0, productIds: [3, 13, 32] },
    { name: 'guide', lineColor: '#eeeeee', lineStyle: 'dashed', lineSize: 1, mbConfig: 10, prConfig: 20 },
    NEWS,
    {
      name: 'pictureCube',
      style: 3,
      picSpacing: 6,
      list: [1, 2, 3, 4].map((n) => ({
        img: `/static/images/banner/cube_${n}.png`,
        link: `/pages/goods_details/index?id=${n}`,
      })),
      mbConfig: 20,
      prConfig: 20,
      bgStyle: 8,
    },
    {
      name: 'plantList',
      ...box,
      title: '种草',
      list: [
        {
          community_id: 1,
          title: '周末野餐清单',
          image: ['/static/images/article/2.png'],
          is_type: 1,
          author: { uid: 2, nickname: '小号', avatar: '/static/images/avatar_2.png' },
          count_start: 12,
        },
        {
          community_id: 2,
          title: '降噪耳机上手体验',
          image: ['/static/images/goods/1.png'],
          is_type: 2,
          author: { uid: 1, nickname: '演示用户', avatar: '/static/images/avatar_1.png' },
          count_start: 48,
        },
      ],
    },
    {
      name: 'presellList',
      ...box,
      title: '预售',
      offers: [{ activity_id: 1, product_id: 16, price: 22_900, presell_type: 2, down_price: 5_000 }],
    },
    { name: 'richText', ...box, content: '<p><strong>会员日</strong>：每月18日全场会员价再享九五折。</p>' },
    SECKILL,
    SHOPS,
    {
      name: 'titles',
      title: '为你精选',
      subtitle: '品质好物',
      link: '/pages/columnGoods/HotNewGoods/index?type=1',
      textAlign: 'center',
      txtColor: '#282828',
      bgColor: '#ffffff',
      mbConfig: 20,
      prConfig: 20,
    },
    HOT_RANKING,
    HOME_COMB,
    { name: 'follow' },
    PROMOTION_LIST,
  ],
}

/**
 * Reached through the home tab with value 2. The coupon block repeats the green of the banner
 * above it, and GOOD_LIST is reused with its own title and products.
 */
const FRESH: PageTemplate = {
  id: 2,
  title: '生鲜专场',
  bgColor: '#f2fbf4',
  bgPic: '/static/images/banner/fresh_bg.png',
  bgTabVal: 1,
  styleConfig: [
    {
      name: 'swiperBg',
      bgColor: '#42ca4d',
      imageH: 300,
      interval: 3000,
      list: [banner(2, '/pages/goods_details/index?id=9')],
      mbConfig: 0,
      prConfig: 20,
      bgStyle: 16,
    },
    {
      name: 'coupon',
      couponIds: [4, 5],
      style: 1,
      themeColor: '#42ca4d',
      prConfig: 20,
      mbConfig: 20,
      bgStyle: 16,
    },
    { ...GOOD_LIST, title: '当季鲜果', style: 1, productIds: [9, 10, 11, 12, 13, 14, 35] },
  ],
}

/**
 * Reached through the home tab with value 3. Only merIds is replaced in SHOPS, so the block keeps
 * its usual title while showing merchants 1 and 6.
 */
const DIGITAL: PageTemplate = {
  id: 3,
  title: '数码专场',
  bgColor: '#f5f7ff',
  bgPic: '',
  bgTabVal: 2,
  styleConfig: [
    {
      name: 'coupon',
      couponIds: [2, 8],
      style: 0,
      themeColor: '#1db0fc',
      prConfig: 20,
      mbConfig: 20,
      bgStyle: 16,
    },
    { ...GOOD_LIST, title: '数码好物', style: 2, productIds: [1, 2, 4, 6, 7, 8, 25, 26, 27] },
    { ...SHOPS, merIds: [1, 6] },
  ],
}

export const HOME_PAGE = HOME
/**
 * The home page is not in this array, so looking up id 0 here finds nothing. Find a page by its id
 * and not by position: the page with id 1 sits at index 0.
 */
export const MICRO_PAGES: PageTemplate[] = [EVERY_KIND, FRESH, DIGITAL]
