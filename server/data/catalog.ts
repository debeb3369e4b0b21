import type { EventActivity, Product, ProductMerchant, ProductReply, RankEntry } from '../../src/types'

export const MERCHANTS: ProductMerchant[] = [
  {
    mer_id: 1,
    mer_name: '优选自营旗舰店',
    mer_avatar: '/static/images/merchant_1.png',
    type_name: '',
    is_trader: 1,
  },
  {
    mer_id: 2,
    mer_name: '鲜果时光',
    mer_avatar: '/static/images/merchant_2.png',
    type_name: '专营店',
    is_trader: 0,
  },
  {
    mer_id: 3,
    mer_name: '居家好物',
    mer_avatar: '/static/images/merchant_3.png',
    type_name: '',
    is_trader: 0,
  },
]

const goods: [string, string, string, number, number][] = [
  ['无线蓝牙耳机 降噪长续航', '199.00', '299.00', 1520, 1],
  ['智利车厘子 2斤装 JJ级', '89.90', '129.00', 860, 2],
  ['陶瓷马克杯 简约北欧风', '39.00', '59.00', 2310, 3],
  ['纯棉四件套 1.8米床', '259.00', '399.00', 430, 3],
  ['有机燕麦片 1kg', '45.80', '58.00', 3120, 1],
  ['海南金煌芒果 5斤', '69.90', '99.00', 1045, 2],
  ['折叠收纳箱 三件套', '49.90', '79.00', 780, 3],
  ['智能手环 心率血氧监测', '159.00', '219.00', 960, 1],
  ['不锈钢保温杯 500ml', '79.00', '119.00', 1680, 3],
  ['云南蓝莓 4盒装', '59.90', '79.90', 540, 2],
  ['机械键盘 87键 茶轴', '299.00', '399.00', 310, 1],
  ['香薰蜡烛 礼盒装', '68.00', '98.00', 620, 3],
]

export const PRODUCTS: Product[] = goods.map(([name, price, otPrice, sales, merId], index) => {
  const id = index + 1
  const picture = `/static/images/goods_${(index % 8) + 1}.png`
  return {
    product_id: id,
    store_name: name,
    image: picture,
    slider_image: [picture],
    video_link: '',
    price,
    ot_price: otPrice,
    svip_price: (Math.round(Number(price) * 95) / 100).toFixed(2),
    show_svip_info: { show_svip: true, show_svip_price: id % 2 === 1 },
    sales,
    mer_id: merId,
    merchant: MERCHANTS[merId - 1]!,
    product_type: 0,
    type: 0,
    issetCoupon: id % 3 === 0,
    delivery_free: id % 2,
    rate: '98%',
    reply_count: 3,
    isRelation: false,
    mer_form_id: 0,
    border_pic: '',
  }
})

const replyTexts: [string, number][] = [
  ['质量很好，包装也很仔细，下次还来买。', 5],
  ['物流很快，东西和描述一致。', 5],
  ['还行吧，性价比一般。', 3],
  ['有一点瑕疵，客服处理得很及时。', 2],
]

export const REPLIES: (ProductReply & { product_id: number })[] = PRODUCTS.flatMap((product) =>
  replyTexts.map(([comment, rate], index) => ({
    reply_id: product.product_id * 10 + index,
    product_id: product.product_id,
    nickname: ['小明', '阿花', '路人甲', '晴天'][index]!,
    avatar: '',
    comment,
    pics: index === 0 ? [product.image] : [],
    rate,
    sku: '默认',
    create_time: `2024-05-${String(10 + index).padStart(2, '0')} 12:00`,
    merchant_reply_content: index === 3 ? '感谢反馈，已为您补发。' : '',
  })),
)

export const EVENTS: EventActivity[] = [
  {
    activity_id: 1,
    activity_name: '夏日亲子手作活动',
    pic: '/static/images/event_1.png',
    end_time: '2024-12-31 18:00',
    count: 36,
    total: 50,
    time_status: 1,
  },
  {
    activity_id: 2,
    activity_name: '新品品鉴会',
    pic: '/static/images/event_2.png',
    end_time: '2024-12-20 18:00',
    count: 12,
    total: 30,
    time_status: 0,
  },
  {
    activity_id: 3,
    activity_name: '春季读书会',
    pic: '/static/images/event_3.png',
    end_time: '2024-04-30 18:00',
    count: 40,
    total: 40,
    time_status: 2,
  },
]

export const SPREAD_RANK: RankEntry[] = [
  { uid: 11, avatar: '', nickname: '推广达人', count: 58 },
  { uid: 12, avatar: '', nickname: '小林', count: 41 },
  { uid: 1, avatar: '/static/images/avatar_1.png', nickname: '演示用户', count: 23 },
  { uid: 13, avatar: '', nickname: '阿强', count: 9 },
]

export const BROKERAGE_RANK: RankEntry[] = [
  { uid: 11, avatar: '', nickname: '推广达人', count: '1288.00' },
  { uid: 1, avatar: '/static/images/avatar_1.png', nickname: '演示用户', count: '356.50' },
  { uid: 12, avatar: '', nickname: '小林', count: '210.00' },
]

// Reverse geocoding stand-in: the nearest of a few districts, in gcj02 coordinates. The town is a name of
// the region tree; the last place lies where the tree holds no towns.
export const PLACES: {
  lat: number
  long: number
  province: string
  city: string
  district: string
  street: string
  town?: string
  recommend: string
}[] = [
  {
    lat: 31.2397,
    long: 121.4998,
    province: '上海市',
    city: '上海市',
    district: '浦东新区',
    street: '陆家嘴街道',
    town: '陆家嘴街道',
    recommend: '上海市浦东新区世纪大道',
  },
  {
    lat: 39.9087,
    long: 116.3975,
    province: '北京市',
    city: '北京市',
    district: '东城区',
    street: '东华门街道',
    town: '东华门街道',
    recommend: '北京市东城区东长安街',
  },
  {
    lat: 30.2741,
    long: 120.1551,
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    street: '北山街道',
    town: '北山街道',
    recommend: '浙江省杭州市西湖区北山街',
  },
  {
    lat: 22.5431,
    long: 114.0579,
    province: '广东省',
    city: '深圳市',
    district: '福田区',
    street: '福田街道',
    town: '福田街道',
    recommend: '广东省深圳市福田区深南大道',
  },
  {
    lat: 22.5405,
    long: 113.9345,
    province: '广东省',
    city: '深圳市',
    district: '南山区',
    street: '',
    recommend: '广东省深圳市南山区科技南路',
  },
]
