// @vitest-environment node
import { describeContract } from './harness'

// Both answer from the template ids the app keeps, without the server.
const LOCAL = ['subscribeMessage.openOrderRefundSubscribe', 'subscribeMessage.openEextractSubscribe']

describeContract(
  'subscribeMessage',
  ({ api }) => [
    ['subscribeMessage.openOrderRefundSubscribe', () => api.subscribeMessage!.openOrderRefundSubscribe!()],
    ['subscribeMessage.openEextractSubscribe', () => api.subscribeMessage!.openEextractSubscribe!()],
  ],
  LOCAL,
)
