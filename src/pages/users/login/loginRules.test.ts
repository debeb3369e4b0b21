/*
 * Runs the sign-in and registration rule lists through firstFailure and compares the message key
 * it returns, or undefined when the form passes. A row names just the fields that differ from a
 * form passing both lists, so the expected result follows from those changes alone. Rows breaking
 * several rules at once pin the order of the lists, because the earliest failing rule decides the
 * message.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/composables/account/checks'
import { REGISTER_RULES, SIGN_IN_RULES, type LoginForm } from './loginRules'

const filled: LoginForm = { account: 'demo01', password: 'demo1234', surepassword: 'demo1234', isAgree: true }

describe('sign-in checks', () => {
  // Lengths 4 and 17 lie just outside the accepted range while 5 and 16 sit on its edges, so an
  // off-by-one in the pattern would show up here.
  it.each<[string, Partial<LoginForm>, string | undefined]>([
    [
      'empty account, nothing else either: the account comes first',
      { account: '', password: '', isAgree: false },
      'store.qing_shu_ru_zhang_hao',
    ],
    ['four characters', { account: 'abcd' }, 'users.qing_shu_ru_zheng_que_de_zhang_hao'],
    ['seventeen characters', { account: 'a'.repeat(17) }, 'users.qing_shu_ru_zheng_que_de_zhang_hao'],
    ['a hyphen', { account: 'demo-01' }, 'users.qing_shu_ru_zheng_que_de_zhang_hao'],
    ['Chinese characters', { account: '演示账号一号' }, 'users.qing_shu_ru_zheng_que_de_zhang_hao'],
    ['a blank', { account: 'demo 01' }, 'users.qing_shu_ru_zheng_que_de_zhang_hao'],
    ['valid account, empty password, no tick', { password: '', isAgree: false }, 'users.qing_shu_ru_mi_ma'],
    ['no tick last', { isAgree: false }, 'users.qing_gou_xuan_yong_hu_xie_yi_yu_yin_si_zheng_ce'],
    ['five mixed characters', { account: 'aB_9z' }, undefined],
    ['sixteen characters', { account: 'ABCdef_123456789' }, undefined],
    ['the confirmation plays no part', { surepassword: 'other' }, undefined],
  ])('%s', (_case, change, expected) => {
    // The change is spread last so that it wins over the valid values.
    expect(firstFailure(SIGN_IN_RULES, { ...filled, ...change })).toBe(expected)
  })
})

describe('registration checks', () => {
  // An empty confirmation has no rule of its own: '' differs from 'demo1234', so the mismatch
  // message covers it. Emptying both passwords makes them equal, which leaves the empty password
  // rule to answer.
  it.each<[string, Partial<LoginForm>, string | undefined]>([
    ['empty account', { account: '', password: '' }, 'store.qing_shu_ru_zhang_hao'],
    ['empty password', { password: '', surepassword: '' }, 'users.qing_shu_ru_mi_ma'],
    ['empty confirmation', { surepassword: '' }, 'home.liang_ci_mi_ma_shu_ru_bu_yi_zhi'],
    [
      'different confirmation, no tick',
      { surepassword: 'demo12345', isAgree: false },
      'home.liang_ci_mi_ma_shu_ru_bu_yi_zhi',
    ],
    ['no tick last', { isAgree: false }, 'users.qing_gou_xuan_yong_hu_xie_yi_yu_yin_si_zheng_ce'],
    ['an account of two characters passes: no pattern', { account: 'ab' }, undefined],
    ['an account with a hyphen passes', { account: 'new-shopper' }, undefined],
  ])('%s', (_case, change, expected) => {
    expect(firstFailure(REGISTER_RULES, { ...filled, ...change })).toBe(expected)
  })
})
