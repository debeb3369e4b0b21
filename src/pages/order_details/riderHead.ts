import type { RiderDelivery } from '@/types'

export type RiderHead = { kind: 'state'; key: string } | { kind: 'code'; code: string }

const WAITING = new Map([
  [0, 'order_delivery.Dai-jie-dan'],
  [2, 'order_delivery.Dai-qu-huo'],
])

// Before the rider has the goods the head tells which wait it is; after that the receipt code to tell
// the rider, while there is one. A delivery not loaded yet has no head.
export function riderHead(delivery: Partial<Pick<RiderDelivery, 'status' | 'code'>>): RiderHead | undefined {
  const status = delivery.status ?? ''
  const waiting = status === '' ? undefined : WAITING.get(Number(status))
  if (waiting) return { kind: 'state', key: waiting }
  if (delivery.code) return { kind: 'code', code: String(delivery.code) }
  return undefined
}
