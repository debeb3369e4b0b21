import dayjs from 'dayjs'
import { t } from '@/lang'
import type { CustomFormAnswers, CustomFormField } from '@/types'
import { isEmail, isIdCard, isMobile, isPositiveNumber } from '@/utils/validate'

export const DAY_FORMAT = 'YYYY-MM-DD'
export const TIME_FORMAT = 'HH:mm'
export const RANGE_JOIN = ' - '

// The text kinds of a "texts" field (`valConfig.tabVal`).
export const TEXT_KIND = { plain: 0, mobile: 1, idCard: 2, email: 3, positive: 4 } as const

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? ''
const pair = (value: string | string[] | undefined): [string, string] =>
  Array.isArray(value) ? [value[0] ?? '', value[1] ?? ''] : [value ?? '', '']

function asDay(text: string): string {
  const day = dayjs(text)
  return text && day.isValid() ? day.format(DAY_FORMAT) : ''
}

// The value a field starts with. Date and time kinds start with a default only for `tabVal` 0: now
// (`tabData` 0), else their `specifyDate`.
export function defaultValue(field: CustomFormField, now: Date): string | string[] {
  const { tabVal, tabData, specifyDate } = field.valConfig ?? { tabVal: 0 }
  const withDefault = Number(tabVal) === 0
  const atNow = Number(tabData ?? 0) === 0
  const clock = dayjs(now).format(TIME_FORMAT)
  const today = dayjs(now).format(DAY_FORMAT)
  switch (field.name) {
    case 'texts':
      return field.defaultValConfig?.value ?? ''
    case 'radios':
      return field.wordsConfig?.list?.[0]?.val ?? ''
    case 'uploadPicture':
      return []
    case 'dateranges':
      if (!withDefault) return []
      return atNow ? [today, today] : pair(specifyDate).map(asDay)
    case 'times':
      return withDefault ? (atNow ? clock : first(specifyDate)) : ''
    case 'dates':
      return withDefault ? (atNow ? today : first(specifyDate)) : ''
    case 'timeranges':
      if (!withDefault) return ''
      return atNow ? `${clock}${RANGE_JOIN}${clock}` : pair(specifyDate).join(RANGE_JOIN)
    default:
      return ''
  }
}

// The merchant's form as the page keeps it: every field with its starting value, by ascending `timestamp`.
export function buildForm(info: Record<string, CustomFormField> | null | undefined, now = new Date()) {
  return Object.values(info ?? {})
    .map((field) => ({ ...field, value: defaultValue(field, now) }))
    .sort((a, b) => Number(a.timestamp) - Number(b.timestamp))
}

const textOf = (value: CustomFormField['value']) => (typeof value === 'string' ? value.trim() : '')
const filled = (value: CustomFormField['value']) => Array.isArray(value) && value.some(Boolean)

function textFailure(field: CustomFormField, text: string): string | undefined {
  switch (Number(field.valConfig?.tabVal)) {
    case TEXT_KIND.positive:
      return isPositiveNumber(text) ? undefined : 'registrate_activity.Qing-tian-xie-da-yu-zero-de'
    case TEXT_KIND.email:
      return isEmail(text) ? undefined : 'registrate_activity.Qing-tian-xie-zheng-que-de'
    case TEXT_KIND.mobile:
      return isMobile(text) ? undefined : 'registrate_activity.Qing-tian-xie-zheng-que-de'
    case TEXT_KIND.idCard:
      return isIdCard(text) ? undefined : 'registrate_activity.Qing-tian-xie-zheng-que-de'
    default:
      return text ? undefined : 'users.qing-tian-xie'
  }
}

// The message key of a field's failing check. Choices are never checked; an optional field only when it
// holds text (so an optional picture or date-range field is never checked).
function failureKey(field: CustomFormField): string | undefined {
  if (field.name === 'radios') return undefined
  const text = textOf(field.value)
  const required = Boolean(field.titleShow?.val)
  const listKind = field.name === 'uploadPicture' || field.name === 'dateranges'
  if (!required && (listKind || !text)) return undefined
  switch (field.name) {
    case 'texts':
      return textFailure(field, text)
    case 'timeranges':
      return text ? undefined : 'order_addcart.Please select'
    case 'dateranges':
      return filled(field.value) ? undefined : 'order_addcart.Please select'
    case 'uploadPicture':
      return filled(field.value) ? undefined : 'registrate_activity.Qing-shang-chuan'
    default:
      return text ? undefined : 'users.qing-tian-xie'
  }
}

// The message of a field that fails, its label written right after the text.
export function fieldFailure(field: CustomFormField): string | undefined {
  const key = failureKey(field)
  return key ? `${t(key)}${field.titleConfig?.value ?? ''}` : undefined
}

// Field by field in their order: each passing field's value is answered, up to the first failing one.
export function checkForm(fields: readonly CustomFormField[]): {
  failure?: string
  extend: CustomFormAnswers
} {
  const extend: CustomFormAnswers = {}
  for (const field of fields) {
    const failure = fieldFailure(field)
    if (failure) return { failure, extend }
    extend[field.key] = Array.isArray(field.value) ? [...field.value] : field.value
  }
  return { extend }
}
