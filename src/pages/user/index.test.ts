/*
 * Mounts the user tab over mocked server calls, navigation and sign-in, then checks what it draws
 * and where its parts lead. `open` sets the answers, mounts the page and waits until they are
 * drawn; a case passes only what differs from an ordinary signed-in shopper. Translations come
 * back as their keys, so the expected texts are mostly keys. Links are checked by the calls the
 * navigation, sign-in and link opener mocks recorded, which is why those records are cleared
 * before each case.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { orderData } from '@/api/order'
import { getMenuList, getUserInfo } from '@/api/user'
import { navigateTo } from '@/platform/navigation'
import { envelope, mountPage } from '@/test/page'
import type { ServerConfig, UserInfo, UserMenu } from '@/types'
import { toLogin } from '@/utils/login'
import { openLink } from '@/utils/openLink'
import UserTab from './index.vue'

// Vitest lifts the `vi.mock` calls above the imports, so the page already gets the mocks when it
// loads.
vi.mock('vant/es/icon/style/index', () => ({}))
// The factory imports Vue itself because it is lifted above the file's own imports. `locale` is a
// real ref, so code that reads its value or watches it still works.
vi.mock('@/lang', async () => ({
  t: (key: string) => key,
  locale: (await import('vue')).ref('zh-Hans'),
  languages: [],
}))
// These have no answer of their own; `open` gives them one for each case.
vi.mock('@/api/user', () => ({ getUserInfo: vi.fn(), getMenuList: vi.fn() }))
vi.mock('@/api/order', () => ({ orderData: vi.fn() }))
// A promise has to come back, because the tab calls `catch` on the result of `navigateTo`.
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))
vi.mock('@/utils/openLink', () => ({ openLink: vi.fn(() => Promise.resolve(true)) }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn() }))
vi.mock('@/components/passwordPopup/index.vue', () => ({ default: { render: () => null } }))

/**
 * The changes are spread last, so a case can override a field, even with an empty text or null.
 */
const record = (change: Partial<UserInfo> = {}): UserInfo => ({
  uid: 1,
  nickname: '演示用户',
  avatar: '/static/images/avatar_1.png',
  phone: '13800138000',
  member_icon: '/static/images/grade/level_1.png',
  is_svip: 0,
  svip_save_money: '12.50',
  total_unread: 0,
  total_collect_product: 8,
  total_collect_store: 3,
  total_visit_product: 13,
  total_coupon: 4,
  service: null,
  topService: null,
  ...change,
})

/**
 * `desk(1)` has service id 2 and merchant 1, `desk(0)` has service id 1 and merchant 0. Which card
 * appears depends on the field holding the desk, `service` or `topService`, not on these ids.
 */
const desk = (mer_id: number) => ({ service_id: mer_id + 1, mer_id, account: 'kefu' })
/**
 * The hidden entry stands between two shown ones, so a case can tell filtering from merely cutting
 * the list short.
 */
const menu: UserMenu = {
  menu: [
    {
      name: '会员中心',
      pic: '/static/images/menu/user_1.png',
      url: '/pages/users/user_grade/index',
      isShow: 1,
    },
    {
      name: '我的推广',
      pic: '/static/images/menu/user_13.png',
      url: '/pages/users/user_spread_user/index',
      isShow: 0,
    },
    {
      name: '我的余额',
      pic: '/static/images/menu/user_2.png',
      url: '/pages/users/user_money/index',
      isShow: 1,
    },
  ],
  banner: [{ pic: '/static/images/banner/user_1.png', url: 'https://example.com/' }],
}

async function open({
  info = record(),
  config = {},
  guest = false,
  banner = menu.banner,
}: { info?: UserInfo; config?: ServerConfig; guest?: boolean; banner?: UserMenu['banner'] } = {}) {
  // The answers are set before mounting, because the page asks for them as soon as it loads.
  vi.mocked(getUserInfo).mockResolvedValue(envelope(info))
  vi.mocked(getMenuList).mockResolvedValue(envelope({ ...menu, banner }))
  vi.mocked(orderData).mockResolvedValue(
    envelope({
      all_count: 9,
      unpaid_count: 1,
      unshipped_count: 2,
      unreceived_count: 0,
      unreviewed_count: 0,
      refund_count: 1,
    }),
  )
  const mounted = mountPage(UserTab, 'pages/user/index', { guest })
  // The settings reach the store after the mount, so the page has to follow them reactively. A
  // case's own settings are spread last and win over these defaults.
  mounted.store.GLOBAL_DATA({ svip_switch_status: 1, member_status: 1, hide_mer_status: 0, ...config })
  // Lets the menu, record and count answers settle; before that the page still has its skeleton.
  await flushPromises()
  return mounted
}

const texts = (wrapper: Awaited<ReturnType<typeof open>>['wrapper'], selector: string) =>
  wrapper.findAll(selector).map((node) => node.text())

// Clears the recorded calls but keeps the implementations given to `vi.fn`, so `navigateTo` still
// returns a promise in later cases.
beforeEach(() => vi.clearAllMocks())

describe('the user tab', () => {
  it('shows a guest the sign-in line, counters at 0 and nothing of an account, and asks it to sign in', async () => {
    const { wrapper } = await open({ guest: true })
    expect(getUserInfo).not.toHaveBeenCalled()
    expect(orderData).not.toHaveBeenCalled()
    expect(wrapper.find('.user-card__name').text()).toBe('user_index.Please click login')
    // A guest's record is empty, and a missing total counts as 0.
    expect(texts(wrapper, '.user-card__num')).toEqual(['0', '0', '0', '0'])
    expect(wrapper.find('.user-card__phone').exists()).toBe(false)
    // A signed-in shopper has a second icon, the one that opens the messages.
    expect(wrapper.findAll('.user-card__icon')).toHaveLength(1)
    expect(wrapper.find('.staff-cards').exists()).toBe(false)
    await wrapper.findAll('.user-card__counter')[0]!.trigger('click')
    await wrapper.findAll('.order-block__cell')[0]!.trigger('click')
    await wrapper.find('.service-menu__entry').trigger('click')
    // One call for each click: the counter, the order cell and the menu entry all stop at the
    // sign-in check.
    expect(toLogin).toHaveBeenCalledTimes(3)
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('fetches the record and the order counts on each show, and draws the badges of what is there', async () => {
    const { wrapper, hook } = await open()
    expect(texts(wrapper, '.user-card__num')).toEqual(['8', '3', '13', '4'])
    // Counts of 0 draw no badge, so of 1, 2, 0, 0 and 1 three remain. The total of 9 has no cell
    // in the grid.
    expect(texts(wrapper, '.order-block__badge')).toEqual(['1', '2', '1'])
    hook('hide')
    hook('show')
    await flushPromises()
    // The load and the first show share one request, and the second show makes another. The menu
    // is asked for on load only, hence its single call.
    expect(getUserInfo).toHaveBeenCalledTimes(2)
    expect(orderData).toHaveBeenCalledTimes(2)
    expect(getMenuList).toHaveBeenCalledTimes(1)
  })

  // The columns are `is_svip`, the switch, the strip's button, the ring and the strip's target.
  // Kinds 1 and 2 read alike and 3 has its own button. The last row keeps kind 3 but turns the
  // switch off, which removes the strip and the ring together; an undefined button stands for no
  // strip.
  it.each([
    [0, 1, 'goods_details.Open immediately', false, 'pages/annex/vip_paid/index'],
    [1, 1, 'user_index.Immediate renewal', true, 'pages/annex/vip_center/index'],
    [2, 1, 'user_index.Immediate renewal', true, 'pages/annex/vip_center/index'],
    [3, 1, 'user_index.Life member', true, 'pages/annex/vip_center/index'],
    [3, 0, undefined, false, undefined],
  ])(
    'is_svip %i with the switch at %i: strip %j, ring %j',
    async (isSvip, svipSwitch, button, ring, target) => {
      const { wrapper } = await open({
        info: record({ is_svip: isSvip }),
        config: { svip_switch_status: svipSwitch },
      })
      const strip = wrapper.find('[data-testid="svip-strip"]')
      expect(strip.exists()).toBe(button !== undefined)
      expect(wrapper.find('.user-card__avatar--svip').exists()).toBe(ring)
      expect(wrapper.find('.user-card__headwear').exists()).toBe(ring)
      expect(wrapper.find('[data-testid="svip-badge"]').exists()).toBe(ring)
      // Without a strip there is no text to read and nothing to click.
      if (!button) return
      expect(strip.find('.user-card__strip-button').text()).toBe(button)
      // A member's text is the label, the 12.50 saved in the record and the currency key, joined
      // without spaces.
      expect(strip.find('.user-card__strip-text').text()).toBe(
        ring
          ? 'user_index.Cumulative savings for you12.50user_index.RMB'
          : 'user_index.Open to enjoy six privileges, save money and worry',
      )
      await strip.trigger('click')
      expect(navigateTo).toHaveBeenCalledWith(target)
    },
  )

  it.each([
    [1, true],
    [0, false],
  ])(
    'shows the grade badge with member_status %i: %j, whatever the paid membership',
    async (status, shown) => {
      // A paid member with the paid switch off: the svip badge has to vanish while the grade badge
      // follows `member_status` alone.
      const { wrapper } = await open({
        info: record({ is_svip: 2 }),
        config: { svip_switch_status: 0, member_status: status },
      })
      expect(wrapper.find('[data-testid="grade-badge"]').exists()).toBe(shown)
      expect(wrapper.find('[data-testid="svip-badge"]').exists()).toBe(false)
    },
  )

  it('leaves the followed shops out while the mall hides its merchants', async () => {
    const { wrapper } = await open({ config: { hide_mer_status: 1 } })
    // Three of the usual four labels remain, in their order; 'user_index.Shop attention' is the
    // one left out.
    expect(texts(wrapper, '.user-card__label')).toEqual([
      'user_index.My collection',
      'user_index.Browsing history',
      'order_addcart.Coupon',
    ])
  })

  it.each([
    ['no desk', null, null, []],
    ['a merchant desk', desk(1), null, ['merchant-card']],
    ['a platform desk', null, desk(0), ['platform-card']],
    ['both', desk(1), desk(0), ['merchant-card', 'platform-card']],
  ])('with %s shows its management cards', async (_case, service, topService, cards) => {
    const { wrapper } = await open({ info: record({ service, topService }) })
    const shown = wrapper.findAll('.staff-card')
    expect(shown.map((card) => card.attributes('data-testid'))).toEqual(cards)
    expect(wrapper.find('.staff-cards--two').exists()).toBe(cards.length === 2)
    if (!shown.length) return
    // Clicks the last card, which is the platform's when both are there. The merchant's and the
    // platform's lead to the same conversations, so one expected address serves all rows.
    await shown.at(-1)!.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/chat/customer_list/index?type=1')
  })

  it('tells a phone to bind from a phone to edit, and counts unread messages only when there are some', async () => {
    const unbound = (await open({ info: record({ phone: '', total_unread: 5 }) })).wrapper
    expect(unbound.find('.user-card__phone').text()).toBe('user_index.Bind mobile phone number')
    expect(unbound.find('[data-testid="unread"]').text()).toBe('5')
    await unbound.find('.user-card__phone').trigger('click')
    // Looks at the last call only, which is the click just made.
    expect(navigateTo).toHaveBeenLastCalledWith('pages/users/user_phone/index')
    const bound = (await open()).wrapper
    expect(bound.find('.user-card__phone').text()).toBe('13800138000')
    // The default record has 0 unread messages, so no badge is drawn.
    expect(bound.find('[data-testid="unread"]').exists()).toBe(false)
  })

  it('opens the order list by tab, the after-sales list, and the messages', async () => {
    const { wrapper } = await open()
    // Each click is awaited before the next, so the recorded calls keep the order of the cells.
    for (const cell of wrapper.findAll('.order-block__cell')) await cell.trigger('click')
    await wrapper.find('.order-block__all').trigger('click')
    await wrapper.findAll('.user-card__icon')[1]!.trigger('click')
    // The whole list is compared, so a missing, extra or misplaced navigation fails the case. Tabs
    // 0 to 3 come first, then the after-sales list, then -1 for all orders.
    expect(vi.mocked(navigateTo).mock.calls.map(([url]) => url)).toEqual([
      '/pages/users/order_list/index?status=0',
      '/pages/users/order_list/index?status=1',
      '/pages/users/order_list/index?status=2',
      '/pages/users/order_list/index?status=3',
      '/pages/users/refund/list',
      '/pages/users/order_list/index?status=-1',
      '/pages/chat/customer_list/index?type=0',
    ])
  })

  it('lists the shown menu entries in order and leads their links and the banner through the link opener', async () => {
    const { wrapper } = await open()
    expect(texts(wrapper, '.service-menu__name')).toEqual(['会员中心', '我的余额'])
    // Index 1 counts the drawn entries: the hidden one is skipped, so this is the third entry of
    // the menu data.
    await wrapper.findAll('.service-menu__entry')[1]!.trigger('click')
    await wrapper.find('.user-banner__slide').trigger('click')
    expect(vi.mocked(openLink).mock.calls).toEqual([
      ['/pages/users/user_money/index'],
      ['https://example.com/'],
    ])
  })

  it('leaves the banner out when there are no slides', async () => {
    // An empty array replaces the default slides; the menu entries stay as they are.
    const { wrapper } = await open({ banner: [] })
    expect(wrapper.find('[data-testid="user-banner"]').exists()).toBe(false)
  })
})
