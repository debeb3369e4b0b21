/*
 * Covers the bill page from its two small conversions up to the mounted list. The conversions are
 * called directly with text and numbers; the list cases mount the page over a mocked request and
 * read both the calls made and the entries shown. The order of the mocked answers matters, because
 * each call takes the next one, and a deferred answer lets a case decide when an old page arrives.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getCommissionInfo } from '@/api/user'
import { deferred, envelope, mountPage } from '@/test/page'
import type { BillEntry, Envelope, Paged } from '@/types'
import { billSign, billType } from './billType'
import UserBill from './index.vue'

vi.mock('vant/es/loading/style/index', () => ({}))
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/user', () => ({ getCommissionInfo: vi.fn() }))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))

const ROUTE = 'pages/users/user_bill/index'
/**
 * Money in unless a case passes another `pm`.
 */
const entry = (title: string, pm = 1): BillEntry => ({
  title,
  create_time: '2024-05-18 12:30',
  pm,
  number: '10.00',
})
/**
 * `count` is the length of this one page, not a total over all pages.
 */
const page = (list: BillEntry[]): Envelope<Paged<BillEntry>> => envelope({ list, count: list.length })

beforeEach(() => vi.clearAllMocks())

describe('the bill filter', () => {
  // Text and number choose the same filter; a missing, empty or unknown value falls back to 0,
  // every bill.
  it.each([
    ['2', 2],
    [2, 2],
    ['1', 1],
    [1, 1],
    [undefined, 0],
    ['', 0],
    ['3', 0],
    ['x', 0],
  ])('reads %o as %d', (value, kind) => {
    expect(billType(value)).toBe(kind)
  })

  // Only 1, as number or text, reads as money in, so 2 gets a minus just like 0.
  it.each([
    [1, '+'],
    ['1', '+'],
    [0, '-'],
    [2, '-'],
  ])('shows pm %o as "%s"', (pm, sign) => {
    expect(billSign(pm)).toBe(sign)
  })
})

describe('the bill list', () => {
  // Both rows arrive as the text "2", since a query holds text; the request must still carry the
  // number 2.
  it.each([['2'], [2]])('opened with type %o marks the recharge tab and asks for recharges', async (type) => {
    vi.mocked(getCommissionInfo).mockResolvedValue(page([entry('余额充值')]))
    const { wrapper } = mountPage(UserBill, ROUTE, { query: { type: String(type) } })
    await flushPromises()
    expect(getCommissionInfo).toHaveBeenCalledWith({ page: 1, limit: 15, type: 2 })
    expect(wrapper.find('.bill__tab--on').text()).toBe('users.chong_zhi')
  })

  it('ends a short first page with its end text, money in in the price colour', async () => {
    // Two entries are fewer than the 15 asked for, so the list ends after its first page and shows
    // the end text.
    vi.mocked(getCommissionInfo).mockResolvedValue(page([entry('余额充值'), entry('购买商品', 0)]))
    const { wrapper } = mountPage(UserBill, ROUTE)
    await flushPromises()
    const amounts = wrapper.findAll('.bill__amount')
    expect(amounts.map((amount) => amount.text())).toEqual(['+10.00', '-10.00'])
    expect(amounts.map((amount) => amount.classes('bill__amount--in'))).toEqual([true, false])
    expect(wrapper.find('.bill__more').text()).toBe('users.heng_wo_ye_shi_you_di_xian_de')
  })

  it('drops a page of the earlier tab that answers after a tab tap', async () => {
    // Keeps the first request open until the case resolves it, which happens after the tab's own
    // page has arrived.
    const all = deferred<Envelope<Paged<BillEntry>>>()
    vi.mocked(getCommissionInfo)
      .mockReturnValueOnce(all.promise)
      .mockResolvedValueOnce(page([entry('购买商品', 0)]))
    const { wrapper } = mountPage(UserBill, ROUTE)
    // Index 1 is the spending tab, so the second request asks for type 1.
    await wrapper.findAll('.bill__tab')[1]!.trigger('click')
    await flushPromises()
    // A full page of 15 answers late for the earlier filter. Were it let in, its titles would
    // appear beside or instead of the single spending entry.
    all.resolve(page(Array.from({ length: 15 }, (_, n) => entry(`全部${n}`))))
    await flushPromises()
    expect(wrapper.findAll('.bill__title').map((title) => title.text())).toEqual(['购买商品'])
    // The tab starts again at page 1 instead of going on to page 2.
    expect(vi.mocked(getCommissionInfo).mock.calls.map(([query]) => query)).toEqual([
      { page: 1, limit: 15, type: 0 },
      { page: 1, limit: 15, type: 1 },
    ])
  })

  it('appends the next page on every show, and after a failed page asks for it again', async () => {
    // Exactly 15 entries make a full page, so the list expects more and goes on asking.
    const full = Array.from({ length: 15 }, (_, n) => entry(`账单${n}`))
    vi.mocked(getCommissionInfo)
      .mockResolvedValueOnce(page(full))
      .mockRejectedValueOnce('网络连接失败')
      .mockResolvedValueOnce(page([entry('最后')]))
    const { wrapper, hook } = mountPage(UserBill, ROUTE)
    await flushPromises()
    // The first show has already brought page 1, so this one asks for page 2, which is set to
    // fail.
    hook('show')
    await flushPromises()
    // A failed page does not end the list; it still offers to load more.
    expect(wrapper.find('.bill__more').text()).toBe('user_goods_collection.Load more')
    hook('reachBottom')
    await flushPromises()
    // 15 entries from the first page and 1 from the retried second page.
    expect(wrapper.findAll('.bill__entry')).toHaveLength(16)
    // Page 2 appears twice because a failed page is asked for again and not skipped.
    expect(vi.mocked(getCommissionInfo).mock.calls.map(([query]) => query.page)).toEqual([1, 2, 2])
  })

  it('shows the empty state for no bills', async () => {
    vi.mocked(getCommissionInfo).mockResolvedValue(page([]))
    const { wrapper } = mountPage(UserBill, ROUTE)
    await flushPromises()
    expect(wrapper.text()).toContain('users.zan_wu_zhang_dan_de_ji_luo')
  })
})
