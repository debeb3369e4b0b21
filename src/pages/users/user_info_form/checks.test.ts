/*
 * Checks which text formError answers for one field of each kind, for a missing nickname and for a
 * list of several fields. The field helper builds the input, and every expected value is either a
 * translation key, a message made from the type, a label, or undefined for a pass.
 */
import { describe, expect, it, vi } from 'vitest'
import { formError, type CheckedField } from './checks'

// Translation returns its key, so the expected texts are keys and do not depend on a language
// file.
vi.mock('@/lang', () => ({ t: (key: string) => key }))

const EMAIL = 'user_info_form.qing-tian-xie-zheng-que-de-you-xiang'
const ID = 'user_info_form.qing-tian-xie-zheng-que-de-shen-fen-zheng-hao-ma'

/**
 * The message carries the type, so an answer of msg:int shows that the field's own message was
 * used and not a fixed text such as EMAIL.
 */
const field = (type: string, value: CheckedField['value'], is_require: CheckedField['is_require'] = 0) => ({
  type,
  value,
  is_require,
  msg: `msg:${type}`,
})

describe('formError', () => {
  it.each([
    // kind, value, required, answer
    ['input', '  ', 1, 'msg:input'],
    ['input', '  ', 0, 'msg:input'],
    ['input', ' a ', 1, undefined],
    ['input', '', 0, undefined],
    ['int', '0', 0, 'msg:int'],
    ['int', '-3', 1, 'msg:int'],
    ['int', '', 1, 'msg:int'],
    ['int', 'abc', 0, 'msg:int'],
    ['int', 2, 1, undefined],
    ['email', '', 1, 'msg:email'],
    ['email', 'a@b', 0, EMAIL],
    ['email', 'a.b+c@mail.example.com', 1, undefined],
    ['phone', '', 1, 'msg:phone'],
    ['phone', '1201234567', 0, 'msg:phone'],
    ['phone', '13800138000', 1, undefined],
    ['id_card', '', '1', 'msg:id_card'],
    ['id_card', '123', 0, ID],
    ['id_card', '11010519491231002x', 1, undefined],
    ['id_card', '110105491231002', 1, undefined],
    ['id_card', '110105194913310021', 1, ID],
    ['date', '', 1, 'msg:date'],
    ['date', '2001-02-03', 1, undefined],
    ['address', '', 1, 'msg:address'],
    ['address', undefined, 1, 'msg:address'],
    ['address', null, 0, undefined],
    ['radio', '', 1, undefined],
    ['radio', undefined, 1, undefined],
    ['unknown', '', 1, undefined],
    ['__proto__', '', 1, undefined],
    ['constructor', 'x', 1, undefined],
  ])('%s %j (required %s) → %s', (type, value, required, answer) => {
    // A filled nickname gets past the first check, so the single field decides. An optional '' is
    // skipped, but an optional '  ' is not equal to '' and reaches the input rule, which trims it
    // and answers msg:input.
    expect(formError('nick', [field(type, value, required)])).toBe(answer)
  })

  it('refuses an empty nickname before any field', () => {
    expect(formError('', [field('input', '', 1)])).toBe('user_info_form.yong-hu-xing-ming-bu-neng-wei-kong')
    expect(formError(undefined, [])).toBe('user_info_form.yong-hu-xing-ming-bu-neng-wei-kong')
  })

  // The int field fails because 0 is not above 0, and the loop returns there, so the bad email
  // after it is not reported.
  it('answers the first failing field in list order', () => {
    const fields = [field('input', 'ok', 1), field('int', '0', 1), field('email', 'x', 1)]
    expect(formError('nick', fields)).toBe('msg:int')
  })

  it('names a field without a message by its label', () => {
    expect(formError('nick', [{ type: 'date', value: '', is_require: 1, title: '生日' }])).toBe('生日')
  })

  it('passes a form without extended fields', () => {
    expect(formError('nick', undefined)).toBeUndefined()
  })
})
