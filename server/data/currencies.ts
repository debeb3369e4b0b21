// The exchange-rate service's currencies, with fixed demo rates: units of each for one yuan.
export interface SeedCurrency {
  code: string
  name: string
  /**
   * Multiply yuan by it: 100 yuan make 13.89 USD. Between two others, divide the rates: one EUR is
   * 0.1389 / 0.1282, about 1.0835 USD.
   */
  perYuan: number
}

export const CURRENCIES: SeedCurrency[] = [
  { code: 'CNY', name: '人民币', perYuan: 1 },
  { code: 'USD', name: '美元', perYuan: 0.1389 },
  { code: 'EUR', name: '欧元', perYuan: 0.1282 },
  { code: 'HKD', name: '港币', perYuan: 1.0843 },
  { code: 'JPY', name: '日元', perYuan: 20.53 },
  { code: 'GBP', name: '英镑', perYuan: 0.1098 },
  { code: 'KRW', name: '韩元', perYuan: 189.6 },
  { code: 'AUD', name: '澳元', perYuan: 0.2105 },
  { code: 'CAD', name: '加元', perYuan: 0.1897 },
  { code: 'SGD', name: '新加坡元', perYuan: 0.1862 },
  { code: 'CHF', name: '瑞士法郎', perYuan: 0.1228 },
  { code: 'THB', name: '泰铢', perYuan: 4.927 },
  { code: 'MYR', name: '马来西亚林吉特', perYuan: 0.6521 },
  { code: 'NZD', name: '新西兰元', perYuan: 0.2311 },
  { code: 'RUB', name: '俄罗斯卢布', perYuan: 12.87 },
]

/**
 * The yuan has rate 1, so amounts in this base need no division.
 */
export const DEFAULT_BASE = 'CNY'
/**
 * Plain strings the compiler doesn't check against CURRENCIES; each needs an entry there.
 */
export const DEFAULT_TARGETS = ['USD', 'EUR', 'HKD', 'JPY']
