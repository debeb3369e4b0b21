/*
 * Two GET routes hand their validated query to the exchange model and send back what it returns.
 * Neither asks for an account or wraps the result with ok(), so the model itself builds the
 * complete answer, code included.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { CurrencyListQuery, ExchangeConvertQuery } from '../../src/schemas/exchange'
import type { CodeAnswer, CurrencyList, ExchangeConversion } from '../../src/types'
import { convert, currencyList } from '../model/exchange'

// The exchange-rate service, answering { code, data } rather than the mall's envelope.
export const exchangeRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // The answer's type lets data be null here, which the list route's type does not.
  app.get(
    '/exchange/convert',
    { schema: { querystring: ExchangeConvertQuery } },
    async (request): Promise<CodeAnswer<ExchangeConversion | null>> => convert(request.query),
  )

  app.get(
    '/exchange/list',
    { schema: { querystring: CurrencyListQuery } },
    async (request): Promise<CodeAnswer<CurrencyList>> => currencyList(request.query),
  )
}
