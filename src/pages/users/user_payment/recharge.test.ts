/*
 * Tests the recharge rules as plain functions first, then the whole page with its requests,
 * navigation and dialogs mocked. open mounts the page with two packages and a choice of withdrawal
 * kinds, and the tests click tiles and tabs, type amounts and emit events from the stubbed payment
 * sheet. Results are read from the request mocks and from the titles passed to Tips.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getRechargeApi, rechargeBrokerage, rechargeWechat, spreadInfo } from '@/api/user'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { showModal } from '@/platform/ui'
import { envelope, mountPage } from '@/test/page'
import type { PromoterInfo } from '@/types'
import { Tips } from '@/utils/util'
import Recharge from './index.vue'
import { customAmountError, offersTransfer, transferCheck } from './rechargeRules'
import { pagesBackOnLeave } from './useRecharge'

// Returning the key itself lets the tests compare texts without a catalogue.
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/user', () => ({
  getRechargeApi: vi.fn(),
  spreadInfo: vi.fn(),
  rechargeWechat: vi.fn(),
  rechargeBrokerage: vi.fn(),
}))
// vi.mock is hoisted above the imports, so shallowRef has to be imported inside the factory.
vi.mock('@/platform/navigation', async () => {
  const { shallowRef } = await import('vue')
  return {
    topPage: shallowRef(),
    leftBy: vi.fn(),
    navigateBack: vi.fn(() => Promise.resolve()),
    navigateTo: vi.fn(() => Promise.resolve()),
    redirectTo: vi.fn(() => Promise.resolve()),
    reLaunch: vi.fn(() => Promise.resolve()),
  }
})
vi.mock('@/platform/ui', () => ({
  showModal: vi.fn(),
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
  showToast: vi.fn(() => Promise.resolve()),
}))
// Payment succeeds at once, so no platform dialog is involved.
vi.mock('@/platform/payment', () => ({ requestPayment: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))

const ROUTE = 'pages/users/user_payment/index'
/**
 * One package with a gift and one whose gift is '0.00', to cover both looks of a tile.
 */
const quotas = [
  { id: 7, data: { price: '50.00', give: '10.00' } },
  { id: 8, data: { price: '100.00', give: '0.00' } },
]
/**
 * The titles of the messages so far, oldest first, so a test can check their order too.
 */
const toasts = () => vi.mocked(Tips).mock.calls.map(([options]) => (options as { title: string }).title)

/**
 * The defaults offer no transfer of commission; passing '4' among the withdrawal kinds turns it
 * on. The function returns before the mocked requests settle, so callers flush promises before
 * they read the tiles.
 */
function open(withdraw: string[] = ['0'], brokerage = '10.00') {
  vi.mocked(getRechargeApi).mockResolvedValue(
    envelope({ recharge_quota: quotas, recharge_attention: ['注意一'] }),
  )
  vi.mocked(spreadInfo).mockResolvedValue(
    envelope({ now_money: '12.00', brokerage_price: brokerage } as PromoterInfo),
  )
  // The payment sheet is a stub: tests find it by name, read its props and emit its events
  // themselves.
  const mounted = mountPage(Recharge, ROUTE, { options: { global: { stubs: { Payment: true } } } })
  mounted.store.GLOBAL_DATA({ extract_switch: { withdraw_type: withdraw, sys_extension_type: 0 } })
  return mounted
}

// Call counts and toasts start empty for each test, while the factory implementations stay.
beforeEach(() => vi.clearAllMocks())

describe('the recharge rules', () => {
  // The message depends on the kind of mistake: zero in either spelling, nothing typed, or text
  // that is not an amount. A single space belongs to the last group, not to the empty one.
  it.each([
    ['0', 'users.chong_zhi_jinejinebu_neng_wei_0'],
    ['0.00', 'users.chong_zhi_jinejinebu_neng_wei_0'],
    ['', 'users.qing_tian_xie_chong_zhi_jine'],
    ['abc', 'users.qing_tian_xie_zheng_que_de_jine'],
    [' ', 'users.qing_tian_xie_zheng_que_de_jine'],
    ['30', undefined],
    ['-5', undefined],
  ])('a typed amount %o: %s', (money, error) => {
    expect(customAmountError(money)).toBe(error)
  })

  // Amounts are compared as numbers, so '10' fits a balance of '10.00' while '10.01' does not. A
  // shortfall carries the amount asked for, 12 against 10, so the message can name it. An unknown
  // balance refuses a transfer of 5.
  it.each([
    ['', '10', { ok: false, key: 'users.qing_shu_ru_jin_e' }],
    ['abc', '10', { ok: false, key: 'users.qing_shu_ru_jin_e' }],
    ['-1', '10', { ok: false, key: 'users.qing_shu_ru_jin_e' }],
    ['12', '10', { ok: false, key: 'users.sheng_yu_ke_yong_yong_jin_bu_zu', amount: 12 }],
    ['10.01', '10.00', { ok: false, key: 'users.sheng_yu_ke_yong_yong_jin_bu_zu', amount: 10.01 }],
    ['10', '10.00', { ok: true, brokerage: 10 }],
    ['0', '10', { ok: true, brokerage: 0 }],
    ['5', undefined, { ok: false, key: 'users.sheng_yu_ke_yong_yong_jin_bu_zu', amount: 5 }],
  ])('a transfer of %o with %o held', (number, held, check) => {
    expect(transferCheck(number, held)).toEqual(check)
  })

  // Kind 4 offers the transfer whether it is the string '4' or the number 4; a missing setting
  // offers none.
  it.each([
    [{ withdraw_type: ['0', '4'] }, true],
    [{ withdraw_type: ['0', '1'] }, false],
    [{ withdraw_type: [4] }, true],
    [undefined, false],
  ])('withdrawal kinds %o offer the transfer: %s', (setting, offered) => {
    expect(offersTransfer(setting)).toBe(offered)
  })

  // Leaving by going back repeats the same number of pages, so a delta of 2 gives 2 more. Any
  // other way of leaving gives 0.
  it.each([
    ['back', 1, 1],
    ['back', 2, 2],
    ['replace', 1, 0],
    ['relaunch', 1, 0],
    ['tab', 1, 0],
    [undefined, 1, 0],
  ] as const)('closed by %s with delta %d goes back %d more', (how, delta, back) => {
    expect(pagesBackOnLeave(how, delta)).toBe(back)
  })
})

describe('the recharge page', () => {
  // There are three tiles for two packages, because the last one holds the typed amount.
  it('marks the first package and its gift, and a tile choice clears the typed amount', async () => {
    const { wrapper } = open()
    await flushPromises()
    const tiles = wrapper.findAll('.recharge__tile')
    expect(tiles.map((tile) => tile.classes('recharge__tile--on'))).toEqual([true, false, false])
    // The gift text is the label, the amount and the currency key run together. The second tile
    // has a gift of '0.00' and so shows none.
    expect(tiles[0]!.find('.recharge__give').text()).toBe('users.zeng-song10.00 goods_details.RMB')
    expect(tiles[1]!.find('.recharge__give').exists()).toBe(false)
    const custom = wrapper.find('input.recharge__custom')
    expect(custom.attributes('placeholder')).toBe('users.qi_ta')
    await custom.trigger('focus')
    await custom.setValue('30')
    // The placeholder is gone and the third tile is marked once the field has been focused and
    // filled.
    expect(custom.attributes('placeholder')).toBe('')
    expect(tiles[2]!.classes('recharge__tile--on')).toBe(true)
    // Choosing a package empties the typed amount, so the two choices cannot both stand.
    await tiles[1]!.trigger('click')
    expect((custom.element as HTMLInputElement).value).toBe('')
  })

  it('checks a typed amount before the sheet opens, then recharges it with the mode picked', async () => {
    vi.mocked(rechargeWechat).mockResolvedValue(
      envelope({ type: 'balance', config: '', pay_key: '', recharge_id: 1 }),
    )
    const { wrapper } = open()
    await flushPromises()
    const custom = wrapper.find('input.recharge__custom')
    await custom.trigger('focus')
    // Three refused amounts in a row give three toasts, compared below in the order typed.
    for (const typed of ['0', '', 'abc']) {
      await custom.setValue(typed)
      await wrapper.find('.recharge__submit').trigger('click')
    }
    expect(toasts()).toEqual([
      'users.chong_zhi_jinejinebu_neng_wei_0',
      'users.qing_tian_xie_chong_zhi_jine',
      'users.qing_tian_xie_zheng_que_de_jine',
    ])
    await custom.setValue('30')
    await wrapper.find('.recharge__submit').trigger('click')
    const sheet = wrapper.findComponent({ name: 'Payment' })
    // The sheet opens once the amount passes the check.
    expect(sheet.props('pay_close')).toBe(true)
    expect(sheet.props('payMode')).toHaveLength(2)
    // Stands for the shopper picking a mode in the sheet; the request follows from this event.
    sheet.vm.$emit('onChangeFun', { action: 'payCheck', value: 'weixin' })
    await flushPromises()
    // The typed price is sent as a string, and recharge_id '0' says that no package was chosen.
    expect(rechargeWechat).toHaveBeenCalledWith({ price: '30', recharge_id: '0', type: 'weixin' })
  })

  it('sends a package by its id and price', async () => {
    vi.mocked(rechargeWechat).mockResolvedValue(
      envelope({ type: 'balance', config: '', pay_key: '', recharge_id: 1 }),
    )
    const { wrapper } = open()
    await flushPromises()
    // No tile is clicked, so the first package, chosen on arrival, is the one sent: id 7 at 50.00.
    // The numeric id goes out as the string '7'.
    wrapper
      .findComponent({ name: 'Payment' })
      .vm.$emit('onChangeFun', { action: 'payCheck', value: 'alipay' })
    await flushPromises()
    expect(rechargeWechat).toHaveBeenCalledWith({ price: '50.00', recharge_id: '7', type: 'alipay' })
  })

  it('transfers commission after the question, then opens the wallet', async () => {
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
    vi.mocked(rechargeBrokerage).mockResolvedValue(envelope(null))
    // The second argument is the commission held, 10, against which both amounts below are
    // checked.
    const { wrapper } = open(['0', '4'], '10')
    await flushPromises()
    const tabs = wrapper.findAll('.recharge__tab')
    expect(tabs.map((tab) => tab.text())).toEqual(['users.zhang_hu_chong_zhi', 'users.yong_jin_zhuan_ru'])
    await tabs[1]!.trigger('click')
    const field = wrapper.find('input[name="number"]')
    // 12 is more than the 10 held, so the page refuses it, and the toast ends with the amount
    // asked for.
    await field.setValue('12')
    await wrapper.find('.recharge__submit').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['users.sheng_yu_ke_yong_yong_jin_bu_zu12'])
    // 5 fits within 10, so after the confirmed question it is sent as the number 5, although it
    // was typed as text.
    await field.setValue('5')
    await wrapper.find('.recharge__submit').trigger('click')
    await flushPromises()
    expect(rechargeBrokerage).toHaveBeenCalledWith({ brokerage: 5 })
    // Index 1, because the refusal of 12 is still the first toast.
    expect(toasts()[1]).toBe('users.zhuan_ru_cheng_gong')
    expect(navigateTo).toHaveBeenCalledWith('/pages/users/user_money/index')
  })

  it('says a cancelled transfer is cancelled', async () => {
    // Cancelling resolves the dialog with confirm false instead of rejecting, so the page has to
    // look at the answer before it sends anything.
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
    const { wrapper } = open(['4'], '10')
    await flushPromises()
    await wrapper.findAll('.recharge__tab')[1]!.trigger('click')
    await wrapper.find('input[name="number"]').setValue('5')
    await wrapper.find('.recharge__submit').trigger('click')
    await flushPromises()
    expect(rechargeBrokerage).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['user_goods_collection.Cancelled'])
  })

  it('goes back past its opener only when the shopper goes back', async () => {
    // Gives the mocked leftBy, whose answer tells the page how it was closed.
    const { leftBy } = await import('@/platform/navigation')
    const { hook } = open()
    // Set before the unload hook runs, because the page asks how it was left at that moment.
    vi.mocked(leftBy).mockReturnValue('replace')
    hook('unload')
    expect(navigateBack).not.toHaveBeenCalled()
    // A second page is opened for the other case, so each unload belongs to its own mount.
    const other = open()
    vi.mocked(leftBy).mockReturnValue('back')
    other.hook('unload')
    // Closed by going back, the page goes back one more, which skips the page that opened it.
    expect(navigateBack).toHaveBeenCalledWith(1)
  })
})
