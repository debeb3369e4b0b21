import { getStorageSync } from '@/platform/storage'
import { SUBSCRIBE_MESSAGE_KEY } from '@/utils/storageKeys'

// A browser has no message subscription prompt: each call resolves with the template ids it would ask for.
function subscribe(keys: string[]): Promise<string[]> {
  // The template ids start-up stores from the configuration's `tempid`.
  const stored = getStorageSync<Record<string, string> | null>(SUBSCRIBE_MESSAGE_KEY)
  const ids = stored && typeof stored === 'object' ? keys.map((key) => stored[key]).filter(Boolean) : []
  return Promise.resolve(ids)
}

export function openOrderRefundSubscribe(): Promise<string[]> {
  return subscribe(['ORDER_REFUND', 'ORDER_REFUND_SUCCESS'])
}

export function openEextractSubscribe(): Promise<string[]> {
  return subscribe(['USER_EXTRACT'])
}
