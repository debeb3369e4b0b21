// What the payment sheet asks of its host: to close it, or (a choose-only sheet) to pay with the mode tapped.
export type PayChange = { action: 'payClose' } | { action: 'payCheck'; value: string }

export interface PayChangeHandlers {
  payClose(): void
  payCheck?(value: string): void
}

// Runs the host's handler the action names; an action the host has no handler for is ignored.
export function dispatchPayChange(change: PayChange, handlers: PayChangeHandlers): void {
  if (change.action === 'payClose') handlers.payClose()
  else if (change.action === 'payCheck') handlers.payCheck?.(change.value)
}
