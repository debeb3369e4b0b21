// The exchange-rate service's records. It answers in a `CodeAnswer`, not the mall's envelope.

export interface Currency {
  code: string
  name: string
  // Address of its flag.
  icon: string
}

// A target currency: `rate` units of it for one unit of the base.
export interface ExchangeRate extends Currency {
  rate: number
}

// The base currency with the amount converted.
export interface ExchangeBase extends Currency {
  value: number
}

export interface ExchangeConversion {
  list: ExchangeRate[]
  current: ExchangeBase
}

// Every currency by the initial of its code, and those asked for in `current`, once each.
export interface CurrencyList {
  list: { letter: string; data: Currency[] }[]
  current: Currency[]
}
