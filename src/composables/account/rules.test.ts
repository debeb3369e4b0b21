/*
 * Runs the account check tables through `firstFailure` and compares the message key it returns, or
 * undefined when the form passes. Each group declares a filled form that passes its submit table,
 * and the submit cases override only the fields they need, so a key can be traced to its change.
 * Where a case breaks several fields at once, it pins the order of the rows, because the first
 * failing row wins. `maskPhone` is tested here too, beside the tables it shares a module with.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from './checks'
import { BINDING_CODE_RULES, BINDING_VARIANTS, type BindingForm } from './bindingRules'
import {
  maskPhone,
  MODIFY_PWD_RULES,
  PWD_EDIT_CODE_RULES,
  PWD_EDIT_RULES,
  RECOVERY_CODE_RULES,
  RECOVERY_RULES,
  type ModifyPwdForm,
  type PwdEditForm,
  type RecoveryForm,
} from './passwordRules'
import { PHONE_CHANGE_CODE_RULES, PHONE_CHANGE_RULES, type PhoneChangeForm } from './phoneRules'

/**
 * Eleven digits that pass the number rows; the malformed numbers below differ in length, in the
 * second digit or by a letter.
 */
const PHONE = '13800138000'

describe('phone binding: page and popup', () => {
  const filled: BindingForm = { phone: PHONE, captcha: '123456' }
  const { page, popup } = BINDING_VARIANTS

  // Two expected keys per case, the page's first and the popup's second. They differ only for the
  // empty number; the other messages are shared.
  it.each<[string, Partial<BindingForm>, string | undefined, string | undefined]>([
    [
      'empty number',
      { phone: '', captcha: '' },
      'users.qing_tian_xie_shou_ji_hao_ma',
      'indexfile.qing-shu-ru-shou-ji-hao-ma',
    ],
    [
      '12 digits',
      { phone: '138001380001' },
      'users.qing_shu_ru_zheng_que_de_shou_ji_hao_ma',
      'users.qing_shu_ru_zheng_que_de_shou_ji_hao_ma',
    ],
    [
      'second digit 2',
      { phone: '12800138000' },
      'users.qing_shu_ru_zheng_que_de_shou_ji_hao_ma',
      'users.qing_shu_ru_zheng_que_de_shou_ji_hao_ma',
    ],
    [
      'empty code',
      { captcha: '' },
      'settled.qing-tian-xie-yan-zheng-ma',
      'settled.qing-tian-xie-yan-zheng-ma',
    ],
    ['all there', {}, undefined, undefined],
  ])('confirm with %s', (_case, change, pageKey, popupKey) => {
    // `change` is spread last so that it overrides `filled`: `{ captcha: '' }` keeps the valid
    // number and therefore reaches the code row.
    const form = { ...filled, ...change }
    expect(firstFailure(page.submitRules, form)).toBe(pageKey)
    expect(firstFailure(popup.submitRules, form)).toBe(popupKey)
  })

  it('the code request is checked alike, and only the popup checks before the captcha', () => {
    // The captcha field is empty in all three forms of this test, since the code has yet to be
    // requested. Here the number is empty too, and its first row answers.
    expect(firstFailure(BINDING_CODE_RULES, { phone: '', captcha: '' })).toBe(
      'users.qing_tian_xie_shou_ji_hao_ma',
    )
    // Ten digits: not empty, so the first row passes and the second one fails.
    expect(firstFailure(BINDING_CODE_RULES, { phone: '1380013800', captcha: '' })).toBe(
      'users.qing_shu_ru_zheng_que_de_shou_ji_hao_ma',
    )
    expect(firstFailure(BINDING_CODE_RULES, { phone: PHONE, captcha: '' })).toBeUndefined()
    expect([page.checkBeforeCaptcha, popup.checkBeforeCaptcha]).toEqual([false, true])
    expect([page.dialogTitle, popup.dialogTitle]).toEqual([
      'users.shi_fou_bang_ding_zhang_hao',
      'indexfile.shi-fou-bang-ding-shou-ji-hao',
    ])
  })
})

describe('password recovery', () => {
  const filled: RecoveryForm = {
    account: PHONE,
    password: 'abc12345',
    confirm_pwd: 'abc12345',
    captcha: '1234',
  }

  // The first case also breaks the password match, yet expects the number's key, because the
  // number rows lead the table. The last two expect undefined: no row tests for length or
  // emptiness, and equal passwords pass the comparison.
  it.each<[string, Partial<RecoveryForm>, string | undefined]>([
    ['empty number', { account: '', password: '' }, 'settled.qing-tian-xie-shou-ji-hao-ma'],
    ['malformed number', { account: '1380013800a' }, 'settled.qing-shu-ru-zheng-que-de-shou-ji-hao-ma'],
    [
      '"123456" twice',
      { password: '123456', confirm_pwd: '123456' },
      'users.nin_shu_ru_de_mi_ma_guo_yu_jian_dan',
    ],
    [
      '"123456" before the mismatch',
      { password: '123456', confirm_pwd: 'x' },
      'users.nin_shu_ru_de_mi_ma_guo_yu_jian_dan',
    ],
    ['mismatch', { confirm_pwd: 'abc12346' }, 'users.liang_ci_mi_ma_bu_yi_zhi'],
    ['empty code', { captcha: '' }, 'settled.qing-tian-xie-yan-zheng-ma'],
    ['a short password: the server decides', { password: 'a', confirm_pwd: 'a' }, undefined],
    ['an empty password on both lines: the server decides', { password: '', confirm_pwd: '' }, undefined],
  ])('submit: %s', (_case, change, expected) => {
    expect(firstFailure(RECOVERY_RULES, { ...filled, ...change })).toBe(expected)
  })

  // `%j` prints the account as JSON, so the empty one stays visible as "" in the test title.
  it.each([
    ['', 'settled.qing-tian-xie-shou-ji-hao-ma'],
    ['1380013800', 'settled.qing-shu-ru-zheng-que-de-shou-ji-hao-ma'],
    [PHONE, undefined],
  ])('code step for %j', (account, expected) => {
    expect(firstFailure(RECOVERY_CODE_RULES, { ...filled, account })).toBe(expected)
  })
})

describe('password change by the account number', () => {
  const filled: PwdEditForm = { phone: PHONE, password: 'abc12345', qr_password: 'abc12345', captcha: '1234' }

  // Emptying both passwords leaves them equal, so only the emptiness row can catch that case. The
  // last case shows that this table has no row against '123456', unlike `RECOVERY_RULES`.
  it.each<[string, Partial<PwdEditForm>, string | undefined]>([
    ['empty password', { password: '', qr_password: '' }, 'users.qing_shu_ru_xin_mi_ma'],
    ['mismatch', { qr_password: 'abc' }, 'users.liang_ci_shu_ru_de_mi_ma_bu_yi_zhi'],
    ['empty code', { captcha: '' }, 'settled.qing-shu-ru-yan-zheng-ma'],
    ['"123456" is the server\'s to refuse here', { password: '123456', qr_password: '123456' }, undefined],
  ])('submit: %s', (_case, change, expected) => {
    expect(firstFailure(PWD_EDIT_RULES, { ...filled, ...change })).toBe(expected)
  })

  it('sends no code for an account without a number', () => {
    // The table behind this step has a single row, which tests for an empty number and not for its
    // format.
    expect(firstFailure(PWD_EDIT_CODE_RULES, { ...filled, phone: '' })).toBe(
      'users.shou_ji_hao_ma_bu_cun_zai_wu_fa_fa_song_yan_zheng_ma',
    )
    expect(firstFailure(PWD_EDIT_CODE_RULES, filled)).toBeUndefined()
  })

  // The first number keeps the characters at indexes 0 to 2 and from 7 on. '123' ends before index
  // 7, so nothing follows the asterisks. Undefined and the empty string both give an empty string,
  // without asterisks.
  it.each([
    ['13812345678', '138****5678'],
    ['123', '123****'],
    ['', ''],
    [undefined, ''],
  ])('masks %j as %j', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked)
  })
})

describe('password change with a code', () => {
  const filled: ModifyPwdForm = { password: 'abc12345', repassword: 'abc12345', captcha: '1234' }

  // An empty repetition also differs from the password, so expecting its own key proves that its
  // row comes before the comparison.
  it.each<[string, Partial<ModifyPwdForm>, string | undefined]>([
    ['empty password', { password: '', repassword: '' }, 'users.qing_tian_xie_mi_ma'],
    ['empty repetition', { repassword: '' }, 'users.qing_que_ren_xin_mi_ma'],
    ['mismatch', { repassword: 'abc' }, 'users.liang_ci_mi_ma_bu_yi_zhi_qing_zhong_xin_tian_xie'],
    ['empty code', { captcha: '' }, 'settled.qing-tian-xie-yan-zheng-ma'],
    ['all there', {}, undefined],
  ])('submit: %s', (_case, change, expected) => {
    expect(firstFailure(MODIFY_PWD_RULES, { ...filled, ...change })).toBe(expected)
  })
})

describe('phone change', () => {
  const filled: PhoneChangeForm = { phone: PHONE, captcha: '1234' }

  // With number and code both empty, the number is reported first. '1201234567' is filled in, so
  // it gets past the emptiness row and fails the format row.
  it.each<[string, Partial<PhoneChangeForm>, string | undefined]>([
    ['empty number', { phone: '', captcha: '' }, 'users.qing_tian_xie_shou_ji_hao_ma'],
    ['"1201234567"', { phone: '1201234567' }, 'users.qing_shu_ru_zheng_que_de_shou_ji_hao_ma'],
    ['empty code', { captcha: '' }, 'settled.qing-tian-xie-yan-zheng-ma'],
    ['all there', {}, undefined],
  ])('submit: %s', (_case, change, expected) => {
    expect(firstFailure(PHONE_CHANGE_RULES, { ...filled, ...change })).toBe(expected)
  })

  it('the code step checks the number only', () => {
    expect(firstFailure(PHONE_CHANGE_CODE_RULES, { phone: '1201234567', captcha: '' })).toBe(
      'users.qing_shu_ru_zheng_que_de_shou_ji_hao_ma',
    )
    // The same empty code fails the submit table above but passes here, because only that table
    // has the row for it.
    expect(firstFailure(PHONE_CHANGE_CODE_RULES, { phone: PHONE, captcha: '' })).toBeUndefined()
  })
})
