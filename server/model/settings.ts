import type { ServerConfig, UpdateAnswer, VersionInfo } from '../../src/types'
import type { Mall } from './mall'

// Which platform answer a pay call of each mode gives, so that every answer of the pay sheet can be
// walked: WeChat Pay in a web page ("weixin", "wechat"), in the app ("weixinApp"), Alipay by its page
// ("alipay", "alipayQr") or in the app ("alipayApp"), or through AllInPay's cashier ("ALLINPAY");
// "PAY_ERROR" stands for a platform that refuses.
export const WEIXIN_ANSWERS = ['weixin', 'wechat', 'weixinApp', 'ALLINPAY', 'PAY_ERROR'] as const
export const ALIPAY_ANSWERS = ['alipay', 'alipayQr', 'alipayApp', 'ALLINPAY', 'PAY_ERROR'] as const
export interface PaymentSetting {
  weixin: (typeof WEIXIN_ANSWERS)[number]
  alipay: (typeof ALIPAY_ANSWERS)[number]
}

// The mall's configuration documents, each kept whole as the app reads it, and the demo's own settings.
interface Settings {
  config: ServerConfig
  update: UpdateAnswer
  version: VersionInfo
  payment: PaymentSetting
}

// Documents a mall may not have been written with.
const DEFAULTS: Partial<Settings> = { payment: { weixin: 'weixin', alipay: 'alipay' } }

// Every start of the app reads the configuration: the documents are kept parsed, frozen so that no
// caller changes the shared copy, until they are saved again.
const cache = new WeakMap<Mall, Partial<Settings>>()

function frozen<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) frozen(inner)
    Object.freeze(value)
  }
  return value
}

function read<K extends keyof Settings>(mall: Mall, key: K): Settings[K] {
  const kept = cache.get(mall) ?? {}
  cache.set(mall, kept)
  if (kept[key]) return kept[key]
  const row = mall.db.one<{ value: string }>('SELECT value FROM settings WHERE key = ?', [key])
  const value = row ? (JSON.parse(row.value) as Settings[K]) : DEFAULTS[key]
  if (!value) throw new Error(`setting ${key} is missing`)
  return (kept[key] = frozen(value))
}

export function saveSetting<K extends keyof Settings>(mall: Mall, key: K, value: Settings[K]): void {
  delete cache.get(mall)?.[key]
  mall.db.run(
    'INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
    [key, JSON.stringify(value)],
  )
}

export const serverConfig = (mall: Mall): ServerConfig => read(mall, 'config')
// The newest release offered to the app.
export const updateOffer = (mall: Mall): UpdateAnswer => read(mall, 'update')
export const versionInfo = (mall: Mall): VersionInfo => read(mall, 'version')
export const paymentSetting = (mall: Mall): PaymentSetting => read(mall, 'payment')
