/*
 * Turns the last payment answer into what the pay status page displays and into the address its
 * order button opens. Both functions are pure: the page recomputes the view whenever the answer,
 * order type or msg changes, and calls orderTarget only once an answer is there. Paid, offline and
 * points order are the three facts that most choices rest on.
 */
import { t } from '@/lang'
import { buildUrl, type PageUrl } from '@/platform/nav/url'
import type { OrderPayInfo } from '@/types'

// `activity_type` of a points order and of a group buy; `pay_type` of the offline mode.
export const POINTS_ORDER = 20
export const GROUP_BUY = 4
export const OFFLINE = 7

export interface PayStatusRow {
  label: string
  value: string | number
}

export interface PayStatusView {
  // The tick, else the cross.
  tick: boolean
  /**
   * Already translated, like the title and the row labels.
   */
  result: string
  // The navigation bar's title; undefined before the first answer.
  title: string | undefined
  rows: PayStatusRow[]
  /**
   * True only for a paid group buy; home is its exact opposite, so one of the two is shown.
   */
  invite: boolean
  home: boolean
  coupons: boolean
}

/**
 * Number() lets "2" count as 2, WeChat. A missing type becomes NaN, fails every comparison and
 * ends as balance, as 0 does.
 */
function payTypeName(payType: unknown): string {
  const type = Number(payType)
  if (type >= 1 && type <= 3) return t('order_pay_status.wei_xin')
  if (type === 4 || type === 5) return t('order_pay_status.zhi_fu_bao')
  if (type === OFFLINE) return t('order_details.xian-xia-zhi-fu')
  return t('order_pay_status.yu_e')
}

// What the page shows for the last answer (none before the first), the order kind it knows and the
// opener's `msg`.
export function payStatusView(
  info: Partial<OrderPayInfo> | undefined,
  orderType: number,
  msg: string,
): PayStatusView {
  const answered = info !== undefined
  // Strictly the number 1; a missing answer counts as unpaid.
  const paid = info?.paid === 1
  const offline = info?.pay_type === OFFLINE
  // Taken from the order type rather than the answer, so the exchange labels can appear before the
  // first answer.
  const points = orderType === POINTS_ORDER
  // The points order is tested before offline, so its result depends on paid alone.
  const result = !answered
    ? t('order_pay_status.zheng_zai_cha_xun_zhi_fu_jie_guo')
    : points
      ? t(paid ? 'order_pay_status.shang_pin_dui_huan_cheng_gong' : 'order_pay_status.zhi_fu_shi_bai')
      : paid
        ? t('order_pay_status.zhi_fu_cheng_gong')
        : t(offline ? 'order_pay_status.ding_dan_chuang_jian_cheng_gong' : 'order_pay_status.zhi_fu_shi_bai')
  const title = !answered
    ? undefined
    : t(
        paid
          ? 'order_pay_status.zhi_fu_cheng_gong'
          : offline
            ? 'order_pay_status.wei_zhi_fu'
            : 'order_pay_status.zhi_fu_shi_bai',
      )

  // The push order below is the order on the page.
  const rows: PayStatusRow[] = []
  if (points || offline)
    rows.push({ label: t('order_pay_status.ding_dan_bian_hao'), value: info?.group_order_sn ?? '' })
  rows.push({
    label: t(points ? 'order_pay_status.dui_huan_shi_jian' : 'order_pay_status.xia_dan_shi_jian'),
    value: info?.create_time ?? '',
  })
  rows.push(
    points
      ? { label: t('order_pay_status.dui_huan_fang_shi'), value: t('order_pay_status.ji_fen_dui_huan') }
      : { label: t('order_pay_status.zhi_fu_fang_shi'), value: payTypeName(info?.pay_type) },
  )
  if (points) rows.push({ label: t('order_pay_status.zhi_fu_ji_fen'), value: info?.integral ?? '' })
  rows.push({ label: t('order_pay_status.zhi_fu_jin_e'), value: info?.pay_price ?? '' })
  // A missing amount gives NaN, which is not above 0, so the row is left out.
  if (paid && Number(info?.give_integral) > 0) {
    rows.push({ label: t('order_pay_status.zeng_song_ji_fen'), value: info?.give_integral ?? 0 })
  }
  // Some servers name the offline mode instead of numbering it.
  if (info?.paid === 0 && !offline && String(info.pay_type) !== 'offline' && msg !== 'success') {
    // Balance (0) has a fixed reason, not enough balance; other types repeat the opener's msg,
    // even when it is empty.
    rows.push({
      label: t('order_pay_status.shi_bai_yuan_yin'),
      value: info.pay_type === 0 ? t('order_pay_status.yu_e_bu_zu') : msg,
    })
  }

  const groupBuy = paid && info?.activity_type === GROUP_BUY
  return {
    tick: !answered || info.paid !== 0 || offline,
    result,
    title,
    rows,
    invite: groupBuy,
    home: !groupBuy,
    coupons: paid && (info?.give_coupon?.length ?? 0) > 0,
  }
}

// Where "查看订单" leads: the points order, the unpaid order or list, the paid order or list.
export function orderTarget(info: Pick<OrderPayInfo, 'paid' | 'orderList'>, orderType: number): PageUrl {
  const list = info.orderList ?? []
  // Undefined for an empty list, hence the optional reads below.
  const first = list[0]
  // Comes before the paid check: a points order has one details page, paid or not.
  if (orderType === POINTS_ORDER) {
    return buildUrl('pages/points_mall/integral_order_details', { order_id: first?.order_id })
  }
  if (info.paid !== 1) {
    // One order opens by its group id; none or several open the unpaid list.
    return list.length === 1
      ? buildUrl('pages/order_details/stay', { order_id: first?.group_order_id })
      : buildUrl('pages/users/order_list/index', { status: 0 })
  }
  // Here the single order opens by its own order_id, not the group's.
  return list.length === 1
    ? buildUrl('pages/order_details/index', { order_id: first?.order_id })
    : buildUrl('pages/users/order_list/index', { status: 1 })
}
