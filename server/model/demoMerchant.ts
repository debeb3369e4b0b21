import type { Mall } from './mall'
import { confirmOfflinePayments } from './orderPayment'

// The merchants of the demo act by themselves, `mall.merchantDelayMs` after what they act on: they
// confirm offline payments.
export function runDemoMerchant(mall: Mall): void {
  confirmOfflinePayments(mall)
}
