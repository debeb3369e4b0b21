/*
 * Supplies the points mall's home page links and tabs, and its goods, as plain constants, with a
 * function that writes a good's description. The goods are seed input: seedPointsMall turns each
 * one into a row of points_goods and its `skus` into rows of points_skus, and the demo orders look
 * goods up again by `id` and SKU key. An id or key that changes here therefore has to change in
 * those orders too. The order of the SKUs counts as well, since each one's position goes into its
 * unique key.
 */
import type { PointsLink, PointsTab } from '../../src/types'

// The points mall of the demo: its home and goods. Points per piece and add-ons in cents.

export const POINTS_BANNERS: PointsLink[] = [
  { pic: '/static/images/banner/home_1.png', name: '', url: '/pages/points_mall/integral_goods_list' },
  { pic: '/static/images/banner/home_2.png', name: '', url: '/pages/points_mall/goods_selection' },
  {
    pic: '/static/images/banner/home_3.png',
    name: '',
    url: '/pages/points_mall/integral_goods_details?id=4',
  },
]

/**
 * The last two entries share their targets with the first two banners, so a page that moves has to
 * be changed in both lists.
 */
export const POINTS_MENU: PointsLink[] = [
  { pic: '/static/images/menu/1.png', name: '我的积分', url: '/pages/users/user_integral/index' },
  { pic: '/static/images/menu/2.png', name: '每日签到', url: '/pages/users/user_sgin/index' },
  { pic: '/static/images/menu/3.png', name: '兑换记录', url: '/pages/points_mall/exchange_record' },
  { pic: '/static/images/menu/4.png', name: '全部商品', url: '/pages/points_mall/integral_goods_list' },
  { pic: '/static/images/menu/5.png', name: '精选好物', url: '/pages/points_mall/goods_selection' },
]

// A tab's `cid` 0 lists every good.
export const POINTS_TABS: PointsTab[] = [
  { title: '全部', cid: 0 },
  { title: '数码家电', cid: 1 },
  { title: '居家日用', cid: 2 },
  { title: '美食生鲜', cid: 3 },
  { title: '服饰鞋包', cid: 4 },
]

/**
 * One combination a good can be exchanged in. Points and cash are both charged per piece, so an
 * order multiplies each by the quantity.
 */
export interface SeedPointsSku {
  integral: number
  /**
   * Cash on top of the points, in cents: 1_250 adds 12.50 to each piece. Left out, it is stored as
   * 0 and the piece costs points alone.
   */
  price?: number
  /**
   * Pieces left once the paid demo orders have had theirs. The unpaid ones still take from it
   * during seeding, so good 8 starts with 40 and ends with 39.
   */
  stock: number
  image?: string
}

export interface SeedPointsGood {
  /**
   * Becomes the product_id, and also sets the age of the good: created_at lies this many days
   * before the seeding, so good 1 is the newest and good 15 the oldest.
   */
  id: number
  name: string
  // Picture number among /static/images/goods.
  picture: number
  /**
   * One of the tabs, 1 to 4. No good carries 0, which is the tab that lists them all.
   */
  cid: number
  // Categories of the goods list's `cate_id`: 5 gifts of the season, else the tab's.
  cateId?: number
  cost: number
  /**
   * Stored as 0 when left out. The seeding does not compare the demo orders with it, so their
   * quantities have to be kept within it by hand.
   */
  onceMax?: number
  sales?: number
  sort?: number
  /**
   * Each attribute's name with its values. Their order is the order of the parts of a SKU key: 颜色
   * before 尺码 gives "红,S", and swapping the two would leave the keys unmatched.
   */
  attrs?: [string, string[]][]
  // By the values joined with ","; a combination left out is not offered.
  skus: Record<string, SeedPointsSku>
}

/**
 * Gives the sizes 38 to 43 one price and takes each stock from the same index, so [0, 6, 8, 10, 4,
 * 2] leaves 38 sold out and 40 with 8. Pass six numbers: the assertion hides a shorter list from
 * the compiler. JavaScript lists integer-like keys in ascending order however they were inserted,
 * so sizes keep this order only because it is ascending already.
 */
const six = (integral: number, price: number, stocks: number[]) =>
  Object.fromEntries(
    ['38', '39', '40', '41', '42', '43'].map((size, i) => [size, { integral, price, stock: stocks[i]! }]),
  )

// Every branch of the pages: a good of points alone, add-ons of 5.00 and 12.50, one sold out, one whose
// first SKU is sold out, one whose SKUs all are, six sizes keyed "38" to "43", goods without attributes.
export const POINTS_GOODS: SeedPointsGood[] = [
  {
    id: 1,
    name: '陶瓷马克杯 简约北欧风',
    picture: 3,
    cid: 2,
    cost: 3_900,
    sales: 128,
    sort: 90,
    skus: { '': { integral: 800, stock: 50 } },
  },
  {
    id: 2,
    name: '无线静音鼠标',
    picture: 8,
    cid: 1,
    cost: 7_900,
    onceMax: 2,
    sales: 56,
    sort: 85,
    skus: { '': { integral: 1_500, price: 500, stock: 30 } },
  },
  {
    id: 3,
    name: '不锈钢保温杯 500ml',
    picture: 15,
    cid: 2,
    cost: 8_900,
    sales: 310,
    sort: 80,
    skus: { '': { integral: 2_000, price: 1_250, stock: 0 } },
  },
  {
    id: 4,
    name: '轻量运动跑鞋',
    picture: 22,
    cid: 4,
    cost: 39_900,
    onceMax: 2,
    sales: 42,
    sort: 95,
    attrs: [['尺码', ['38', '39', '40', '41', '42', '43']]],
    skus: six(6_800, 2_990, [0, 6, 8, 10, 4, 2]),
  },
  {
    id: 5,
    name: '纯棉短袖T恤',
    picture: 21,
    cid: 4,
    cost: 9_900,
    sales: 77,
    sort: 70,
    attrs: [
      ['颜色', ['红', '蓝']],
      ['尺码', ['S', 'M', 'L']],
    ],
    skus: {
      '红,S': { integral: 1_800, stock: 5, image: '/static/images/goods/21.png' },
      '红,M': { integral: 1_800, stock: 9, image: '/static/images/goods/21.png' },
      '红,L': { integral: 1_800, stock: 0, image: '/static/images/goods/21.png' },
      '蓝,S': { integral: 1_800, stock: 3, image: '/static/images/goods/21_1.png' },
      '蓝,M': { integral: 1_900, stock: 7, image: '/static/images/goods/21_1.png' },
      '蓝,L': { integral: 1_900, stock: 2, image: '/static/images/goods/21_1.png' },
    },
  },
  {
    id: 6,
    name: '帆布双肩包',
    picture: 24,
    cid: 4,
    cost: 15_900,
    sales: 203,
    sort: 60,
    attrs: [['颜色', ['黑', '灰']]],
    skus: { 黑: { integral: 3_200, price: 990, stock: 0 }, 灰: { integral: 3_200, price: 990, stock: 0 } },
  },
  {
    id: 7,
    name: '有机燕麦片 1kg',
    picture: 5,
    cid: 3,
    cost: 4_590,
    onceMax: 5,
    sales: 540,
    sort: 75,
    skus: { '': { integral: 600, stock: 200 } },
  },
  {
    id: 8,
    name: '每日坚果 30袋',
    picture: 13,
    cid: 3,
    cost: 12_900,
    sales: 260,
    sort: 65,
    skus: { '': { integral: 2_400, price: 1_000, stock: 40 } },
  },
  {
    id: 9,
    name: '香薰蜡烛 礼盒装',
    picture: 18,
    cid: 2,
    cateId: 5,
    cost: 6_900,
    sales: 33,
    sort: 55,
    skus: { '': { integral: 1_200, stock: 15 } },
  },
  {
    id: 10,
    name: '长绒棉毛巾 两条装',
    picture: 19,
    cid: 2,
    cost: 4_900,
    sales: 88,
    sort: 50,
    skus: { '': { integral: 900, stock: 60 } },
  },
  {
    id: 11,
    name: '户外蓝牙音箱 防水',
    picture: 25,
    cid: 1,
    cost: 29_900,
    onceMax: 1,
    sales: 19,
    sort: 88,
    attrs: [['颜色', ['墨绿', '砂岩']]],
    skus: {
      墨绿: { integral: 5_000, price: 4_900, stock: 8 },
      砂岩: { integral: 5_000, price: 4_900, stock: 3 },
    },
  },
  {
    id: 12,
    name: '智能手环 心率血氧监测',
    picture: 2,
    cid: 1,
    cost: 19_900,
    sales: 64,
    sort: 82,
    attrs: [['颜色', ['曜石黑', '樱花粉']]],
    skus: { 曜石黑: { integral: 4_200, stock: 11 }, 樱花粉: { integral: 4_200, stock: 0 } },
  },
  {
    id: 13,
    name: '磁吸手机壳',
    picture: 27,
    cid: 1,
    cost: 5_900,
    sales: 150,
    sort: 45,
    skus: { '': { integral: 700, price: 100, stock: 120 } },
  },
  {
    id: 14,
    name: '日式餐具套装',
    picture: 20,
    cid: 2,
    cateId: 5,
    cost: 16_900,
    sales: 27,
    sort: 40,
    skus: { '': { integral: 2_800, price: 1_250, stock: 12 } },
  },
  {
    id: 15,
    name: '冻干草莓脆',
    picture: 35,
    cid: 3,
    cost: 3_500,
    sales: 402,
    sort: 35,
    skus: { '': { integral: 680, stock: 300 } },
  },
]

/**
 * The result is stored in the good's row when it is seeded, so new wording reaches only malls
 * seeded afterwards.
 */
export const POINTS_CONTENT = (name: string, image: string) =>
  `<p>${name}，积分兑换专享。</p><p><IMG src="${image}" alt=""></p><p>兑换后七日内发货，积分商品不支持退换。</p>`
