/*
 * Checks the pure rules behind the grade page by calling them with plain values and comparing what
 * comes back, without mounting a component. The first group covers the growth line and the bar's
 * percentage, the second the avatar fallback and the task list. Many rows pass text or undefined
 * in place of a number, because the rules take unknown input and must turn it into a usable value.
 */
import { describe, expect, it } from 'vitest'
import type { MemberLevel } from '@/types'
import { avatarOf, barPercent, growthLine, growthTasks } from './gradeRules'

/**
 * Builds a next grade in which just the asked value varies. The value is unknown so that rows can
 * pass 500, '0' or undefined alike.
 */
const next = (value: unknown): MemberLevel =>
  ({ brokerage_level: 2, brokerage_name: 'V2', brokerage_icon: '', brokerage_rule: { value } }) as MemberLevel

describe('the growth line', () => {
  it.each([
    ['short of the next grade', next(500), 320, { current: false, value: 320, name: 'V2', left: 180 }],
    [
      'past the next grade: no distance below 0',
      next(500),
      620,
      { current: false, value: 620, name: 'V2', left: 0 },
    ],
    ['a next grade asking nothing', next(0), 320, { current: true, value: 320 }],
    ['a next grade asking "0"', next('0'), 320, { current: true, value: 320 }],
    [
      'a next grade without a value',
      next(undefined),
      320,
      { current: false, value: 320, name: 'V2', left: 0 },
    ],
    ['no growth value yet', next(500), undefined, { current: false, value: 0, name: 'V2', left: 500 }],
  ])('%s', (_case, level, value, line) => {
    expect(growthLine(level, value)).toEqual(line)
  })

  // Differs from the row with an undefined value: here the rule object itself is absent, so
  // reading it must not throw.
  it('has a next grade without a rule at all go by 0', () => {
    expect(growthLine({ brokerage_name: 'V3' } as MemberLevel, 10)).toEqual({
      current: false,
      value: 10,
      name: 'V3',
      left: 0,
    })
  })

  // Covers both clamps (-5 to 0, 130 to 100), text that converts ('40'), and undefined, which
  // converts to NaN and must end as 0.
  it.each([
    [64, 64],
    [-5, 0],
    [130, 100],
    ['40', 40],
    [undefined, 0],
  ])('fills the bar to %j as %i percent', (percent, filled) => {
    expect(barPercent(percent)).toBe(filled)
  })
})

describe('the grade page', () => {
  it.each([
    ['/static/images/avatar_1.png', '/static/images/avatar_1.png'],
    ['', '/static/images/f.png'],
    ['/static/f.png', '/static/images/f.png'],
    [undefined, '/static/images/f.png'],
  ])('shows the avatar %j as %s', (avatar, shown) => {
    expect(avatarOf(avatar)).toBe(shown)
  })

  it('lists the four tasks, publishing only while it brings growth, and sign-in done once signed', () => {
    const values = { member_sign_num: 5, member_pay_num: 1, member_reply_num: 10, member_share_num: 20 }
    const plain = growthTasks({ ...values, member_community_num: 0 }, false)
    expect(plain.map((task) => task.name)).toEqual([
      'user_grade.qian-dao',
      'user_grade.gou-mai-shang-pin',
      'user_grade.ping-jia-shang-pin',
      'user_grade.yao-qing-hao-you',
    ])
    expect(plain[0]).toMatchObject({
      button: 'user_grade.qu-wan-cheng',
      action: { url: '/pages/users/user_sgin/index' },
    })
    // Reviewing opens the order list with the status carried in the query, so this also pins how
    // the address is built.
    expect(plain[2]!.action).toEqual({ url: '/pages/users/order_list/index?status=3' })
    const signed = growthTasks({ ...values, member_community_num: 10 }, true)
    expect(signed[0]).toMatchObject({ button: 'order_list.Done', action: 'none' })
    // The publishing task is appended last, so it is read from the end; the four before it keep
    // their places.
    expect(signed.at(-1)).toMatchObject({ name: 'order_list.Release seeding', value: 10, leaf: false })
  })
})
