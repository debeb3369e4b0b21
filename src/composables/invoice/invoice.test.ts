/*
 * Covers two separate parts of invoicing: the ordered checks of a header, run on variations of one
 * valid company header, and the list of choices per merchant, first as a pure function and then
 * through localStorage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { StoredInvoice } from '@/types'
import { storeInvoiceChoice, storedInvoices, withInvoiceChoice } from './invoiceData'
import { receiptError } from './receiptChecks'

// The translation returns its key, so the tests compare keys and do not depend on a language.
vi.mock('@/lang', () => ({ t: (key: string) => key }))

/**
 * A company header with a special invoice that passes every check. That combination brings the
 * bank and phone rules into play, so a row below can break one field and see its refusal.
 */
const company = {
  receipt_title_type: '2',
  receipt_type: '2',
  receipt_title: '杭州山野科技有限公司',
  duty_paragraph: '91330106MA2AXXXX1X',
  email: '',
  bank_name: '招商银行',
  bank_code: '123456789',
  tel: '075512345678',
}

describe('the checks of an invoice header', () => {
  // Each row lays its change over the valid header. An empty bank account expects the "enter it"
  // text, not the "enter it correctly" one, because the blank check stands earlier in the table.
  // The rows for a general invoice and for a person show that the bank rules no longer apply
  // there: the account "1" passes for a person.
  it.each([
    ['a complete special invoice', {}, undefined],
    ['no company name', { receipt_title: ' ' }, 'qing-shu-ru-xu-yao-kai-ju-fa-piao-de-qi-ye-ming-cheng'],
    ['no tax number', { duty_paragraph: '' }, 'qing-shu-ru-na-shui-ren-shi-bie-ma'],
    ['no bank', { bank_name: '' }, 'qing-shu-ru-kai-hu-hang'],
    ['no bank account', { bank_code: '' }, 'qing-shu-ru-yin-hang-zhang-hao'],
    ['an account of 10 digits', { bank_code: '1234567890' }, 'qing-shu-ru-zheng-que-de-yin-hang-zhang-hao'],
    ['an account of 14 digits', { bank_code: '12345678901234' }, undefined],
    ['an account of 18 digits', { bank_code: '123456789012345678' }, undefined],
    ['a phone with a dash', { tel: '0755-12345678' }, 'qing-shu-ru-zheng-que-de-dian-hua-hao-ma'],
    ['a mobile as the phone', { tel: '13800138000' }, undefined],
    [
      'a general invoice without bank details',
      { receipt_type: '1', bank_name: '', bank_code: '', tel: '' },
      undefined,
    ],
    [
      'a person without a name',
      { receipt_title_type: '1', receipt_title: '' },
      'qing-shu-ru-xu-yao-kai-ju-fa-piao-de-xing-ming',
    ],
    [
      'a person with the company fields left empty',
      { receipt_title_type: '1', duty_paragraph: '', bank_code: '1' },
      undefined,
    ],
    ['an e-mail without a dot part', { email: 'a@b' }, 'qing-shu-ru-zheng-que-de-you-xiang'],
    ['a dotted e-mail', { email: 'first.last@example.com' }, undefined],
    ['an empty e-mail', { email: '' }, undefined],
  ])('%s', (_, change, refusal) => {
    // An undefined refusal stays undefined through the && and so means that the header is
    // accepted.
    expect(receiptError({ ...company, ...change })).toBe(refusal && `user_invoice_form.${refusal}`)
  })
})

/**
 * A minimal stored choice; the title can be set so that an old and a new choice of the same
 * merchant can be told apart.
 */
const entry = (mer_id: number, receipt_title = `抬头${mer_id}`): StoredInvoice => ({
  mer_id,
  receipt_title_type: '1',
  receipt_type: '1',
  receipt_title,
  duty_paragraph: '',
  email: '',
  bank_name: '',
  bank_code: '',
  address: '',
  tel: '',
  is_default: 0,
  isDefault: [],
})

describe('the stored choice per merchant', () => {
  // Storage is shared between the tests, so it is emptied before each one.
  beforeEach(() => localStorage.clear())

  // The older choice of merchant 5 is removed rather than kept twice. In the fourth row the first
  // entry has no mer_id, so the whole stored list is dropped, including the valid choice of
  // merchant 6 behind it.
  it.each([
    ['nothing stored', undefined, [5]],
    ['other merchants', [entry(6), entry(7)], [5, 6, 7]],
    ['an older choice of this merchant', [entry(6), entry(5, '旧'), entry(7)], [5, 6, 7]],
    ['something that is no list of choices', [{ title: 'x' }, entry(6)], [5]],
    ['a text', 'broken', [5]],
  ])('the new choice comes first over %s', (_, stored, merchants) => {
    const list = withInvoiceChoice(stored, entry(5, '新'))
    expect(list.map((choice) => choice.mer_id)).toEqual(merchants)
    // The merchant ids alone would not show whether the old or the new choice of merchant 5
    // survived; the title does.
    expect(list[0]!.receipt_title).toBe('新')
  })

  it('keeps the list in storage under "invoice_Data"', () => {
    // Writes and reads the raw storage around the functions, which fixes both the key and the
    // plain JSON form.
    localStorage.setItem('invoice_Data', JSON.stringify([entry(6)]))
    storeInvoiceChoice(entry(5))
    expect(
      JSON.parse(localStorage.getItem('invoice_Data')!).map((choice: StoredInvoice) => choice.mer_id),
    ).toEqual([5, 6])
    expect(storedInvoices()).toHaveLength(2)
  })
})
