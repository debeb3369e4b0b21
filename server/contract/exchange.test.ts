// @vitest-environment node
import { describeContract } from './harness'

// Runs both exchange calls without signing in; as a coded module, success is code 0, not status
// 200.
describeContract(
  'exchange',
  ({ api }) => [
    [
      'exchange.getExchangeConvert',
      () => api.exchange!.getExchangeConvert!({ form: '', to: '', value: 100 }),
    ],
    ['exchange.getExchangeList', () => api.exchange!.getExchangeList!({ current: 'CNY,USD' })],
  ],
  [],
  { coded: true },
)
