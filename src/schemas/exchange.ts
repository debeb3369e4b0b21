import { Type, type Static } from 'typebox'
import { Money, Text } from './fields'

// Queries of the exchange-rate service (src/api/exchange.ts). Currency codes travel joined with ",".
const Codes = Text(512)

// Empty `form` is CNY, empty `to` the usual four targets.
export const ExchangeConvertQuery = Type.Object({
  form: Type.Optional(Codes),
  to: Type.Optional(Codes),
  value: Type.Optional(Type.Union([Money, Type.Literal('')])),
})
export type ExchangeConvertQuery = Static<typeof ExchangeConvertQuery>

export const CurrencyListQuery = Type.Object({ current: Type.Optional(Codes) })
export type CurrencyListQuery = Static<typeof CurrencyListQuery>
