/*
 * Holds fixed sample data for event activities, the two promotion rankings and looking up a place
 * by coordinates. The rows are plain literals with no logic of their own, so related values have
 * to be kept in agreement by hand.
 */
import type { EventActivity, RankEntry } from '../../src/types'

/**
 * The three events carry three different time_status values. The status is written beside end_time
 * and not worked out from it here, so a new date needs a matching status.
 */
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

/**
 * Rows stand in descending order of count, which here is a plain number.
 */
export const SPREAD_RANK: RankEntry[] = [
  { uid: 11, avatar: '', nickname: '推广达人', count: 58 },
  { uid: 12, avatar: '', nickname: '小林', count: 41 },
  { uid: 1, avatar: '/static/images/avatar_1.png', nickname: '演示用户', count: 23 },
  { uid: 13, avatar: '', nickname: '阿强', count: 9 },
]

/**
 * Here count is an amount as text. The demo user's 356.50 equals the 35_650 cents of brokerage
 * seeded for demo01.
 */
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
  /**
   * Left out for the Nanshan row, whose street is empty as well, so a reader must cope without
   * either.
   */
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
