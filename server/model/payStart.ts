import { randomBytes } from 'node:crypto'
import type { PaymentStart } from '../../src/types'

export type PlatformPayType = 'weixin' | 'alipay'

export function isPlatformPayType(type: string): type is PlatformPayType {
  return type === 'weixin' || type === 'alipay'
}

// The platform payment for something this mall created (a recharge, a membership order), named by a new
// pay key: WeChat Pay's parameters, or the text Alipay continues with.
export function platformPayment(type: PlatformPayType): PaymentStart {
  const pay_key = randomBytes(8).toString('hex')
  if (type === 'alipay') return { type, config: '', pay_key }
  return {
    type,
    pay_key,
    config: {
      appId: 'wx-sandbox',
      timestamp: '0',
      nonceStr: pay_key,
      package: `prepay_id=${pay_key}`,
      signType: 'MD5',
      paySign: '',
    },
  }
}
