// Sample answers of the coupon and exchange-rate calls, for tests of pages and rules. Each builder
// returns a fresh copy, so a test may change what it gets.

import type { CentreCoupon, ExchangeConversion, ExchangeRate, OfferedCoupon, UserCoupon } from '@/types'

/**
 * `change` replaces top-level fields whole: to alter only `type` inside `coupon`, pass `send_type`
 * along with it.
 */
export function userCoupon(change: Partial<UserCoupon> = {}): UserCoupon {
  return {
    coupon_user_id: 1,
    coupon_id: 4,
    coupon_title: '鲜果时光店铺券',
    coupon_price: '8.00',
    use_min_price: '59.00',
    start_time: '2025-01-01 10:00:00',
    end_time: '2025-01-16 10:00:00',
    status: 0,
    mer_id: 2,
    merchant: { mer_avatar: '/static/images/merchant_2.png', mer_name: '鲜果时光' },
    coupon: { type: 0, send_type: 0 },
    ...change,
  }
}

export function offeredCoupon(change: Partial<OfferedCoupon> = {}): OfferedCoupon {
  return {
    id: 7,
    title: '全场通用券',
    coupon_price: '20.00',
    use_min_price: '200.00',
    type: 0,
    start_time: '2025.01.01',
    end_time: '2025.01.31',
    is_use: 0,
    ...change,
  }
}

/**
 * The price is text, the id followed by '9.00', so good 1 costs '19.00' and good 12 '129.00'.
 */
const good = (id: number) => ({ product_id: id, image: `/static/images/goods_${id}.png`, price: `${id}9.00` })

/**
 * `goods` is the number of products, with ids counted from 1: 3 gives ids 1 to 3, and 0 gives an
 * empty list. A `ProductLst` in `change` overrules it.
 */
export function centreCoupon(goods: number, change: Partial<CentreCoupon> = {}): CentreCoupon {
  return {
    coupon_id: 8,
    title: '数码家电品类券',
    coupon_price: '30.00',
    use_min_price: '300.00',
    type: 11,
    create_time: '2025-01-01 10:00',
    issue: false,
    ProductLst: Array.from({ length: goods }, (_, index) => good(index + 1)),
    ...change,
  }
}

/**
 * The icon path needs the code in lower case: 'USD' leads to 'usd.svg'.
 */
const currency = (code: string, name: string) => ({
  code,
  name,
  icon: `/static/images/flags/${code.toLowerCase()}.svg`,
})

/**
 * Each target is code, name and rate. Rates are passed through as given and not multiplied by
 * `value`, so with 100 and a rate of 0.14 the entry still says 0.14.
 */
export function conversion(
  base: [string, string],
  targets: [string, string, number][],
  value = 100,
): ExchangeConversion {
  return {
    current: { ...currency(...base), value },
    list: targets.map(([code, name, rate]): ExchangeRate => ({ ...currency(code, name), rate })),
  }
}
