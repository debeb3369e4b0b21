/*
 * Keeps the invoice headers of a user: checks a submitted form and stores, lists, changes and
 * deletes the rows. A form goes through receiptOf first, whose fields createReceipt and
 * updateReceipt then write without checking them again. Both clear the default mark of the user's
 * other headers in the same transaction and answer with the row read back. Access to a single
 * header goes through own, which ties it to the user.
 */
import type { ReceiptForm } from '../../src/schemas/user'
import type { UserReceipt } from '../../src/types'
import { ApiError } from '../envelope'
import { BANK_CODE_PATTERN, EMAIL_PATTERN, TEL_PATTERN } from '../lib/input'
import type { Mall } from './mall'
import { ownedRow, ownedRows } from './owned'

const TITLE_PERSONAL = 1
const TITLE_COMPANY = 2
const RECEIPT_NORMAL = 1
const RECEIPT_SPECIAL = 2

interface ReceiptRow {
  user_receipt_id: number
  uid: number
  title_type: number
  title: string
  duty_paragraph: string
  bank_name: string
  bank_code: string
  tel: string
  address: string
  email: string
  receipt_type: number
  is_default: number
}

/**
 * What a form may set; the id and the owner are left out so that they cannot come from it.
 */
export type ReceiptFields = Omit<ReceiptRow, 'user_receipt_id' | 'uid'>

/**
 * The title type is a number in the row but text in the form, so it is turned back into a string.
 */
const userReceipt = (row: ReceiptRow): UserReceipt => ({
  user_receipt_id: row.user_receipt_id,
  receipt_title_type: String(row.title_type),
  receipt_title: row.title,
  duty_paragraph: row.duty_paragraph,
  bank_name: row.bank_name,
  bank_code: row.bank_code,
  tel: row.tel,
  address: row.address,
  email: row.email,
  receipt_type: row.receipt_type,
  is_default: row.is_default,
})

// Special VAT receipts are for companies only, with their bank details.
export function receiptOf(form: ReceiptForm): ReceiptFields {
  // Texts are trimmed before the checks, so a title of spaces counts as empty. Any type other than
  // '2' falls back to the personal title or the normal receipt.
  const fields: ReceiptFields = {
    title_type: form.receipt_title_type.trim() === '2' ? TITLE_COMPANY : TITLE_PERSONAL,
    title: form.receipt_title.trim(),
    duty_paragraph: form.duty_paragraph.trim(),
    bank_name: form.bank_name.trim(),
    bank_code: form.bank_code.trim(),
    tel: form.tel.trim(),
    address: form.address.trim(),
    email: form.email.trim(),
    receipt_type: String(form.receipt_type).trim() === '2' ? RECEIPT_SPECIAL : RECEIPT_NORMAL,
    is_default: form.is_default,
  }
  // The checks run in this order and the first that fails decides the message.
  if (!fields.title) throw new ApiError('请填写发票抬头')
  if (fields.title_type === TITLE_COMPANY && !fields.duty_paragraph) throw new ApiError('请填写税号')
  // The checks of the header form, which asks no company address.
  if (fields.receipt_type === RECEIPT_SPECIAL) {
    if (fields.title_type !== TITLE_COMPANY) throw new ApiError('增值税专用发票仅支持企业抬头')
    if (!fields.bank_name) throw new ApiError('请输入开户行')
    if (!BANK_CODE_PATTERN.test(fields.bank_code)) throw new ApiError('请输入正确的银行账号')
    if (!TEL_PATTERN.test(fields.tel)) throw new ApiError('请输入正确的电话号码')
  }
  // The e-mail is optional, so its pattern is tested only when one was given.
  if (fields.email && !EMAIL_PATTERN.test(fields.email)) throw new ApiError('请填写正确的邮箱')
  return fields
}

/**
 * Looks the header up by owner and id together and answers 404 when no row comes back.
 */
function own(mall: Mall, uid: number, id: number): ReceiptRow {
  const row = ownedRow<ReceiptRow>(mall, 'receipts', uid, id)
  if (!row) throw new ApiError('发票抬头不存在', 404)
  return row
}

/**
 * Needs the id of the row just written, to leave that one alone. When the header is not the
 * default nothing changes, so a user may have no default at all.
 */
function keepDefault(mall: Mall, uid: number, id: number, fields: ReceiptFields): void {
  if (fields.is_default) {
    mall.db.run('UPDATE receipts SET is_default = 0 WHERE uid = ? AND user_receipt_id <> ?', [uid, id])
  }
}

// The default header first, then the newest.
export function receipts(mall: Mall, uid: number): UserReceipt[] {
  return ownedRows<ReceiptRow>(mall, 'receipts', uid, { order: 'is_default DESC, user_receipt_id DESC' }).map(
    userReceipt,
  )
}

export function deleteReceipt(mall: Mall, uid: number, id: number): void {
  // Makes an unknown id answer 404; the DELETE alone would remove nothing without a word.
  own(mall, uid, id)
  mall.db.run('DELETE FROM receipts WHERE user_receipt_id = ? AND uid = ?', [id, uid])
}

export function receipt(mall: Mall, uid: number, id: number): UserReceipt {
  return userReceipt(own(mall, uid, id))
}

export function createReceipt(mall: Mall, uid: number, fields: ReceiptFields): UserReceipt {
  return mall.db.transaction(() => {
    // The insert comes first because keepDefault needs the new id.
    const id = mall.db.insert('receipts', { ...fields, uid })
    keepDefault(mall, uid, id, fields)
    return receipt(mall, uid, id)
  })
}

export function updateReceipt(mall: Mall, uid: number, id: number, fields: ReceiptFields): UserReceipt {
  return mall.db.transaction(() => {
    // The update below names only the header's id, so ownership has to be settled here.
    own(mall, uid, id)
    mall.db.update('receipts', 'user_receipt_id', id, { ...fields })
    keepDefault(mall, uid, id, fields)
    return receipt(mall, uid, id)
  })
}
