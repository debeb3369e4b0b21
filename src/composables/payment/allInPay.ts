import {
  ALIPAY_MINI_PROGRAM_LINK,
  ALLINPAY_ALIPAY_APP_ID,
  ALLINPAY_WX_MINI_ID,
  APP_RETURN_SCHEME,
} from '@/config'
import type { MiniProgramLaunch } from '@/platform/payment'
import type { AllInPayConfig } from '@/types'

// AllInPay's cashier is a mini-program of WeChat and of Alipay; both open its order page.
export const ALLINPAY_PAGE = 'pages/orderDetail/orderDetail'

export interface AlipayLinkSettings {
  link: string
  appId: string
  returnScheme: string
}

const SETTINGS: AlipayLinkSettings = {
  link: ALIPAY_MINI_PROGRAM_LINK,
  appId: ALLINPAY_ALIPAY_APP_ID,
  returnScheme: APP_RETURN_SCHEME,
}

export function allInPayWechatLaunch(
  config: Pick<AllInPayConfig, 'query'>,
  id = ALLINPAY_WX_MINI_ID,
): MiniProgramLaunch {
  return { id, path: `${ALLINPAY_PAGE}?${config.query}`, type: 0 }
}

// The pay data travels as "payinfo=<data>" in the link's `query`: the data is encoded twice, the prefix once.
export function allInPayAlipayLink(config: Pick<AllInPayConfig, 'jsonStr'>, settings = SETTINGS): string {
  const query = encodeURIComponent(`payinfo=${encodeURIComponent(config.jsonStr)}`)
  return (
    `${settings.link}?appId=${settings.appId}&page=${ALLINPAY_PAGE}` +
    `&thirdPartSchema=${encodeURIComponent(settings.returnScheme)}&query=${query}`
  )
}
