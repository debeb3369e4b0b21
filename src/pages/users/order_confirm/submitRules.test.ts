/*
 * Checks what the settle button does with a finished confirmation: either the first failing rule's
 * message or the payload for creating the order. A shared builder makes a state that passes, and
 * each case changes just what it needs, so a failure points at one rule. The table cases fix both
 * the messages and the order of the checks, and the later tests cover the payload's contents and
 * the emoji rule.
 */
import { describe, expect, it, vi } from 'vitest'
import { confirmationWithPickup, creationOfConfirmation } from '@/test/commerce'
import type { ConfirmData, ConfirmLine, CustomFormField } from '@/types'
import { adoptAnswer, emptyChoices } from './confirmChoices'
import { checkSubmission, hasEmoji, type SubmitState } from './submitRules'

vi.mock('@/lang', async () => ({ t: (await import('@/test/zhText')).zhText }))

/**
 * Type 2 is a deposit presale and type 1 is paid in full; only type 2 makes paysFinalLater true.
 */
const presaleLine = (presell_type: 1 | 2): Partial<ConfirmLine> => ({
  product_type: 2,
  productPresell: {
    store_name: '新年礼盒',
    presell_type,
    delivery_type: 1,
    delivery_day: 3,
    final_start_time: '2027-01-10 00:00:00',
    final_end_time: '2027-01-12 23:59:59',
  },
})

/**
 * `change` edits the pricing answer before the choices are adopted from it, so the two agree.
 * `extra` is merged last and shallowly: a given `marks` or `post` replaces the whole default
 * object.
 */
function state(change: (data: ConfirmData) => void = () => undefined, extra: Partial<SubmitState> = {}) {
  const data = confirmationWithPickup()
  change(data)
  const base: SubmitState = {
    payType: 'weixin',
    data,
    cartIds: ['11', '12'],
    choices: adoptAnswer(emptyChoices(), data),
    pickedOnPage: new Set(),
    isAgree: false,
    post: { real_name: '王小明', phone: '13800138000' },
    marks: { '5': '请用纸箱包装' },
    orderForm: [],
    extend: {},
    invoices: creationOfConfirmation().receipt_data,
    pinkId: 0,
    nowMoney: '500.00',
  }
  return { ...base, ...extra }
}

/**
 * With isTake at 0 for each merchant, only pickedOnPage can still count one as pick-up.
 */
const noPickUp = (data: ConfirmData) => {
  for (const group of data.order) group.order.isTake = 0
}
const firstLine = (data: ConfirmData, line: Partial<ConfirmLine>) =>
  Object.assign(data.order[0]!.list[0]!, line)
const requiredSelect: CustomFormField = {
  name: 'selects',
  key: 'size',
  value: '',
  timestamp: 1,
  titleConfig: { value: '尺码' },
  titleShow: { val: true },
  tipConfig: { value: '' },
  valConfig: { tabVal: 0 },
}

describe('the settle button', () => {
  // Several cases break more than one rule to pin the order: without a pay mode and without an
  // address, the message is about the pay mode. For noDeliver the order model chooses the wording,
  // while noAddress gives the same message for virtual goods.
  it.each<[string, SubmitState, string]>([
    [
      'no pay mode and no address',
      state((data) => (data.status = 'noAddress'), { payType: '' }),
      '请选择支付方式',
    ],
    [
      'no address, even for virtual goods',
      state((data) => Object.assign(data, { status: 'noAddress', order_model: 1 })),
      '请选择收货地址',
    ],
    ['not delivered, goods by express', state((data) => (data.status = 'noDeliver')), '收货地址不在配送区域'],
    ['outside the delivery area', state((data) => (data.status = 'noArea')), '收货地址不在配送区域'],
    [
      'not delivered, virtual goods',
      state((data) => Object.assign(data, { status: 'noDeliver', order_model: 1 })),
      '暂不发货',
    ],
    [
      'deposit presale whose terms are not accepted',
      state((data) => {
        data.order_type = 2
        firstLine(data, presaleLine(2))
      }),
      '请阅读并勾选协议，否则无法进行操作',
    ],
    ['pick-up without a name', state(undefined, { post: { real_name: '', phone: '' } }), '请填写收货人姓名'],
    [
      'pick-up without a phone',
      state(undefined, { post: { real_name: '王小明', phone: '' } }),
      '请填写收货人电话',
    ],
    [
      'pick-up with a number whose second digit is 2',
      state(undefined, { post: { real_name: '王小明', phone: '12345678901' } }),
      '收货人电话格式不正确',
    ],
    ['a required form field left empty', state(undefined, { orderForm: [requiredSelect] }), '请填写尺码'],
    [
      'an emoji in the first merchant’s remark',
      state(undefined, { marks: { '6': '好', '5': '轻放😀' } }),
      '备注不允许输入表情！',
    ],
    [
      'balance short of the total by a cent',
      state((data) => (data.order_price = '10.00'), { payType: 'balance', nowMoney: '9.99' }),
      '余额不足！',
    ],
  ])('stops at the first failing check: %s', (_, entry, failure) => {
    // A partial match, because a failure can also carry the form answers collected so far.
    expect(checkSubmission(entry)).toMatchObject({ failure })
  })

  it.each<[string, SubmitState]>([
    [
      'a full-payment presale',
      state((data) => {
        data.order_type = 2
        // Paid in full, so no terms are asked for although isAgree is false.
        firstLine(data, presaleLine(1))
      }),
    ],
    [
      'accepted deposit terms',
      state(
        (data) => {
          data.order_type = 2
          firstLine(data, presaleLine(2))
        },
        { isAgree: true },
      ),
    ],
    ['no pick-up and no contact', state(noPickUp, { post: { real_name: '', phone: '' } })],
    ['an emoji only in a later merchant’s remark', state(undefined, { marks: { '6': '轻放😀', '5': '好' } })],
    [
      'a balance equal to the total',
      state((data) => (data.order_price = '10.00'), { payType: 'balance', nowMoney: '10.00' }),
    ],
  ])('lets through %s', (_, entry) => {
    expect(checkSubmission(entry)).toHaveProperty('payload')
  })

  it('sends the last pricing’s key and choices, the remarks, invoices, form answers and contact', () => {
    const form: CustomFormField = { ...requiredSelect, value: '大' }
    const radios: CustomFormField = {
      ...requiredSelect,
      name: 'radios',
      key: 'way',
      value: '外带',
      timestamp: 2,
    }
    const check = checkSubmission(
      state(undefined, { orderForm: [form, radios], marks: { '5': '请用纸箱包装', '6': '' } }),
    )
    // The form answers are keyed by each field's `key`, so the select gives size and the radios
    // give way.
    expect(check).toEqual({
      payload: { ...creationOfConfirmation(), cart_id: ['11', '12'], extend: { size: '大', way: '外带' } },
    })
  })

  it('counts a merchant switched to pick-up on the page, and carries the group joined', () => {
    // The merchants come from the answer and pickedOnPage together: none from the first, 5 from
    // the second.
    const check = checkSubmission(state(noPickUp, { pickedOnPage: new Set([5]), pinkId: 33 }))
    expect(check).toMatchObject({ payload: { takes: [5], pinkId: 33 } })
    // A pinkId of 0 means no group was joined, and the property is then left out instead of sent
    // as 0.
    expect(checkSubmission(state())).not.toHaveProperty('payload.pinkId')
  })

  it('keeps the form answers given before the failing field', () => {
    const name: CustomFormField = { ...requiredSelect, name: 'texts', key: 'name', value: '王' }
    // The name precedes the empty select, so its answer is returned beside the failure and the
    // page can keep it.
    expect(checkSubmission(state(undefined, { orderForm: [name, requiredSelect] }))).toEqual({
      failure: '请填写尺码',
      extend: { name: '王' },
    })
  })
})

describe('emoji in a remark', () => {
  // Digits and © carry Unicode's Emoji property, so testing for that alone would refuse ordinary
  // text. The heart is a symbol followed by a variation selector and the flag a pair of regional
  // indicators, so both need more than a check for faces.
  it.each([
    ['请放门口', false],
    ['©2027 ★ №1', false],
    ['轻放😀', true],
    ['❤️', true],
    ['🇨🇳', true],
  ])('%s → %s', (text, found) => {
    expect(hasEmoji(text)).toBe(found)
  })
})
