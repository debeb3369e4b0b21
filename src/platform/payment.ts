import { HTTP_REQUEST_URL } from '@/config'
import { homeRoute } from '@/pages'
import { t } from '@/lang'
import { topPage } from './navigation'
import { sandboxPageUrl, withSandboxReturn } from './sandboxPage'
import { appLink } from './share'

// Paying outside the app: WeChat Pay, Alipay and AllInPay's cashier in the other apps. Each of these
// steps ends in a return to the app, on the page shown when it started, whose show handler is given the
// result as referrer data { extraData: { code, pay_key } }. A native shell's SDKs would answer in place
// and hand the same record to the show handler; this build hands every step to the demo server's payment
// sandbox page, which settles the payment and comes back through the browser address.

export type PayProvider = 'wxpay' | 'alipay'

export interface PaymentRequest {
  provider: PayProvider
  // WeChat Pay's parameters, or Alipay's order text.
  orderInfo: unknown
}

export interface MiniProgramLaunch {
  // The mini-program's id, the page with its query, and 0 for its released version.
  id: string
  path: string
  type: number
}

// The payment named by a platform's launch data: WeChat's `package` ("prepay_id=<key>"), an Alipay order
// text or a page query ("out_trade_no=<key>").
export function paymentKey(orderInfo: unknown): string | undefined {
  if (orderInfo && typeof orderInfo === 'object') {
    const pack = (orderInfo as { package?: unknown }).package
    return typeof pack === 'string' ? paramOf(pack, 'prepay_id') : undefined
  }
  return typeof orderInfo === 'string' ? paramOf(orderInfo, 'out_trade_no') : undefined
}

function paramOf(text: string, name: string): string | undefined {
  const query = text.includes('?') ? text.slice(text.indexOf('?') + 1) : text
  return new URLSearchParams(query).get(name) || undefined
}

// The payment named by an Alipay mini-program link: its `query` carries "payinfo=" and the pay data, a
// JSON record with `out_trade_no`.
export function alipayLinkKey(link: string): string | undefined {
  const payinfo = paramOf(paramOf(link, 'query') ?? '', 'payinfo')
  if (!payinfo) return undefined
  try {
    const data: unknown = JSON.parse(payinfo)
    const key = (data as { out_trade_no?: unknown } | null)?.out_trade_no
    return typeof key === 'string' && key ? key : undefined
  } catch {
    return undefined
  }
}

// Addresses the app left for, newest last: what tests observe.
export const departures: string[] = []

// The app's address of the page shown now, for a payment page to return to.
function returnAddress(): string {
  return appLink(topPage.value?.fullPath ?? `/${homeRoute}`)
}

function leave(address: string): void {
  departures.push(address)
  window.location.assign(address)
}

function leaveFor(payKey: string | undefined): void {
  if (!payKey) throw new Error(t('platform.chu-cuo-le-qing-shao-hou-zai-shi'))
  leave(sandboxPageUrl(HTTP_REQUEST_URL, payKey, returnAddress()))
}

export function isPaymentPage(url: unknown): url is string {
  if (typeof url !== 'string') return false
  try {
    const { protocol } = new URL(url)
    return protocol === 'https:' || protocol === 'http:'
  } catch {
    return false
  }
}

// A payment page in the browser (an Alipay web payment): http(s) only. The sandbox's page is told to
// come back to the page shown now.
export async function openPaymentPage(url: string): Promise<void> {
  if (!isPaymentPage(url)) throw new Error(t('platform.lian-jie-wu-fa-da-kai'))
  leave(withSandboxReturn(url, HTTP_REQUEST_URL, returnAddress()) ?? url)
}

// Resolves once the payment is handed over; rejects, with a text to show, when it cannot be.
export async function requestPayment(request: PaymentRequest): Promise<void> {
  leaveFor(paymentKey(request.orderInfo))
}

// The share services of the phone. The sandbox stands in for WeChat, so WeChat is there.
export async function getShareProviders(): Promise<string[]> {
  return ['weixin']
}

export async function launchMiniProgram(launch: MiniProgramLaunch): Promise<void> {
  leaveFor(paramOf(launch.path, 'out_trade_no'))
}

// Android's URL opener and iOS's application launch, for the links of other apps.
export async function openURL(link: string): Promise<void> {
  leaveFor(alipayLinkKey(link))
}

export async function launchApplication({ action }: { action: string }): Promise<void> {
  leaveFor(alipayLinkKey(action))
}
