import type { ConfirmGroup, InvoiceApplication, InvoiceChoice, StoredInvoice } from '@/types'

// The invoice asked for per merchant on this page: a header's values, or null for "不开发票". A merchant
// missing from the map has no choice yet.
export type InvoicePicks = Readonly<Record<number, InvoiceApplication | null>>

function application({
  mer_id: _merId,
  isDefault: _isDefault,
  ...values
}: StoredInvoice): InvoiceApplication {
  return values
}

// The stored choices (newest first, one per merchant) that are new since `seen`, the snapshot of the
// last reading: a header just saved for a merchant becomes its choice, an unchanged one never overrides
// what the shopper chose here since.
export function takeStored(
  picks: InvoicePicks,
  seen: Readonly<Record<number, string>>,
  stored: readonly StoredInvoice[],
): { picks: InvoicePicks; seen: Record<number, string> } {
  const next: Record<number, InvoiceApplication | null> = { ...picks }
  const snapshot: Record<number, string> = {}
  for (const entry of stored) {
    const merId = Number(entry.mer_id)
    if (merId in snapshot) continue
    snapshot[merId] = JSON.stringify(entry)
    if (seen[merId] !== snapshot[merId]) next[merId] = application(entry)
  }
  return { picks: next, seen: snapshot }
}

// What creation sends: one entry per merchant that issues invoices and was asked for one.
export function receiptData(groups: readonly ConfirmGroup[], picks: InvoicePicks): InvoiceChoice[] {
  return groups
    .filter((group) => group.openReceipt === 1 && picks[group.mer_id])
    .map((group) => ({ ...picks[group.mer_id]!, mer_id: group.mer_id }))
}
