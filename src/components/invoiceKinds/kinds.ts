// The two invoice kinds, in the order the kind popup offers them: "1" the VAT electronic general invoice
// (every personal header), "2" the special VAT invoice (companies only).
export type ReceiptKind = '1' | '2'
export type TitleKind = '1' | '2'

export const PERSONAL: TitleKind = '1'
export const COMPANY: TitleKind = '2'
export const GENERAL: ReceiptKind = '1'
export const SPECIAL: ReceiptKind = '2'

export const INVOICE_KINDS: readonly { type: ReceiptKind; name: string; info: string }[] = [
  {
    type: GENERAL,
    name: 'user_invoice_form.zeng-zhi-shui-dian-zi-pu-tong-fa-piao',
    info: 'user_invoice_form.mo-ren-fa-song-zhi-suo-ti-gong-de-dian-zi-you-jian',
  },
  {
    type: SPECIAL,
    name: 'user_invoice_form.zeng-zhi-shui-zhuan-yong-fa-piao',
    info: 'user_invoice_form.zhi-zhi-fa-piao-kai-chu-hou-jiang-yi-you-ji-xing-shi-jiao-fu',
  },
]

// The kind of a header as the server or storage holds it (a number or its text); anything else is general.
export const receiptKind = (value: unknown): ReceiptKind =>
  String(value).trim() === SPECIAL ? SPECIAL : GENERAL
export const titleKind = (value: unknown): TitleKind =>
  String(value).trim() === COMPANY ? COMPANY : PERSONAL

export const kindNameKey = (type: ReceiptKind): string =>
  (INVOICE_KINDS.find((kind) => kind.type === type) ?? INVOICE_KINDS[0]!).name

// The short tag of a header's kind in the lists.
export const kindTagKey = (value: unknown): string =>
  receiptKind(value) === GENERAL
    ? 'user_invoice_list.Pu-tong-fa-piao'
    : 'user_invoice_list.Zhuan-yong-fa-piao'
