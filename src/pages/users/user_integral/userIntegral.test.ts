/*
 * Tests the lapse warning as a plain function and the points page as a mounted whole. For the
 * page, the open helper sets the answers for summary, records and rules before mounting, because
 * the page requests them as it loads. The tests then read the rendered text and check which
 * requests were made.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getAgreementApi, getIntegralInfo, getIntegralList } from '@/api/user'
import { envelope, mountPage } from '@/test/page'
import type { IntegralInfo, IntegralRecord } from '@/types'
import { Tips } from '@/utils/util'
import RichText from '@/components/richText/index.vue'
import { clearDay } from './clearLine'
import UserIntegral from './index.vue'

vi.mock('vant/es/loading/style/index', () => ({}))
vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('vant/es/popup/style/index', () => ({}))
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/lang/brisel', () => ({ $brisel: { setPageTitle: vi.fn() } }))
vi.mock('@/api/user', () => ({
  getIntegralInfo: vi.fn(),
  getIntegralList: vi.fn(),
  getAgreementApi: vi.fn(),
}))
// The mock returns a promise, like an asynchronous toast, so a caller may chain on it.
vi.mock('@/utils/util', () => ({ Tips: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))

const ROUTE = 'pages/users/user_integral/index'
/**
 * Just the clear part varies between tests; the other figures are fixed, and 1280 is the balance
 * looked for on the page.
 */
const summary = (clear: IntegralInfo['clear']): IntegralInfo => ({
  integral: 1280,
  totalGainIntegral: 399,
  deductionIntegral: 200,
  lockIntegral: 0,
  clear,
})
/**
 * A pm of 1 marks a credit, drawn as +10, and 0 a debit, drawn as -10.
 */
const record = (mark: string, pm: number): IntegralRecord => ({
  title: mark,
  mark,
  create_time: '2024-05-18 08:01',
  pm,
  number: 10,
})

/**
 * The summary comes in as a promise, so a test can choose success or rejection. The popup is
 * replaced by a plain wrapper that renders its slot at once, which puts the rules in the tree
 * without opening it.
 */
function open(info: Promise<unknown>, rules = '<p>规则</p>') {
  vi.mocked(getIntegralInfo).mockReturnValue(info as never)
  vi.mocked(getIntegralList).mockResolvedValue(
    envelope({ list: [record('签到获得10积分', 1), record('下单使用200积分', 0)], count: 2 }),
  )
  vi.mocked(getAgreementApi).mockResolvedValue(envelope({ sys_integral_rule: rules }))
  return mountPage(UserIntegral, ROUTE, {
    options: { global: { stubs: { VanPopup: { template: '<div><slot /></div>' } } } },
  })
}

beforeEach(() => vi.clearAllMocks())

describe('the lapse warning', () => {
  // All conditions must hold together: a clear that is in force and more than 0 points to lapse.
  // With 50 points and status false there is no warning, nor with status true and 0 points.
  it.each([
    [{ status: true, nextClearIntegral: 50, nextClearDay: '2025-01-01' }, '2025-01-01'],
    [{ status: true, nextClearIntegral: 0, nextClearDay: '2025-01-01' }, undefined],
    [{ status: false, nextClearIntegral: 50, nextClearDay: '2025-01-01' }, undefined],
    [undefined, undefined],
  ])('%o warns of %s', (clear, day) => {
    expect(clearDay({ clear: clear as IntegralInfo['clear'] })).toBe(day)
  })
})

describe('the points page', () => {
  it('shows the summary, the lapse day, and "冻结中" under every credited record', async () => {
    const { wrapper } = open(
      Promise.resolve(envelope(summary({ status: true, nextClearIntegral: 50, nextClearDay: '2025-01-01' }))),
    )
    await flushPromises()
    expect(wrapper.find('.points__integral').text()).toBe('1280')
    expect(wrapper.find('.points__clear').text()).toContain('2025-01-01')
    const amounts = wrapper.findAll('.points__amount')
    // The frozen label follows the credited amount and not the debited one, although lockIntegral
    // is 0 here.
    expect(amounts.map((amount) => amount.text())).toEqual(['+10user_integral.dong-jie-zhong', '-10'])
    expect(amounts[0]!.classes('points__amount--in')).toBe(true)
    // Both records of a count of 2 arrive in the first page, so the list is at its end and shows
    // the closing text.
    expect(wrapper.find('.points__more').text()).toBe('user_integral.heng-wo-ye-shi-you-di-xian-de')
  })

  it('asks for records only once the summary is in, and goes back after its failure', async () => {
    const { wrapper, hook } = open(Promise.reject('网络连接失败'))
    // Fires before the rejection has been handled, so it covers a scroll that comes while the
    // summary is still open.
    hook('reachBottom')
    await flushPromises()
    expect(getIntegralList).not.toHaveBeenCalled()
    expect(Tips).toHaveBeenCalledWith({ title: '网络连接失败' }, { tab: 3, url: 1 })
    await wrapper.findAll('.points__tab')[1]!.trigger('click')
    // After the failure, the second tab shows none of its entries.
    expect(wrapper.find('.points__way').exists()).toBe(false)
  })

  it('hands the rules to the sanitising renderer, also for a guest', async () => {
    const rules = '<p>积分规则</p><img src="/static/images/score.png" onerror="alert(1)">'
    // This test mounts the page itself instead of using open, so it has to set the rules answer on
    // its own.
    vi.mocked(getAgreementApi).mockResolvedValue(envelope({ sys_integral_rule: rules }))
    const { wrapper } = mountPage(UserIntegral, ROUTE, {
      guest: true,
      options: { global: { stubs: { VanPopup: { template: '<div><slot /></div>' } } } },
    })
    await flushPromises()
    expect(getAgreementApi).toHaveBeenCalledWith('sys_integral_rule')
    // The page passes the string on unchanged, so the prop equals the whole source text. The
    // summary is not requested, because load ends at the login check for a guest.
    expect(wrapper.findComponent(RichText).props('nodes')).toBe(rules)
    expect(getIntegralInfo).not.toHaveBeenCalled()
  })
})
