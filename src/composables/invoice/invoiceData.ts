import { getStorageSync, setStorageSync } from '@/platform/storage'
import type { StoredInvoice } from '@/types'
import { INVOICE_DATA_KEY } from '@/utils/storageKeys'

const isEntry = (entry: unknown): entry is StoredInvoice =>
  typeof entry === 'object' && entry !== null && 'mer_id' in entry

// The merchant's new choice first, one per merchant. What followed is kept only when it is a list of
// merchants' choices (its first entry names a merchant); anything else is dropped.
export function withInvoiceChoice(stored: unknown, entry: StoredInvoice): StoredInvoice[] {
  const rest = (Array.isArray(stored) ? stored : []).filter(
    (other) => !isEntry(other) || Number(other.mer_id) !== Number(entry.mer_id),
  )
  return isEntry(rest[0]) && rest[0].mer_id ? [entry, ...rest.filter(isEntry)] : [entry]
}

// The headers chosen per merchant for checkout, newest first.
export function storedInvoices(): StoredInvoice[] {
  const stored = getStorageSync<unknown>(INVOICE_DATA_KEY)
  return Array.isArray(stored) ? stored.filter(isEntry) : []
}

// A failed write (a full or refused storage) loses only this convenience.
export function storeInvoiceChoice(entry: StoredInvoice): void {
  try {
    setStorageSync(INVOICE_DATA_KEY, withInvoiceChoice(getStorageSync<unknown>(INVOICE_DATA_KEY), entry))
  } catch {
    return
  }
}
