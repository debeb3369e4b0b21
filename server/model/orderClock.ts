import { runDemoMerchant } from './demoMerchant'
import type { Mall } from './mall'
import { closeDueFinalPayments } from './presellPayment'
import { refundDueReturns } from './refundMoves'
import { lapseDueOrders } from './unpaidOrders'

// What the passing of time does to orders, by the mall's clock: unpaid orders lapse at their deadline,
// final payments close at the end of their window, returns sent back too long ago are refunded, and the
// demo merchant acts. The server runs it every second, and the order calls before they read, so a test
// that moves the clock sees its effects at once.
export function runOrderClock(mall: Mall): void {
  lapseDueOrders(mall)
  closeDueFinalPayments(mall)
  refundDueReturns(mall)
  runDemoMerchant(mall)
}
