import { httpRequest } from './request'
import type { Envelope } from '@/types'

type Id = number | string

// The shopper leaves a group-buy group still waiting for members (order status 9): the order is paid back the
// way it was paid and becomes -1.
export function cancelCombination(pinkId: Id): Promise<Envelope<null>> {
  return httpRequest.post(`combination/cancel/${pinkId}`)
}
