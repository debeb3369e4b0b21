import type { CustomFormField, DeliveryWay } from '../../src/types'

// What the demo shops offer at checkout. Prices in cents. Worth knowing: shops 1, 4 and 6 offer pick-up
// as well; shop 3 ships free from 59.00; shop 2 does not deliver to 新疆, 西藏 and 青海, shop 1 charges
// 15.00 more there; shops 1, 3 and 6 issue invoices; product 29 asks for shop 6's booking form.

export interface SeedTerms {
  mer_id: number
  service_phone: string
  delivery_way: DeliveryWay[]
  open_receipt: 0 | 1
  free_postage_min?: number
}

export const MERCHANT_TERMS: SeedTerms[] = [
  { mer_id: 1, service_phone: '400-800-8888', delivery_way: [1, 2], open_receipt: 1 },
  { mer_id: 2, service_phone: '021-61234567', delivery_way: [1], open_receipt: 0 },
  { mer_id: 3, service_phone: '0571-88886666', delivery_way: [1], open_receipt: 1, free_postage_min: 5_900 },
  { mer_id: 4, service_phone: '', delivery_way: [1, 2], open_receipt: 0 },
  { mer_id: 6, service_phone: '021-64001234', delivery_way: [1, 2], open_receipt: 1 },
]

export const PICKUP_POINTS = [
  {
    mer_id: 1,
    name: '优选自营体验店',
    phone: '021-63501234',
    address: '上海市黄浦区南京东路 300 号 2 楼',
    days: [1, 2, 3, 4, 5, 6, 7],
    opens: '10:00',
    closes: '22:00',
    lat: 31.2365,
    lng: 121.4801,
  },
  {
    mer_id: 4,
    name: '潮流服饰馆·福田店',
    phone: '0755-83001234',
    address: '广东省深圳市福田区华强北路 1002 号',
    days: [1, 2, 3, 4, 5],
    opens: '09:30',
    closes: '21:00',
    lat: 22.5455,
    lng: 114.0853,
  },
  {
    mer_id: 6,
    name: '数码潮玩·徐家汇门店',
    phone: '021-64001234',
    address: '上海市徐汇区漕溪北路 88 号',
    days: [1, 2, 3, 4, 5, 6, 7],
    opens: '10:00',
    closes: '21:30',
    lat: 31.1942,
    lng: 121.4379,
  },
]

export const FREIGHT_REGIONS = [
  { mer_id: 1, province: '新疆维吾尔自治区', extra: 1_500, deliverable: 1 },
  { mer_id: 1, province: '西藏自治区', extra: 1_500, deliverable: 1 },
  { mer_id: 2, province: '新疆维吾尔自治区', extra: 0, deliverable: 0 },
  { mer_id: 2, province: '西藏自治区', extra: 0, deliverable: 0 },
  { mer_id: 2, province: '青海省', extra: 0, deliverable: 0 },
]

const field = (
  key: string,
  name: CustomFormField['name'],
  label: string,
  timestamp: number,
  extra: Partial<CustomFormField> = {},
): CustomFormField => ({
  name,
  key,
  value: '',
  timestamp,
  titleConfig: { value: label },
  titleShow: { val: false },
  tipConfig: { value: `请输入${label}` },
  valConfig: { tabVal: 0 },
  ...extra,
})

const required = { titleShow: { val: true } }

// Shop 6's booking form for its home service (product 29).
export const ORDER_FORMS = [
  {
    form_id: 1,
    mer_id: 6,
    fields: {
      date: field('date', 'dates', '上门日期', 10, { ...required, tipConfig: { value: '请选择上门日期' } }),
      hours: field('hours', 'timeranges', '上门时段', 20, {
        ...required,
        tipConfig: { value: '请选择上门时段' },
        valConfig: { tabVal: 0, tabData: 1, specifyDate: ['09:00', '18:00'] },
      }),
      phone: field('phone', 'texts', '联系电话', 30, { ...required, valConfig: { tabVal: 1 } }),
      kind: field('kind', 'radios', '服务类型', 40, {
        wordsConfig: { list: [{ val: '深度清洁' }, { val: '日常保养' }] },
      }),
      devices: field('devices', 'checkboxs', '清洁设备', 50, {
        wordsConfig: { list: [{ val: '电脑' }, { val: '手机' }, { val: '相机' }] },
      }),
      count: field('count', 'texts', '设备数量', 60, { valConfig: { tabVal: 4 } }),
      photos: field('photos', 'uploadPicture', '设备照片', 70, {
        value: [],
        tipConfig: { value: '上传设备照片' },
        numConfig: { val: 3 },
      }),
    },
  },
]

export interface SeedPresale {
  activity_id: number
  product_id: number
  store_name: string
  presell_type: 1 | 2
  // Days from the seeding.
  starts: number
  ends: number
  finalStarts?: number
  finalEnds?: number
  delivery_type: number
  delivery_day: number
  // Per SKU key: the presale price, and of a deposit presale the deposit.
  prices: Record<string, { presell: number; down?: number }>
}

// The deposit presale's final payment opens three days after the seeding, when the presale ends.
export const PRESALES: SeedPresale[] = [
  {
    activity_id: 1,
    product_id: 16,
    store_name: '纯棉四件套 新品预售',
    presell_type: 2,
    starts: -1,
    ends: 3,
    finalStarts: 3,
    finalEnds: 6,
    delivery_type: 1,
    delivery_day: 3,
    prices: {
      '1.5米床,浅灰': { presell: 22_900, down: 5_000 },
      '1.5米床,雾蓝': { presell: 22_900, down: 5_000 },
      '1.8米床,浅灰': { presell: 24_900, down: 5_000 },
      '1.8米床,雾蓝': { presell: 24_900, down: 5_000 },
    },
  },
  {
    activity_id: 2,
    product_id: 20,
    store_name: '日式餐具套装 全款预售',
    presell_type: 1,
    starts: -1,
    ends: 10,
    delivery_type: 2,
    delivery_day: 5,
    prices: { '2人份': { presell: 7_900 }, '4人份': { presell: 12_900 } },
  },
]
