import { isOffered } from '@/composables/payment/payModes'
import type { PayMode } from '@/types'

export interface CashierModes {
  // The cashier's own list: a copy, so that the list it was given never changes.
  modes: PayMode[]
  // The first offered mode, chosen at first.
  chosen: PayMode | undefined
}

// With offline payment off, the "offline" entries leave the list before a mode is chosen, wherever they
// stand, so that they can be neither shown nor paid with.
export function cashierModes(list: readonly PayMode[], offlineOn: boolean): CashierModes {
  const modes = list.filter((mode) => offlineOn || mode.value !== 'offline')
  return { modes, chosen: modes.find(isOffered) }
}
