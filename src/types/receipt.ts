// An invoice header: title type "1" personal, "2" company; receipt type 1 normal, 2 special VAT.
export interface ReceiptForm {
  receipt_title_type: string
  receipt_title: string
  duty_paragraph: string
  bank_name: string
  bank_code: string
  tel: string
  address: string
  email: string
  receipt_type: number | string
  is_default: number
}

export interface UserReceipt extends ReceiptForm {
  user_receipt_id: number
}
