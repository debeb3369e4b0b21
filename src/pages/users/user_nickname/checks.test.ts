/*
 * Checks nicknameError on pairs of new and current nickname. An undefined current nickname counts
 * as empty, so '' against it is a repeat.
 */
import { expect, it } from 'vitest'
import { nicknameError } from './checks'

it.each([
  ['', '', 'users.ni_cheng_zhong_fu_qing_zhong_xin_xiu_gai'],
  ['', undefined, 'users.ni_cheng_zhong_fu_qing_zhong_xin_xiu_gai'],
  ['阿明', '阿明', 'users.ni_cheng_zhong_fu_qing_zhong_xin_xiu_gai'],
  ['', '阿明', 'users.ni_cheng_bu_neng_wei_kong'],
  ['   ', '阿明', undefined],
  ['新名字', '阿明', undefined],
])('new %j against %j → %s', (input, current, answer) => {
  expect(nicknameError(input, current)).toBe(answer)
})
