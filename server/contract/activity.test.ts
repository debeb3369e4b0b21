// @vitest-environment node
import type { Paged, StoreOrder } from '@/types'
import { describeContract } from './harness'

// Checks cancelCombination against the demo server. It signs in, lists up to 100 orders and passes
// on the activity_id of the first with status 9.
describeContract('activity', ({ api, signIn }) => [
  [
    'activity.cancelCombination',
    async () => {
      await signIn()
      const { data } = (await api.order!.getOrderList!({ status: -1, limit: 100 })) as {
        data: Paged<StoreOrder>
      }
      return api.activity!.cancelCombination!(data.list.find((order) => order.status === 9)!.activity_id)
    },
  ],
])
