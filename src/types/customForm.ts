export type CustomFormKind =
  | 'radios'
  | 'checkboxs'
  | 'texts'
  | 'dates'
  | 'dateranges'
  | 'times'
  | 'timeranges'
  | 'selects'
  | 'citys'
  | 'uploadPicture'

export interface CustomFormOption {
  val: string
  show?: boolean
}

// One field of a form a merchant (or an event) defines; fields show in ascending `timestamp`.
// `valConfig.tabVal`: for "texts" 0 text, 1 mobile number, 2 identity-card number, 3 e-mail, 4 number above
// 0; for the date and time kinds 0 starts with a default (`tabData` 0: now, else `specifyDate`).
// `value` is a text, a pair of dates for "dateranges" and a list of picture URLs for "uploadPicture".
export interface CustomFormField {
  name: CustomFormKind
  key: string
  value: string | string[]
  timestamp: number
  titleConfig: { value: string }
  titleShow: { val: boolean }
  tipConfig: { value: string }
  valConfig: { tabVal: number; tabData?: number; specifyDate?: string | string[] }
  defaultValConfig?: { value: string }
  wordsConfig?: { list: CustomFormOption[] }
  numConfig?: { val: number }
}

// The answers sent back, field `key` to its `value`.
export type CustomFormAnswers = Record<string, string | string[]>
