import { httpRequest } from './request'
import type { CartCount, Envelope } from '@/types'

export function getCartCounts(): Promise<Envelope<CartCount[]>> {
  return httpRequest.get('cart/count')
}
