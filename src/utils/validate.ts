// Form validators. Each takes whatever the form holds and answers false for anything but a matching text.

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

const test = (pattern: RegExp) => (value: unknown) => pattern.test(text(value))

export const checkPhone = test(/^1(3|4|5|6|7|8|9)\d{9}$/)

// The mobile-number check shared by the forms.
export const isMobile = test(/^1(3|4|5|7|8|9|6)\d{9}$/)

// Letters and digits with single "_", "|" or "." between them, "@", the same again, a 2-3 letter ending.
// Written without nested repetition so a long address without "@" cannot stall the page.
export const isEmailAvailable = test(
  /^[a-zA-Z0-9]+([_|.][a-zA-Z0-9]+)*@[a-zA-Z0-9]+([_|.][a-zA-Z0-9]+)*\.[a-zA-Z]{2,3}$/,
)

export const isMoney = test(/(^[1-9]([0-9]+)?(\.[0-9]{1,2})?$)|(^(0){1}$)|(^[0-9]\.[0-9]([0-9])?$)/)

// Words joined by "-", "+" or "." before the "@"; after it, labels joined by "." (at least one), each of words
// joined by "-". Every character has one place in the pattern, so a long address is judged in linear time.
export const EMAIL_PATTERN = /^\w+(?:[-+.]\w+)*@\w+(?:-\w+)*(?:\.\w+(?:-\w+)*)+$/

export const isEmail = test(EMAIL_PATTERN)

const MONTH = '(0[1-9]|1[0-2])'
const DAY = '(0[1-9]|[12]\\d|3[01])'
const ID_15 = new RegExp(`^[1-9]\\d{7}${MONTH}${DAY}\\d{3}$`)
const ID_18 = new RegExp(`^[1-9]\\d{5}[1-9]\\d{3}${MONTH}${DAY}\\d{3}[\\dX]$`, 'i')

export function isIdCard(value: unknown): boolean {
  const id = text(value)
  return ID_15.test(id) || ID_18.test(id)
}

// A decimal number above 0 ("12", "0.5"); an empty text, a sign, an exponent or any other text is refused.
export function isPositiveNumber(value: unknown): boolean {
  const number = text(value).trim()
  return /^\d+(\.\d+)?$/.test(number) && Number(number) > 0
}

// A bank account of 9, 14 or 18 digits.
export const BANK_CODE_PATTERN = /^(\d{9}|\d{14}|\d{18})$/

// A landline of 7 or 8 digits after an optional area code of 3 or 4, written without a separator, or a mobile.
export const TEL_PATTERN = /^(\d{3,4})?\d{7,8}$|^1(3|4|5|7|8|9|6)\d{9}$/
