import type { ReceiptForm } from '../schemas/user'

export interface UserReceipt extends ReceiptForm {
  user_receipt_id: number
}
