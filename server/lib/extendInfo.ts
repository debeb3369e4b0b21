/*
 * Turns the mall's extra form fields into an answer and checks what a shopper sends for them. Both
 * directions follow the order of EXTEND_FIELDS: extendValues returns one text per definition, and
 * extendFields puts values back by the same index, so reordering the definitions would shift kept
 * values.
 */
import type { ExtendField } from '../../src/types'
import { EXTEND_FIELDS } from '../data/accounts'
import { ApiError } from '../envelope'
import { EMAIL_PATTERN, PHONE_PATTERN } from './input'

/**
 * Accepts 15 digits, or 18 characters ending in a digit or X; the last character is not verified
 * by calculation.
 */
const ID_CARD =
  /^[1-9]\d{7}(0\d|1[0-2])([0-2]\d|3[01])\d{3}$|^[1-9]\d{5}[1-9]\d{3}(0\d|1[0-2])([0-2]\d|3[01])\d{3}[0-9X]$/i
const DATE = /^\d{4}-\d{2}-\d{2}$/

export function extendFields(values: string[]): ExtendField[] {
  return EXTEND_FIELDS.map((field, index) => ({
    ...field,
    content: field.content?.slice(),
    value: values[index] ?? '',
  }))
}

function validDate(value: string): boolean {
  if (!DATE.test(value) || value < '1970-01-01') return false
  const date = new Date(`${value}T00:00:00Z`)
  // The round trip refuses days that do not exist, such as 2023-02-30, even where parsing rolls
  // them into March.
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value)
}

// Checks the sent fields against the mall's definitions, as the form does, and returns the values to keep.
export function extendValues(sent: unknown): string[] {
  const list = Array.isArray(sent) ? (sent as Partial<ExtendField>[]) : []
  return EXTEND_FIELDS.map((field) => {
    const raw = list.find((item) => item?.title === field.title)?.value
    const value = typeof raw === 'string' ? raw.trim() : typeof raw === 'number' ? String(raw) : ''
    if (!field.is_require && value === '') return ''
    // Throws, so no check after a refusal runs.
    const refuse = (message = field.msg) => {
      throw new ApiError(message)
    }
    switch (field.type) {
      case 'int':
        if (!/^\d+$/.test(value) || Number(value) <= 0) refuse()
        break
      case 'email':
        if (value === '') refuse()
        if (!EMAIL_PATTERN.test(value)) refuse('请填写正确的邮箱')
        break
      case 'phone':
        if (!PHONE_PATTERN.test(value)) refuse()
        break
      case 'id_card':
        if (value === '') refuse()
        if (!ID_CARD.test(value)) refuse('请填写正确的身份证号码')
        break
      case 'date':
        if (!validDate(value)) refuse()
        break
      case 'radio':
        // The value is an option's index: three options allow 0 to 2.
        if (value !== '' && !(/^\d+$/.test(value) && Number(value) < (field.content?.length ?? 0))) refuse()
        break
      default:
        if (value === '') refuse()
        if (value.length > 200) refuse()
    }
    return field.type === 'id_card' ? value.toUpperCase() : value
  })
}
