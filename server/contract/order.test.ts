// @vitest-environment node
import { describeContract } from './harness'

describeContract('order', ({ api, signIn }) => [
  [
    'order.getCartCounts',
    async () => {
      await signIn()
      return api.order!.getCartCounts!()
    },
  ],
])
