import type { Mall } from './mall'
import { confirmOfflinePayments } from './orderPayment'
import { answerRefunds } from './refundMoves'

// The merchants of the demo act by themselves, `mall.merchantDelayMs` after what they act on: they
// confirm offline payments and agree to after-sales applications.
export function runDemoMerchant(mall: Mall): void {
  confirmOfflinePayments(mall)
  answerRefunds(mall)
}
