import type { Route } from '@/pages'
import { isOn } from './switch'

export const VIP_CENTER_ROUTE: Route = 'pages/annex/vip_center/index'
export const VIP_PAID_ROUTE: Route = 'pages/annex/vip_paid/index'

// The paid membership shows only while the mall switches it on, whatever the record says.
export function showsSvip(isSvip: unknown, svipSwitch: unknown): boolean {
  return Number(isSvip) > 0 && isOn(svipSwitch)
}

// A member goes to the membership centre; everybody else, and everybody while the switch is off, to the
// purchase page.
export function svipPage(isSvip: unknown, svipSwitch: unknown): Route {
  return showsSvip(isSvip, svipSwitch) ? VIP_CENTER_ROUTE : VIP_PAID_ROUTE
}
