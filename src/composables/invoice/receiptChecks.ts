/*
 * Decides whether an invoice header can be accepted by walking an ordered table of rules. A rule
 * pairs a condition on the kinds of title and invoice with a test of one field; the first rule
 * that applies and refuses supplies the text. Bank and phone rules therefore touch special company
 * invoices alone, while the e-mail rule runs for everyone.
 */
import { COMPANY, SPECIAL, receiptKind, titleKind } from '@/components/invoiceKinds/kinds'
import { t } from '@/lang'
import type { ReceiptForm } from '@/schemas/user'
import { BANK_CODE_PATTERN, TEL_PATTERN, isEmail } from '@/utils/validate'

type Values = Pick<
  ReceiptForm,
  | 'receipt_title_type'
  | 'receipt_type'
  | 'receipt_title'
  | 'duty_paragraph'
  | 'email'
  | 'bank_name'
  | 'bank_code'
  | 'tel'
>

/**
 * The third element is a translation key, not finished text.
 */
type Rule = [applies: (values: Values) => boolean, refused: (values: Values) => boolean, text: string]

const company = (values: Values) => titleKind(values.receipt_title_type) === COMPANY
/**
 * Defined as the opposite of company, so exactly one of the two holds for any header.
 */
const personal = (values: Values) => !company(values)
/**
 * Needs a company title as well: a personal header marked as special still skips the bank and
 * phone rules.
 */
const special = (values: Values) => company(values) && receiptKind(values.receipt_type) === SPECIAL
const always = () => true
/**
 * Undefined and pure whitespace count as blank, so a title of " " is refused.
 */
const blank = (text: string | undefined) => (text ?? '').trim() === ''

// The checks of an invoice header, in order; the first that refuses is shown. The company address is
// not checked.
const RULES: Rule[] = [
  [
    company,
    (v) => blank(v.receipt_title),
    'user_invoice_form.qing-shu-ru-xu-yao-kai-ju-fa-piao-de-qi-ye-ming-cheng',
  ],
  [company, (v) => blank(v.duty_paragraph), 'user_invoice_form.qing-shu-ru-na-shui-ren-shi-bie-ma'],
  [special, (v) => blank(v.bank_name), 'user_invoice_form.qing-shu-ru-kai-hu-hang'],
  [special, (v) => blank(v.bank_code), 'user_invoice_form.qing-shu-ru-yin-hang-zhang-hao'],
  [
    special,
    (v) => !BANK_CODE_PATTERN.test(v.bank_code.trim()),
    'user_invoice_form.qing-shu-ru-zheng-que-de-yin-hang-zhang-hao',
  ],
  [
    special,
    (v) => !TEL_PATTERN.test(v.tel.trim()),
    'user_invoice_form.qing-shu-ru-zheng-que-de-dian-hua-hao-ma',
  ],
  [
    personal,
    (v) => blank(v.receipt_title),
    'user_invoice_form.qing-shu-ru-xu-yao-kai-ju-fa-piao-de-xing-ming',
  ],
  [
    always,
    (v) => !blank(v.email) && !isEmail(v.email.trim()),
    'user_invoice_form.qing-shu-ru-zheng-que-de-you-xiang',
  ],
]

/**
 * Undefined means accepted. The key is translated on each call, not when the table is built, so
 * the text follows the language in use at that time.
 */
export function receiptError(values: Values): string | undefined {
  const refused = RULES.find(([applies, refuses]) => applies(values) && refuses(values))
  return refused && t(refused[2])
}
