import { httpRequest } from './request'
import type { CurrencyListQuery, ExchangeConvertQuery } from '@/schemas/exchange'
import type { CodeAnswer, CurrencyList, ExchangeConversion } from '@/types'

// The exchange-rate service answers { code, data }, `code` 0 for success; the page reads the code.

export function getExchangeConvert(params: ExchangeConvertQuery): Promise<CodeAnswer<ExchangeConversion>> {
  return httpRequest.getCoded('exchange/convert', params)
}

export function getExchangeList(params: CurrencyListQuery): Promise<CodeAnswer<CurrencyList>> {
  return httpRequest.getCoded('exchange/list', params)
}
