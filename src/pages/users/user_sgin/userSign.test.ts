import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getSignList, getSignUser, setSignIntegral } from '@/api/user'
import { envelope, mountPage } from '@/test/page'
import type { SignUser } from '@/types'
import { Tips } from '@/utils/util'
import UserSign from './index.vue'
import { isLit, nextSignIndex, signCount } from './signRules'

// The points gained keep their gap in the text.
vi.mock('@/lang', () => ({ t: (key: string) => (key === 'users.huo-de' ? `${key} {n}` : key) }))
vi.mock('@/api/user', () => ({ getSignUser: vi.fn(), getSignList: vi.fn(), setSignIntegral: vi.fn() }))
vi.mock('@/utils/util', async (actual) => ({
  ...(await actual<typeof import('@/utils/util')>()),
  Tips: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))

const ROUTE = 'pages/users/user_sgin/index'
const rules = [10, 10, 15, 15, 20, 20, 30].map((points, day) => ({
  value: { sign_day: day + 1, sign_integral: points },
}))
const state = (change: Partial<SignUser> = {}): SignUser => ({
  title: rules,
  sign_num: 7,
  count: 12,
  is_sign: false,
  integral: 100,
  userInfo: { avatar: '', nickname: '演示用户', integral: 100, is_day_sgin: false },
  ...change,
})

function open(first = state()) {
  vi.mocked(getSignUser).mockResolvedValueOnce(envelope(first))
  vi.mocked(getSignList).mockResolvedValue(envelope({ list: [], count: 0 }))
  return mountPage(UserSign, ROUTE)
}

const digits = (wrapper: ReturnType<typeof open>['wrapper']) =>
  wrapper
    .findAll('.sign__digit')
    .map((digit) => digit.text())
    .join('')
const lit = (wrapper: ReturnType<typeof open>['wrapper']) =>
  wrapper
    .findAll('.sign__day')
    .map((day) => (day.classes('sign__day--lit') ? 1 : 0))
    .join('')

beforeEach(() => vi.clearAllMocks())

describe('the sign-in rules', () => {
  it.each([
    [12, '0012'],
    [0, '0000'],
    [9999, '9999'],
    [12345, '2345'],
    [undefined, '0000'],
    ['7', '0007'],
  ])('counts %o days as the boxes %s', (count, boxes) => {
    expect(signCount(count)).toBe(boxes)
  })

  it.each([
    [0, 7, 1],
    [3, 7, 4],
    [6, 7, 7],
    [7, 7, 1],
  ])('after %d of %d cells lights %d', (index, rules, next) => {
    expect(nextSignIndex(index, rules)).toBe(next)
  })

  it('lights the cells the run has reached', () => {
    expect([1, 2, 3].map((position) => isLit(position, 2))).toEqual([true, true, false])
  })
})

describe('the sign-in page', () => {
  it('signs in: the popup, the run wrapped to the first cell, the count and points one sign-in on', async () => {
    vi.mocked(setSignIntegral).mockResolvedValue(envelope({ integral: 10 }))
    const { wrapper } = open()
    await flushPromises()
    expect([digits(wrapper), lit(wrapper)]).toEqual(['0012', '1111111'])
    await wrapper.find('.sign__button').trigger('click')
    await flushPromises()
    expect(wrapper.find('.sign__popup-gain').text()).toBe('users.huo-de 10')
    expect([digits(wrapper), lit(wrapper)]).toEqual(['0013', '1000000'])
    expect(wrapper.find('.sign__points').text()).toBe('ji-fen: 110')
  })

  it('greys the button after the popup, with the fresh state', async () => {
    vi.mocked(setSignIntegral).mockResolvedValue(envelope({ integral: 10 }))
    const { wrapper } = open()
    await flushPromises()
    await wrapper.find('.sign__button').trigger('click')
    await flushPromises()
    vi.mocked(getSignUser).mockResolvedValueOnce(envelope(state({ is_sign: true, sign_num: 1, count: 13 })))
    await wrapper.find('.sign__popup-ok').trigger('click')
    await flushPromises()
    expect(wrapper.find('.sign__popup').exists()).toBe(false)
    expect(wrapper.find('.sign__button').text()).toBe('users.yi_qian_dao')
    expect(digits(wrapper)).toBe('0013')
  })

  it('shows 已签到 even when the state cannot be fetched after the popup', async () => {
    vi.mocked(setSignIntegral).mockResolvedValue(envelope({ integral: 10 }))
    const { wrapper } = open()
    await flushPromises()
    await wrapper.find('.sign__button').trigger('click')
    await flushPromises()
    vi.mocked(getSignUser).mockRejectedValueOnce('网络连接失败')
    await wrapper.find('.sign__popup-close').trigger('click')
    await flushPromises()
    const button = wrapper.find('.sign__button')
    expect([button.text(), button.attributes('disabled')]).toEqual(['users.yi_qian_dao', ''])
  })

  it('tells a shopper signed in today so, and asks nothing', async () => {
    const { wrapper } = open(state({ userInfo: { ...state().userInfo, is_day_sgin: true } }))
    await flushPromises()
    await wrapper.find('.sign__button').trigger('click')
    expect(Tips).toHaveBeenCalledWith({ title: 'users.nin_jin_ri_yi_qian_dao' })
    expect(setSignIntegral).not.toHaveBeenCalled()
  })

  it('makes the button usable again after a refused sign-in', async () => {
    vi.mocked(setSignIntegral).mockRejectedValueOnce('今日已签到')
    const { wrapper } = open()
    await flushPromises()
    await wrapper.find('.sign__button').trigger('click')
    await flushPromises()
    expect(Tips).toHaveBeenCalledWith({ title: '今日已签到' })
    expect(wrapper.find('.sign__button').attributes('disabled')).toBeUndefined()
  })

  it('sends one sign-in for a double tap', async () => {
    vi.mocked(setSignIntegral).mockResolvedValue(envelope({ integral: 10 }))
    const { wrapper } = open()
    await flushPromises()
    const button = wrapper.find('.sign__button')
    await Promise.all([button.trigger('click'), button.trigger('click')])
    await flushPromises()
    expect(setSignIntegral).toHaveBeenCalledTimes(1)
  })

  it.each([
    [3, true],
    [2, false],
  ])('with %d latest rewards offers more: %s', async (rewards, more) => {
    vi.mocked(getSignUser).mockResolvedValueOnce(envelope(state()))
    vi.mocked(getSignList).mockResolvedValue(
      envelope({
        list: Array.from({ length: rewards }, () => ({
          title: '签到奖励',
          create_time: '2024-05-18 08:01',
          number: 10,
        })),
        count: rewards,
      }),
    )
    const { wrapper } = mountPage(UserSign, ROUTE)
    await flushPromises()
    expect(wrapper.find('.sign__more').exists()).toBe(more)
  })
})
