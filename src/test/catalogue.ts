/*
 * Builds product, SKU, package, coupon, shop and page-block samples from a few small factories.
 * `product()` gives the base fields, `detail()` spreads them and adds its own, and `attr()` and
 * `sku()` supply the choices and the stock entries filed under them. The factories return a new
 * outer object per call, but the exported constants are built once as the module loads and are
 * shared by their importers, so a test that edits one changes it for the tests after it. Loading
 * runs from top to bottom, so a constant used by another must be declared above it.
 */
import type {
  ActivityProduct,
  BlockPage,
  BlockRecord,
  Coupon,
  Product,
  ProductAttr,
  ProductDetail,
  ProductMerchant,
  ProductPackage,
  ProductShop,
  ProductSku,
  ShopCard,
} from '@/types'

// Sample answers of the catalogue's calls for component and unit tests: the shapes that trip pages up.

export const merchant: ProductMerchant = {
  mer_id: 2,
  mer_name: '鲜果时光',
  mer_avatar: '/static/images/merchant_2.png',
  type_name: '专营店',
  is_trader: 0,
}

/**
 * Overrides are spread last and only one level deep: a given field replaces the default whole, and
 * fields that belong together are not adjusted. `product({ product_id: 6, product_type: 3,
 * merchant: null })` still has `mer_id` 2 and price '89.90'.
 */
export function product(overrides: Partial<Product> = {}): Product {
  // `merchant` is the module's constant itself, not a copy, while `slider_image` and
  // `show_svip_info` are new on each call. To vary the merchant, pass another object instead of
  // editing the one found here.
  return {
    product_id: 1,
    store_name: '智利车厘子 2斤装',
    image: '/static/images/goods_2.png',
    slider_image: ['/static/images/goods_2.png'],
    video_link: '',
    price: '89.90',
    ot_price: '129.00',
    svip_price: '85.40',
    show_svip_info: { show_svip: true, show_svip_price: true },
    sales: 860,
    stock: 8,
    mer_id: merchant.mer_id,
    merchant,
    product_type: 0,
    type: 0,
    issetCoupon: false,
    delivery_free: 0,
    rate: '4.8',
    reply_count: 3,
    isRelation: false,
    mer_form_id: 0,
    border_pic: '',
    ...overrides,
  }
}

/**
 * Holds the same values in two forms, as the type asks for both: `attr('尺码', ['S', 'M'])` gives
 * `attr_value` `[{ attr: 'S' }, { attr: 'M' }]` and `attr_values` `['S', 'M']`. Building both from
 * one list keeps them in the same order, which is the display order.
 */
export function attr(name: string, values: string[]): ProductAttr {
  // `attr_values` is the caller's own array, so changing that array later alters this field but
  // not `attr_value`, which was mapped from it at the time of the call.
  return { attr_name: name, attr_value: values.map((value) => ({ attr: value })), attr_values: values }
}

/**
 * The key is one value per attribute, joined by commas in the order of `productAttr`, as in '红,M'
 * for colour then size. The caller writes it twice, as the property name in the SKU map and as
 * this argument, and nothing checks that the two agree.
 */
export function sku(key: string, stock: number, overrides: Partial<ProductSku> = {}): ProductSku {
  // `unique` is derived from the key, so `sku('红,M', 3)` gets 'u-红,M'. An empty key falls back to
  // 'u-single', which would be the same for every product without attributes; the products here
  // therefore pass their own, such as 'u-4'.
  return {
    unique: `u-${key || 'single'}`,
    image: '',
    price: '89.90',
    ot_price: '129.00',
    stock,
    sku: key,
    svip_price: '0.00',
    ...overrides,
  }
}

/**
 * The fuller merchant that `detail()` puts in place of the plain one from `product()`. Spreading
 * `merchant` keeps id, name and avatar equal in both. One object serves all the details,
 * `recommend` array included, so a test that needs other scores should override `merchant` whole.
 */
const shop: ProductShop = {
  ...merchant,
  care_count: 12_400,
  product_score: '4.9',
  service_score: '4.8',
  postage_score: '4.7',
  recommend: [
    { product_id: 6, image: '/static/images/goods_6.png', store_name: '海南金煌芒果 5斤', price: '69.90' },
  ],
}

/**
 * Works in three layers, the later one winning: product defaults, detail fields, overrides. An
 * overriding `sku` map replaces the default map rather than joining it, so no stray entry for a
 * product without attributes is left behind. `stock` is not computed from the SKUs: the
 * two-attribute product keeps the default 8, which matches 0 + 3 + 5, while the limited and
 * sold-out ones state theirs.
 */
export function detail(overrides: Partial<ProductDetail> = {}): ProductDetail {
  // Called without the overrides, so `base.stock` is 8 whatever the caller passes. A caller who
  // changes `stock` must pass a matching `sku` map too, otherwise the default SKU still offers 8.
  const base = product()
  // `...base` has to come first, because `merchant: shop` must replace the base's merchant. The
  // result carries both `reply_count`, 3 from the base, and `replyCount`, 0 from here; they are
  // separate fields, and overriding one leaves the other. The guarantee and shipping texts contain
  // a line break on purpose of shape: each is one string that spans two lines.
  return {
    ...base,
    store_info: '产地直发，坏果包赔',
    unit_name: '件',
    pay_limit: 0,
    once_min_count: 0,
    once_max_count: 0,
    productAttr: [],
    sku: { '': sku('', base.stock, { unique: 'u-1' }) },
    content: '<p>果径 28-30mm</p>',
    guarantee: [
      {
        guarantee_id: 1,
        image: '/static/images/certificate.png',
        guarantee_name: '正品保证',
        guarantee_info: '假一赔十\n七天无理由退货',
      },
    ],
    shipping: '全国包邮\n偏远地区除外',
    postage: '0.00',
    params: [
      { name: '产地', value: '智利' },
      { name: '净含量', value: '1000g' },
    ],
    promotions: [],
    max_integral_price: '0.00',
    merchant: shop,
    replyCount: 0,
    replyChance: '0%',
    reply: [],
    package_count: 0,
    ...overrides,
  }
}

// No attributes: one SKU under the empty key.
export const plainProduct = detail()

// Two attributes; "红,S" is sold out and "蓝,M" is not sold, so the default choice is "红,M".
export const twoAttributeProduct = detail({
  product_id: 2,
  store_name: '纯棉短袖T恤',
  productAttr: [attr('颜色', ['红', '蓝']), attr('尺码', ['S', 'M'])],
  sku: {
    '红,S': sku('红,S', 0),
    '红,M': sku('红,M', 3, { image: '/static/images/goods_3.png', price: '79.00' }),
    '蓝,S': sku('蓝,S', 5, { price: '69.00', svip_price: '65.00' }),
  },
})

// Integer-like keys: a JavaScript object lists "38" before "40", whatever the display order.
export const numericKeysProduct = detail({
  product_id: 3,
  store_name: '运动跑鞋',
  productAttr: [attr('尺码', ['40', '38'])],
  sku: { '40': sku('40', 2), '38': sku('38', 6) },
})

// At least 2 and at most 5 per purchase, with 4 in stock.
export const limitedProduct = detail({
  product_id: 4,
  store_name: '有机燕麦片 1kg',
  stock: 4,
  pay_limit: 1,
  once_min_count: 2,
  once_max_count: 5,
  sku: { '': sku('', 4, { unique: 'u-4' }) },
})

// Every SKU sold out.
export const soldOutProduct = detail({
  product_id: 5,
  stock: 0,
  productAttr: [attr('规格', ['小份', '大份'])],
  sku: { 小份: sku('小份', 0), 大份: sku('大份', 0) },
})

/**
 * The product with every extra section filled: a video, three slider images, a promotion, two
 * reviews and packages. The second review has no avatar, pictures or merchant reply, so both the
 * full and the bare layout come up in one list. `package_count` 2 is typed by hand and has to
 * follow the length of `packages`, where product 7 is in both entries. '白色' is sold out while '黑色'
 * has 10.
 */
export const packagedProduct = detail({
  product_id: 7,
  store_name: '无线蓝牙耳机',
  video_link: '/static/video/earphones.webm',
  slider_image: ['/static/images/goods_1.png', '/static/images/goods_4.png', '/static/images/goods_5.png'],
  package_count: 2,
  replyCount: 2,
  replyChance: '50%',
  reply: [
    {
      reply_id: 71,
      nickname: '小林',
      avatar: '/static/images/avatar_1.png',
      comment: '降噪很好',
      pics: ['/static/images/goods_1.png', '/static/images/goods_4.png'],
      rate: 5,
      sku: '黑色',
      create_time: '2024-05-02 10:20:00',
      merchant_reply_content: '感谢支持',
    },
    {
      reply_id: 72,
      nickname: '阿杰',
      avatar: '',
      comment: '一般',
      pics: [],
      rate: 2,
      sku: '白色',
      create_time: '2024-05-01 09:00:00',
      merchant_reply_content: '',
    },
  ],
  promotions: [{ promotion_id: 1, title: '满199减20' }],
  productAttr: [attr('颜色', ['黑色', '白色'])],
  sku: { 黑色: sku('黑色', 10, { price: '199.00' }), 白色: sku('白色', 0, { price: '199.00' }) },
})

// An optional package of three (the current product first, the last without attributes) and a
// fixed one that is sold out and ends at a time.
export const packages: ProductPackage[] = [
  {
    discount_id: 1,
    title: '耳机随心配',
    total_price: '257.00',
    type: 1,
    is_time: 0,
    stop_time: 0,
    is_limit: 0,
    limit_num: 0,
    discountsProduct: [
      {
        product_id: 7,
        image: '/static/images/goods_1.png',
        store_name: '无线蓝牙耳机',
        product: { price: '189.00', ot_price: '199.00' },
        productAttr: [attr('颜色', ['黑色', '白色'])],
        sku: {
          黑色: { ...sku('黑色', 10, { price: '189.00', ot_price: '199.00' }), product_stock: 10 },
          白色: { ...sku('白色', 0, { price: '189.00', ot_price: '199.00' }), product_stock: 0 },
        },
      },
      {
        product_id: 9,
        image: '/static/images/goods_7.png',
        store_name: '耳机收纳盒',
        product: { price: '29.00', ot_price: '39.00' },
        productAttr: [attr('颜色', ['灰'])],
        sku: { 灰: { ...sku('灰', 30, { price: '29.00', ot_price: '39.00' }), product_stock: 30 } },
      },
      {
        product_id: 10,
        image: '/static/images/goods_8.png',
        store_name: '充电线',
        product: { price: '39.00', ot_price: '49.00' },
        productAttr: [],
        sku: {
          '': { ...sku('', 50, { unique: 'u-10', price: '39.00', ot_price: '49.00' }), product_stock: 50 },
        },
      },
    ],
  },
  {
    discount_id: 2,
    title: '限时双人套装',
    total_price: '368.00',
    type: 0,
    is_time: 1,
    stop_time: 1_900_000_000,
    is_limit: 1,
    limit_num: 0,
    discountsProduct: [
      {
        product_id: 7,
        image: '/static/images/goods_1.png',
        store_name: '无线蓝牙耳机',
        product: { price: '184.00', ot_price: '199.00' },
        productAttr: [],
        sku: {
          '': { ...sku('', 10, { unique: 'u-7', price: '184.00', ot_price: '199.00' }), product_stock: 10 },
        },
      },
    ],
  },
]

/**
 * The defaults describe a coupon not yet taken (`issue` false) with a minimum spend of '100.00'.
 * The coupon block below pairs it with a second one that has `issue` true and a minimum of '0.00',
 * so both states are drawn.
 */
export function coupon(overrides: Partial<Coupon> = {}): Coupon {
  // All fields are plain values, so two calls share nothing and a test may edit the result freely.
  return {
    coupon_id: 1,
    title: '店铺满减券',
    coupon_price: '10.00',
    use_min_price: '100.00',
    type: 0,
    coupon_type: 0,
    use_start_time: '',
    use_end_time: '',
    coupon_time: 30,
    issue: false,
    ...overrides,
  }
}

/**
 * Repeats the id, name and avatar of `merchant` as literals, so a change there must be made here
 * as well. Scores and coordinates are strings but `allScore` is a number. The `shopList` block
 * holds this very object.
 */
export const shopCard: ShopCard = {
  mer_id: 2,
  mer_name: '鲜果时光',
  mer_avatar: '/static/images/merchant_2.png',
  is_margin: 10,
  type_name: '专营店',
  is_trader: 0,
  allScore: 96,
  product_score: '4.8',
  distance: '1.2km',
  lat: '31.23',
  long: '121.47',
  recommend: [{ product_id: 2, image: '/static/images/goods_2.png', price: '89.90' }],
}

/**
 * The common part of the bargain, group-buy, presale and flash-sale blocks. The first three spread
 * it and add their own counters or prices; the `seckill` block lists the object itself, so editing
 * that entry would edit this constant.
 */
const activityProduct: ActivityProduct = {
  activity_id: 1,
  product_id: 1,
  image: '/static/images/goods_1.png',
  store_name: '无线蓝牙耳机',
  price: '149.00',
  ot_price: '199.00',
}

/**
 * Frame values spread into most of the blocks below. Blocks that write their own spacing, such as
 * `coupon` or `swiperBg`, do not follow a change made here.
 */
const box = { bgColor: '#ffffff', mbConfig: 20, prConfig: 20, bgStyle: 16 }
/**
 * The same object appears in three blocks and fills all three cells of `pictureCube`. A list that
 * used the image or link as its key would therefore meet duplicates there.
 */
const banner = { img: '/static/images/goods_3.png', link: '/pages/goods_details/index?id=3' }

// One record of every kind, `follow` included, with `promotionList` last: only there does the endless
// list show its loading row.
export const everyBlock: BlockRecord[] = [
  {
    name: 'homeComb',
    bgColor: '/static/images/merchantBg.png',
    logoConfig: '',
    hotWords: [{ val: '车厘子' }, { val: '蓝牙耳机' }],
    searchVal: '车厘子',
    indicatorDots: false,
    autoplay: true,
    interval: 2500,
    duration: 500,
    marTop: 0,
    tabTitle: [{ info: [{ value: '推荐' }, { value: 0 }] }, { info: [{ value: '生鲜' }, { value: 2 }] }],
    swiperTop: 10,
    imgUrls: [banner, { img: '/static/images/goods_4.png', link: 'javascript:alert(1)' }],
    imageH: 280,
    circular: true,
    intervals: 3000,
  },
  {
    name: 'activeParty',
    ...box,
    title: '活动专区',
    list: [
      {
        img: '/static/images/event_1.png',
        title: '限时秒杀',
        info: '每日十点',
        link: '/pages/activity/goods_seckill/index',
      },
    ],
  },
  { name: 'bargain', ...box, title: '助力砍价', list: [{ ...activityProduct, assist_count: 3 }] },
  { name: 'blankPage', height: 20, bgColor: '#f5f5f5' },
  {
    name: 'combination',
    ...box,
    title: '拼团',
    list: [{ ...activityProduct, buying_num: 2, buying_count_num: 31 }],
  },
  {
    name: 'topic',
    ...box,
    activityData: [{ img: '/static/images/goods_5.png', info: [{ value: '夏日专场' }, { value: 4 }] }],
    pointerStyle: 1,
    conStyle: false,
    txtStyle: '1',
    autoplay: true,
    duration: 500,
    pointerColor: '#e93323',
  },
  {
    name: 'coupon',
    couponList: [coupon(), coupon({ coupon_id: 2, use_min_price: '0.00', issue: true })],
    style: 0,
    themeColor: '#e93323',
    prConfig: 20,
    mbConfig: 20,
    bgStyle: 16,
  },
  {
    name: 'customerService',
    ...box,
    logo: '/static/images/kefu.png',
    title: '联系客服',
    info: '9:00-21:00 在线',
  },
  {
    name: 'goodList',
    ...box,
    title: '好物推荐',
    style: 1,
    list: [product(), product({ product_id: 6, product_type: 3, merchant: null })],
  },
  { name: 'guide', lineColor: '#eeeeee', lineStyle: 'dashed', lineSize: 1, mbConfig: 10, prConfig: 20 },
  { name: 'liveBroadcast' },
  {
    name: 'menus',
    ...box,
    rowsNum: 5,
    list: [
      { img: '/static/images/goods_6.png', title: '领券', link: '/pages/activity/collect_coupons/index' },
    ],
  },
  {
    name: 'news',
    ...box,
    title: '商城资讯',
    list: [
      {
        article_id: 1,
        title: '夏季上新',
        create_time: '2024-05-01',
        image_input: '/static/images/goods_7.png',
      },
    ],
  },
  {
    name: 'presellList',
    ...box,
    title: '预售',
    list: [{ ...activityProduct, presell_type: 2, down_price: '20.00' }],
  },
  {
    name: 'plantList',
    ...box,
    title: '种草',
    list: [
      {
        community_id: 1,
        title: '夏日穿搭',
        image: ['/static/images/goods_8.png'],
        is_type: 1,
        author: { uid: 2, nickname: '小林', avatar: '' },
        count_start: 12,
      },
    ],
  },
  {
    name: 'hotRanking',
    ...box,
    title: '热销榜',
    list: [
      {
        product_id: 1,
        image: '/static/images/goods_1.png',
        store_name: '无线蓝牙耳机',
        store_info: '长续航',
        price: '199.00',
        sales: 1520,
      },
    ],
  },
  { name: 'richText', ...box, content: '<p>欢迎<img src="x" onerror="alert(1)"></p>' },
  { name: 'seckill', ...box, title: '限时秒杀', stop_time: 1_900_000_000, list: [activityProduct] },
  {
    name: 'swiperBg',
    bgColor: '#e93323',
    imageH: 300,
    interval: 3000,
    list: [banner],
    mbConfig: 0,
    prConfig: 20,
    bgStyle: 16,
  },
  {
    name: 'pictureCube',
    style: 2,
    picSpacing: 6,
    list: [banner, banner, banner],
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
  { name: 'shopList', ...box, title: '好店推荐', list: [shopCard] },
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
  { name: 'follow' },
  {
    name: 'promotionList',
    tabs: [
      { store_category_id: 0, cate_name: '精选', pid: 0 },
      { store_category_id: 2, cate_name: '生鲜', pid: 0 },
    ],
  },
]

/**
 * Holds the `everyBlock` array itself, so the order of the records, with `promotionList` last,
 * carries over, and a change to one is seen through the other.
 */
export const everyBlockPage: BlockPage = {
  id: 1,
  title: '首页',
  bgColor: '#f5f5f5',
  bgPic: '',
  bgTabVal: 0,
  styleConfig: everyBlock,
}
