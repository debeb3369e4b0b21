import { buildUrl, type PageUrl } from '@/platform/nav/url'
import type { OrderCounts, UserInfo, UserMenuEntry } from '@/types'
import { isOn } from '@/utils/switch'

// What the user tab shows of the shopper's record; a guest's record has no `uid`.
export type UserRecord = Partial<UserInfo>

const count = (value: unknown) => Number(value) || 0

export interface Counter {
  label: string
  num: number
  url: PageUrl
}

// The four counters, the followed shops' left out while the mall hides its merchants.
export function counters(info: UserRecord, hideMerchants: boolean): Counter[] {
  return [
    {
      label: 'user_index.My collection',
      num: count(info.total_collect_product),
      url: buildUrl('pages/users/user_goods_collection/index'),
    },
    ...(hideMerchants
      ? []
      : [
          {
            label: 'user_index.Shop attention',
            num: count(info.total_collect_store),
            url: buildUrl('pages/users/user_goods_collection/index', { tab: 2 }),
          },
        ]),
    {
      label: 'user_index.Browsing history',
      num: count(info.total_visit_product),
      url: buildUrl('pages/users/browsingHistory/index'),
    },
    {
      label: 'order_addcart.Coupon',
      num: count(info.total_coupon),
      url: buildUrl('pages/users/user_coupon/index'),
    },
  ]
}

export interface MembershipStrip {
  // A member reads what the membership saved; anybody else what it offers.
  member: boolean
  button: string
}

// The strip under the card, only while the paid membership is switched on.
export function membershipStrip(info: UserRecord, svipSwitch: unknown): MembershipStrip | undefined {
  if (!isOn(svipSwitch)) return undefined
  const kind = Number(info.is_svip) || 0
  if (kind <= 0) return { member: false, button: 'goods_details.Open immediately' }
  return { member: true, button: kind === 3 ? 'user_index.Life member' : 'user_index.Immediate renewal' }
}

export interface OrderCell {
  title: string
  icon: string
  num: number
  url: PageUrl
}

const ORDER_LIST = 'pages/users/order_list/index'
export const ALL_ORDERS = buildUrl(ORDER_LIST, { status: -1 })

// The order grid: the list's tabs 0 to 3, then the after-sales list, each with its count.
export function orderMenu(counts: Partial<OrderCounts>): OrderCell[] {
  const cell = (title: string, icon: string, num: unknown, url: PageUrl) => ({
    title,
    icon,
    num: count(num),
    url,
  })
  return [
    cell('user_index.Due', 'pending-payment', counts.unpaid_count, buildUrl(ORDER_LIST, { status: 0 })),
    cell('user_index.Waiting', 'tosend', counts.unshipped_count, buildUrl(ORDER_LIST, { status: 1 })),
    cell('user_index.Received', 'logistics', counts.unreceived_count, buildUrl(ORDER_LIST, { status: 2 })),
    cell('user_index.Evaluate', 'comment-o', counts.unreviewed_count, buildUrl(ORDER_LIST, { status: 3 })),
    cell(
      'user_index.After sale/refund',
      'after-sale',
      counts.refund_count,
      buildUrl('pages/users/refund/list'),
    ),
  ]
}

// The management cards: 0 the merchant's, 1 the platform's, merchant first.
export function staffCards(info: UserRecord): (0 | 1)[] {
  return [...(info.service ? [0 as const] : []), ...(info.topService ? [1 as const] : [])]
}

export function shownMenu(menu: readonly UserMenuEntry[]): UserMenuEntry[] {
  return menu.filter((entry) => Boolean(entry.isShow))
}
