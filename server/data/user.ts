/*
 * Lists what the demo account owns, for the seeding to write under uid 1. A record's `time` is
 * split off and converted by timeOf, and its other fields are mostly spread straight into a row or
 * a model function's argument, so their names must match what is expected there. Addresses and
 * receipts go through addressOf and receiptOf first. The lapsing points are counted in days from
 * the seeding instead and are written in a later step. The first address also serves as the
 * recipient of the demo points orders.
 */
import type { AddressForm, ReceiptForm } from '../../src/schemas/user'

// The demo account's own records; other accounts start with none. Times are local "YYYY-MM-DD HH:mm",
// amounts of money in cents.
export const DEMO_ADDRESSES: AddressForm[] = [
  {
    real_name: '张三',
    phone: '13800138000',
    detail: '世纪大道100号 8楼',
    post_code: '200120',
    is_default: 1,
    area: [
      { id: 310000, name: '上海市', level: 1 },
      { id: 310100, name: '上海市', level: 2 },
      { id: 310115, name: '浦东新区', level: 3 },
      { id: 310115005, name: '陆家嘴街道', level: 4 },
    ],
  },
  {
    real_name: '李四',
    phone: '13900139000',
    detail: '文三路 20 号',
    post_code: '310012',
    is_default: 0,
    area: [
      { id: 330000, name: '浙江省', level: 1 },
      { id: 330100, name: '杭州市', level: 2 },
      { id: 330106, name: '西湖区', level: 3 },
      { id: 330106001, name: '北山街道', level: 4 },
    ],
  },
]

/**
 * One title of a person and one of a company. As with the addresses, only the first is the
 * default.
 */
export const DEMO_RECEIPTS: ReceiptForm[] = [
  {
    receipt_title_type: '1',
    receipt_title: '张三',
    duty_paragraph: '',
    bank_name: '',
    bank_code: '',
    tel: '',
    address: '',
    email: 'demo@example.com',
    receipt_type: 1,
    is_default: 1,
  },
  {
    receipt_title_type: '2',
    receipt_title: '上海示例科技有限公司',
    duty_paragraph: '91310000MA1DEMO00X',
    bank_name: '招商银行上海分行',
    bank_code: '621483000000000000',
    tel: '02160000000',
    address: '上海市浦东新区世纪大道100号',
    email: 'finance@example.com',
    receipt_type: 2,
    is_default: 0,
  },
]

// Product ids of the demo account's cart lines.
export const DEMO_CART_PRODUCTS = [1, 2, 5]

// `kind` 1 spending, 2 recharge.
export const DEMO_BILLS = [
  { title: '余额充值', time: '2024-05-18 12:30', pm: 1, amount: 50_000, kind: 2 },
  { title: '购买商品', time: '2024-05-17 09:12', pm: 0, amount: 8_990, kind: 1 },
  { title: '余额充值', time: '2024-05-10 20:05', pm: 1, amount: 100_000, kind: 2 },
  { title: '购买商品', time: '2024-05-02 15:48', pm: 0, amount: 28_130, kind: 1 },
]

/**
 * `points` is positive both ways and `pm` gives the direction: 1 gains, 0 spends. The number is
 * repeated in `mark`, so change both. The two purchase records share their times with bills above:
 * 89 points go with the 8_990 cents spent on 17 May.
 */
export const DEMO_INTEGRAL = [
  { title: '签到奖励', mark: '签到获得10积分', time: '2024-05-18 08:01', pm: 1, points: 10 },
  { title: '购买商品', mark: '下单获得89积分', time: '2024-05-17 09:12', pm: 1, points: 89 },
  { title: '积分抵扣', mark: '下单使用200积分', time: '2024-05-02 15:48', pm: 0, points: 200 },
]

// Gained long ago, lapsing soon (the points page warns of them).
export const DEMO_LAPSING_POINTS = [
  { title: '购买商品', mark: '下单获得300积分', pm: 1, points: 300, daysAgo: 340, lapsesInDays: 25 },
]

/**
 * Three days in a row, the latest at the same minute as the sign-in among the points records.
 * These fill sign_records only; the sign_days rows are made separately, for the two days before
 * the seeding.
 */
export const DEMO_SIGNS = [
  { title: '签到奖励', time: '2024-05-18 08:01', points: 10 },
  { title: '签到奖励', time: '2024-05-17 07:55', points: 10 },
  { title: '签到奖励', time: '2024-05-16 08:20', points: 10 },
]

/**
 * Seven amounts that never fall from one to the next; the sign-ins above, at 10 each, agree with
 * the first two.
 */
export const SIGN_RULES = [10, 10, 15, 15, 20, 20, 30]

/**
 * These make 95, and the 225 of DEMO_MORE_GROWTH bring the account to the 320 named there, so a
 * change here shifts that total.
 */
export const DEMO_GROWTH = [
  { title: '签到', mark: '签到获得成长值', time: '2024-05-18 08:01', pm: 1, amount: 5 },
  { title: '购买商品', mark: '下单获得成长值', time: '2024-05-17 09:12', pm: 1, amount: 90 },
]

/**
 * `images` is a list here and becomes JSON text on insert, and `time` is stored as updated_at,
 * unlike the created_at of the other records.
 */
export const DEMO_FEEDBACK = [
  {
    category: '商品问题',
    type: '质量问题',
    realname: '张三',
    contact: '13800138000',
    content: '收到的杯子有一道划痕，希望能换一个。',
    images: ['/static/images/goods_3.png'],
    reply: '您好，已为您安排换货，请留意物流信息。',
    time: '2024-05-12 14:20',
  },
  {
    category: '功能建议',
    type: '体验建议',
    realname: '张三',
    contact: '13800138000',
    content: '希望订单列表可以按时间筛选。',
    images: [],
    reply: '',
    time: '2024-05-16 10:05',
  },
]

// Registrations for the mall's events, by the event's id.
export const DEMO_EVENT_RECORDS = [{ activity_id: 1, time: '2024-05-15 19:00' }]

// Service-desk accounts, at the merchant of that id.
export const DEMO_SERVICES = [{ account: 'kefu_demo', mer_id: 1 }]

// `status` 0 awaiting review, 1 approved, 2 refused.
export const DEMO_APPLICATIONS = [
  {
    mer_name: '阳光水果铺',
    name: '张三',
    phone: '13800138000',
    time: '2024-05-10 10:00',
    fail_msg: '',
    status: 0,
    mer_id: 0,
    login_url: '',
  },
  {
    mer_name: '张三数码',
    name: '张三',
    phone: '13800138000',
    time: '2024-04-01 10:00',
    fail_msg: '',
    status: 1,
    mer_id: 12,
    login_url: 'https://merchant.example.com/login',
  },
  {
    mer_name: '三哥杂货',
    name: '张三',
    phone: '13800138000',
    time: '2024-03-01 10:00',
    fail_msg: '营业执照照片不清晰，请重新上传',
    status: 2,
    mer_id: 0,
    login_url: '',
  },
]
