import type { Route } from '@/pages'
import { buildUrl, pageUrl, parseUrl, type PageUrl } from '@/platform/nav/url'

export const ORDER_LIST_ROUTE: Route = 'pages/users/order_list/index'
export const PAY_STATUS_ROUTE: Route = 'pages/order_pay_status/index'
export const PAY_BACK_ROUTE: Route = 'pages/order_pay_back/index'

// The page a host opens after a payment (its `returnUrl`, or the order list when it gives none or one
// that is no page of the app), with `status` added after its own query.
export function withStatus(target: string | undefined, status: 0 | 1): PageUrl {
  const { route, query } = parseUrl(pageUrl(target) ?? buildUrl(ORDER_LIST_ROUTE))
  return buildUrl(route as Route, { ...query, status })
}

export interface PayStatusQuery {
  order_id: string | number
  msg?: string
  status?: 0 | 1
}

export function payStatusUrl({ order_id, msg, status }: PayStatusQuery): PageUrl {
  return buildUrl(PAY_STATUS_ROUTE, { order_id, msg, status })
}

// `type` 10 for a balance recharge.
export function payBackUrl(keyCode: string, url: string, type?: number): PageUrl {
  return buildUrl(PAY_BACK_ROUTE, { keyCode, url, type })
}
