// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { AddressForm, ReceiptForm } from '../../src/schemas/user'
import { addressOf } from './addresses'
import { receiptOf } from './receipts'

/**
 * A special invoice header that passes the checks although address and e-mail are empty. Each case
 * below overrides only the fields it is about, so a refusal comes from that change.
 */
const company: ReceiptForm = {
  receipt_title_type: '2',
  receipt_title: '杭州山野科技有限公司',
  duty_paragraph: '91330106MA2AXXXX1X',
  bank_name: '招商银行',
  bank_code: '123456789012345678',
  tel: '075512345678',
  address: '',
  email: '',
  receipt_type: 2,
  is_default: 0,
}

describe('invoice headers as the server takes them', () => {
  // Each case holds its name, the changed fields and the expected message, where undefined means
  // the form is accepted.
  it.each([
    ['a special invoice without a company address', {}, undefined],
    [
      'a general company invoice without bank details',
      { receipt_type: 1, bank_name: '', bank_code: '' },
      undefined,
    ],
    ['no title', { receipt_title: ' ' }, '请填写发票抬头'],
    ['no tax number', { duty_paragraph: '' }, '请填写税号'],
    ['a special invoice for a person', { receipt_title_type: '1' }, '增值税专用发票仅支持企业抬头'],
    ['no bank', { bank_name: '' }, '请输入开户行'],
    ['a bank account of 10 digits', { bank_code: '1234567890' }, '请输入正确的银行账号'],
    ['a phone with a dash', { tel: '0755-12345678' }, '请输入正确的电话号码'],
    ['an e-mail without a dot part', { email: 'a@b' }, '请填写正确的邮箱'],
    ['a dotted e-mail', { email: 'first.last@example.com' }, undefined],
  ] as const)('%s', (_, change, refusal) => {
    // Kept as a function because toThrow has to make the call itself to catch the error.
    const take = () => receiptOf({ ...company, ...change })
    if (refusal) expect(take).toThrow(refusal)
    else expect(take).not.toThrow()
  })
})

describe('addresses as the server takes them', () => {
  // Region and detail are both missing, so the message that comes first shows which check runs
  // first.
  const form: AddressForm = {
    real_name: '王五',
    phone: '13700137000',
    detail: '',
    is_default: 0,
    area: [],
  }

  it('asks for the region before the detail, as the editor does', () => {
    expect(() => addressOf(form)).toThrow('请选择所在地区')
    const area = [
      { id: 440000, name: '广东省', level: 1 },
      { id: 440300, name: '深圳市', level: 2 },
      { id: 440305, name: '南山区', level: 3 },
    ]
    // With the region given, the detail is the next thing missing.
    expect(() => addressOf({ ...form, area })).toThrow('请填写详细地址')
    // The district is the level 3 entry; without a level 4 entry the street stays empty with id 0.
    expect(addressOf({ ...form, area, detail: '科技南路 1 号' })).toMatchObject({
      district_id: 440305,
      street: '',
      street_id: 0,
    })
  })
})
