/*
 * Mounts the grade page with its API, navigation and tips stubbed, then checks the rendered
 * elements and the routes its buttons ask for. The app store, the storage and the grade rules are
 * the real ones, so a test follows the data from the server's answer through useGrade to the page.
 * Every test starts with open, which sets the answers, mounts, applies the shop configuration and
 * waits for the pending promises; changes to the default answer are passed to it.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getAgreementApi, getMemberGrade } from '@/api/user'
import { navigateTo, switchTab } from '@/platform/navigation'
import { getStorageSync } from '@/platform/storage'
import { envelope, mountPage } from '@/test/page'
import type { MemberGrade, ServerConfig } from '@/types'
import { IS_INTEGRAL_KEY } from '@/utils/storageKeys'
import Grade from './index.vue'

vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('vant/es/popup/style/index', () => ({}))
// The congratulation's text keeps its gap for the grade's name.
vi.mock('@/lang', () => ({
  t: (key: string) => (key === 'user_grade.gong-xi-nin-sheng-ji-wei' ? `${key} {name}` : key),
}))
vi.mock('@/api/user', () => ({ getMemberGrade: vi.fn(), getAgreementApi: vi.fn() }))
// This promise never settles, so a product request stays pending and cannot alter the page during
// a test.
vi.mock('@/api/store', () => ({ getProductHot: vi.fn(() => new Promise(() => undefined)) }))
// Both stubs must return promises, because useGrade chains catch onto the result; a bare stub
// would give undefined and throw.
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn() }))

/**
 * The number serves for the name and the icon as well, so level(2, 500) is named V2 and asks for
 * 500.
 */
const level = (brokerage_level: number, value: number) => ({
  brokerage_level,
  brokerage_name: `V${brokerage_level}`,
  brokerage_icon: `/static/images/grade/level_${brokerage_level}.png`,
  brokerage_rule: { value },
})

/**
 * The default is a member at 320 of the 500 the next grade asks, which is the 64 percent given.
 * Overrides replace whole top-level fields, so a test changing userInfo must pass the complete
 * object.
 */
const answer = (change: Partial<MemberGrade> = {}): MemberGrade => ({
  userInfo: { uid: 1, nickname: '演示用户', avatar: '', is_svip: 0, sign_status: false },
  curLevel: level(1, 0),
  next_level: level(2, 500),
  member_value: 320,
  growthValue: 5,
  curPercent: 64,
  brokerage_bg: '/static/images/grade/card_1.png',
  gradeList: [
    { pic: '/a.png', name: '生日礼包', info: '', status: 1 },
    { pic: '/b.png', name: '积分加速', info: '', status: 0 },
  ],
  valueList: {
    member_sign_num: 5,
    member_pay_num: 1,
    member_reply_num: 10,
    member_share_num: 20,
    member_community_num: 0,
  },
  upgrade: null,
  ...change,
})

async function open(change: Partial<MemberGrade> = {}, config: ServerConfig = { svip_switch_status: 1 }) {
  vi.mocked(getMemberGrade).mockResolvedValue(envelope(answer(change)))
  vi.mocked(getAgreementApi).mockResolvedValue(envelope({ sys_member_rule: '<p>会员规则</p>' }))
  // With teleport stubbed, overlay content stays inside the wrapper, where find can reach it.
  const mounted = mountPage(Grade, 'pages/users/user_grade/index', {
    options: { global: { stubs: { teleport: true } } },
  })
  // The configuration goes in after mounting, through the store that the mount returns, and the
  // flush then lets the page render with it.
  mounted.store.GLOBAL_DATA({ recommend_switch: 0, ...config })
  await flushPromises()
  return mounted
}

// Clearing drops the recorded calls but keeps the stubs' implementations, so call counts start at
// zero while navigation still returns promises. Storage is emptied so that the share flag of one
// test cannot satisfy another.
beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
})

describe('the member grade page', () => {
  it('tells how far the next grade is, with the bar at the share reached', async () => {
    const { wrapper } = await open()
    // The text runs together without spaces: the value 320, the grade V2 and the distance 500 -
    // 320 = 180, each with its label.
    expect(wrapper.find('[data-testid="growth-line"]').text()).toBe(
      '320user_grade.Cheng-zhang-zhiV2user_grade.Hai-cha180user_grade.Dian',
    )
    expect(wrapper.find('.growth-card__fill').attributes('style')).toContain('width: 64%')
    expect(getAgreementApi).toHaveBeenCalledWith('sys_member_rule')
    // The two rights have status 1 and 0, so the first is open and the second locked.
    expect(
      wrapper.findAll('[data-testid="grade-right"]').map((right) => right.classes('grade__right--locked')),
    ).toEqual([false, true])
    await wrapper.find('[data-testid="growth-line"]').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('pages/users/user_grade_list/index')
  })

  it('draws no growth card at the last grade', async () => {
    // Without a next grade the line in useGrade is undefined, so there is no distance to show even
    // though the percentage is 100.
    const { wrapper } = await open({ next_level: null, curPercent: 100 })
    expect(wrapper.find('.growth-card').exists()).toBe(false)
  })

  // Columns are is_svip, the shop's switch, whether the member look shows, and the target. The
  // look needs both: a member with the switch off is treated like a non-member and led to the paid
  // page.
  it.each([
    [2, 1, true, 'pages/annex/vip_center/index'],
    [0, 1, false, 'pages/annex/vip_paid/index'],
    [2, 0, false, 'pages/annex/vip_paid/index'],
  ])(
    'with is_svip %i and the switch at %i shows the member look %j and leads to %s',
    async (isSvip, svipSwitch, member, target) => {
      const { wrapper } = await open(
        { userInfo: { uid: 1, nickname: '', avatar: '', is_svip: isSvip, sign_status: false } },
        { svip_switch_status: svipSwitch },
      )
      expect(wrapper.find('[data-testid="svip-badge"]').exists()).toBe(member)
      const row = wrapper.find('[data-testid="svip-row"]')
      expect(row.text()).toContain(member ? 'user_grade.SVIP-duo-duo' : 'user_grade.Sheng-ji-wei-svip')
      await row.find('button').trigger('click')
      expect(navigateTo).toHaveBeenCalledWith(target)
    },
  )

  it('congratulates on a new grade once, until closed', async () => {
    const { wrapper } = await open({ upgrade: { brokerage_name: 'V2', brokerage_icon: '/v2.png' } })
    // The gap in the stubbed text must be filled with the name of the upgrade, not with that of
    // the current grade, which is V1.
    expect(wrapper.find('.grade__upgrade-title').text()).toBe('user_grade.gong-xi-nin-sheng-ji-wei V2')
    await wrapper.find('.grade__upgrade-button').trigger('click')
    expect(wrapper.find('.grade__upgrade-title').exists()).toBe(false)
  })

  it('marks sign-in done for today, and the invitation shows the share box of the home tab', async () => {
    const { wrapper } = await open({
      userInfo: { uid: 1, nickname: '', avatar: '', is_svip: 0, sign_status: true },
    })
    // Picks the first and fourth tasks by position, so it depends on the order in which
    // growthTasks builds them.
    const [sign, , , invite] = wrapper.findAll('[data-testid="growth-task"]')
    expect(sign!.find('button').text()).toBe('order_list.Done')
    // A disabled attribute can be present with an empty value, so the check is for presence rather
    // than content.
    expect(sign!.find('button').attributes('disabled')).toBeDefined()
    await invite!.find('button').trigger('click')
    // Storage is not stubbed, so this reads what the share action really wrote before it switched
    // tabs.
    expect(getStorageSync(IS_INTEGRAL_KEY)).toBe(true)
    expect(switchTab).toHaveBeenCalledWith('pages/index/index')
  })

  it('asks again when the shopper comes back from a task', async () => {
    // The first request comes from the load. The show that follows it asks for nothing, so a
    // second show is needed to reach two calls.
    const { hook } = await open()
    hook('hide')
    hook('show')
    await flushPromises()
    expect(getMemberGrade).toHaveBeenCalledTimes(2)
  })
})
