import { t } from '@/lang'
import { isEmail, isIdCard, isMobile } from '@/utils/validate'
import { ownValue } from '@/utils/own'

// What the checks read of an extended profile field.
export interface CheckedField {
  type: string
  value?: string | number | null
  is_require?: number | string
  msg?: string
  title?: string
}

interface Answer {
  value: string
  required: boolean
  msg: string
}

// A rule answers the text to show, or nothing when the field passes.
type Rule = (answer: Answer) => string | undefined

const filled: Rule = ({ value, msg }) => (value === '' ? msg : undefined)

const RULES: Record<string, Rule> = {
  date: filled,
  address: filled,
  input: ({ value, msg }) => (value.trim() === '' ? msg : undefined),
  int: ({ value, msg }) => (Number(value || 0) > 0 ? undefined : msg),
  email: ({ value, required, msg }) =>
    required && value === ''
      ? msg
      : isEmail(value)
        ? undefined
        : t('user_info_form.qing-tian-xie-zheng-que-de-you-xiang'),
  phone: ({ value, required, msg }) => ((required && value === '') || !isMobile(value) ? msg : undefined),
  id_card: ({ value, required, msg }) =>
    required && value === ''
      ? msg
      : isIdCard(value)
        ? undefined
        : t('user_info_form.qing-tian-xie-zheng-que-de-shen-fen-zheng-hao-ma'),
}

export const isRequired = (field: Pick<CheckedField, 'is_require'>): boolean => Number(field.is_require) === 1

export function fieldText(value: CheckedField['value']): string {
  return value === undefined || value === null ? '' : String(value)
}

// The text of the first failing check of the form, or undefined when it may be saved.
export function formError(
  nickname: string | undefined,
  fields: CheckedField[] | undefined,
): string | undefined {
  if (!nickname) return t('user_info_form.yong-hu-xing-ming-bu-neng-wei-kong')
  for (const field of fields ?? []) {
    const value = fieldText(field.value)
    const required = isRequired(field)
    if (!required && value === '') continue
    // A field without its own message is named by its label, so the toast is never blank.
    const error = ownValue(RULES, field.type)?.({ value, required, msg: field.msg || field.title || '' })
    if (error !== undefined) return error
  }
  return undefined
}
