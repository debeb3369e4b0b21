/* eslint-disable vue/one-component-per-file -- the stand-in popups are built inside vi.mock factories */
import { enableAutoUnmount, flushPromises as flushMicrotasks, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getOrderConfirm, orderCreate } from '@/api/order'
import { getUserInfo } from '@/api/user'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { navigateTo, redirectTo } from '@/platform/navigation'
import { useAppStore } from '@/store/app'
import { confirmationWithPickup } from '@/test/commerce'
import type { ConfirmData, ConfirmQuery, CustomFormField, Envelope, InvoiceChooserResult } from '@/types'
import { Tips } from '@/utils/util'
import OrderConfirm from './index.vue'
import '@/components/couponListWindow/CheckoutCoupons.vue'
import '@/components/customForm/index.vue'
import './components/CheckDelivery.vue'
import './components/DiscountDetails.vue'

// The factory imports zhText itself because vitest hoists vi.mock above the file's imports, where
// a static import could not be used yet. With t replaced, the tests can compare the Chinese
// wording directly.
vi.mock('@/lang', async () => ({ t: (await import('@/test/zhText')).zhText }))
// Bare mocks answer undefined until beforeEach gives them an implementation, so a pricing or a
// creation works only after that setup.
vi.mock('@/api/order', () => ({ getOrderConfirm: vi.fn(), orderCreate: vi.fn() }))
vi.mock('@/api/user', () => ({ getUserInfo: vi.fn(), getAgreementApi: vi.fn() }))
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(() => Promise.resolve()),
  getCurrentPages: vi.fn(() => []),
}))
vi.mock('@/platform/ui', () => ({
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
  showToast: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/utils/util', () => ({ Tips: vi.fn(() => Promise.resolve()), uploadImageOne: vi.fn() }))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))

/**
 * The header the chooser hands over when a test sets it to "chosen". Its title is the text then
 * looked for in the invoice row.
 */
const HEADER = {
  invoice_id: 3,
  receipt_title_type: '1',
  receipt_type: 1,
  receipt_title: '王小明',
  duty_paragraph: '',
  email: '',
  bank_name: '',
  bank_code: '',
  address: '',
  tel: '',
  is_default: 0,
  drawer_phone: '13800138000',
}
const chooser = vi.hoisted(() => ({ next: { kind: 'dismissed' } as InvoiceChooserResult }))

// The chooser and the address popup are their own components' business; these stand-ins answer at once.
vi.mock('@/components/addInvoicing/index.vue', () => ({
  default: defineComponent({
    emits: ['changeInvoiceClose'],
    // Draws nothing. The parent calls the exposed open(), which reads chooser.next at that moment,
    // so a test must set the answer before it taps the invoice row.
    setup(_, { emit, expose }) {
      expose({ open: async () => emit('changeInvoiceClose', chooser.next) })
      return () => null
    },
  }),
}))
// Loaded on demand by the page, so it must read as a module.
vi.mock('@/components/addressWindow/index.vue', () => ({
  __esModule: true,
  default: defineComponent({
    props: { address: { type: Object, required: true }, pagesUrl: { type: String, default: '' } },
    emits: ['OnChangeAddress', 'changeClose', 'changeTextareaStatus'],
    // The button exists only while the page passes address.address as 1, so finding pick-address
    // also proves that the popup was opened.
    setup(props, { emit }) {
      return () =>
        props.address.address === 1
          ? h('button', {
              'data-testid': 'pick-address',
              // 78 differs from the 77 adopted from the fixture's address, so the next query shows
              // whether the pick was really used.
              onClick: () => emit('OnChangeAddress', { address_id: 78 }),
            })
          : null
    },
  }),
}))

// Pages are attached to document.body and some lookups go through document. A page left mounted
// would let the next test find the wrong popup.
enableAutoUnmount(afterEach)

const ok = <T>(data: T): Promise<Envelope<T>> => Promise.resolve({ status: 200, message: 'ok', data })
/**
 * Counts up across tests and is not reset, so two pages mounted in one test have different ids and
 * runHooks can address one of them alone.
 */
let pageId = 0

/**
 * Popups are loaded on demand, and a component that has just arrived can start new work. Each
 * round therefore waits for pending dynamic imports, then for microtasks, then for a real 10 ms
 * timer, and three rounds cover such chains. It relies on real timers; with fake ones the timeout
 * would not fire by itself.
 */
async function flushPromises(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await vi.dynamicImportSettled()
    await flushMicrotasks()
    await new Promise((resolve) => setTimeout(resolve, 10))
  }
}

// Each pricing answers the fixture, changed by `answer` for the request it was sent.
function priceWith(answer: (query: ConfirmQuery, data: ConfirmData) => void = () => undefined) {
  // A fresh fixture is built per call, so a change made for one answer does not leak into the
  // next.
  vi.mocked(getOrderConfirm).mockImplementation((query) => {
    const data = confirmationWithPickup()
    // The mock records a call before it runs the implementation, so the first pricing answers K1,
    // the second K2. Calls served by a one-time implementation count too, which is how a test can
    // tell which answer the page kept.
    data.key = `K${vi.mocked(getOrderConfirm).mock.calls.length}`
    // `answer` edits the data in place and its return value is ignored, so callers may pass a bare
    // assignment as the arrow's body.
    answer(query, data)
    return ok(data)
  })
}

/**
 * Mounts the page under its own page record, then plays the platform's part: load with the query
 * first, show after it. The mount must come first, since hooks can only run once the component has
 * registered them. The returned `show` replays a later return to the page.
 */
async function open(query: Record<string, string> = { cartId: '11,12' }) {
  const page = { id: ++pageId, route: 'pages/users/order_confirm/index', query, fullPath: '' }
  const wrapper = mount(OrderConfirm, {
    global: { provide: { [PAGE as symbol]: page } },
    attachTo: document.body,
  })
  runHooks(page.id, 'load', query)
  runHooks(page.id, 'show')
  await flushPromises()
  return { wrapper, show: () => runHooks(page.id, 'show') }
}

/**
 * The fixture has a merchant picked up at the shop, so the settle button asks for a name and a
 * phone. Tests that want to reach orderCreate must call this first.
 */
async function fillContact(wrapper: VueWrapper) {
  await wrapper.get('input[name="real_name"]').setValue('王小明')
  await wrapper.get('input[name="phone"]').setValue('13800138000')
}

/**
 * The non-null assertion means this throws when nothing has been priced yet, so use it after
 * open().
 */
const lastQuery = () => vi.mocked(getOrderConfirm).mock.lastCall![0]
const pricings = () => vi.mocked(getOrderConfirm).mock.calls.length

beforeEach(() => {
  // Order matters here: the new pinia must be active before useAppStore() is called, otherwise the
  // login would land in the previous test's store.
  localStorage.clear()
  // This clears the recorded calls, on which both the K numbers and pricings() depend, but it does
  // not restore default implementations. They are set again below, so a test's own pending
  // orderCreate promise does not carry over.
  vi.clearAllMocks()
  setActivePinia(createPinia())
  useAppStore().LOGIN({ token: 'token-1', time: 3600 })
  vi.mocked(getUserInfo).mockImplementation(() =>
    ok({ uid: 1, nickname: '', avatar: '', phone: '', integral: 1200, now_money: '500.00' }),
  )
  vi.mocked(orderCreate).mockImplementation(() => ok({ group_order_id: 1601, pay_price: '496.80' }))
  priceWith()
  // The hoisted object outlives a test, so the chosen header has to be taken back here.
  chooser.next = { kind: 'dismissed' }
})

describe('order confirmation', () => {
  it('prices the cart lines with the default address and draws the answer', async () => {
    const { wrapper } = await open()
    expect(getOrderConfirm).toHaveBeenCalledTimes(1)
    // The first pricing goes out with emptyChoices: address 0 and no coupons, since nothing has
    // been adopted from an answer yet.
    expect(lastQuery()).toEqual({
      cart_id: ['11', '12'],
      address_id: 0,
      takes: [],
      use_coupon: {},
      use_integral: false,
    })
    const cards = wrapper.findAll('[data-testid="merchant-card"]')
    expect(cards).toHaveLength(2)
    expect(cards[0]!.text()).toContain('晨光文具旗舰店')
    expect(cards[0]!.get('[data-testid="freight-row"]').text()).toContain('+¥8.00')
    expect(cards[1]!.get('[data-testid="delivery-row"]').text()).toContain('到店核销')
    expect(cards[1]!.get('[data-testid="pickup-point"]').text()).toContain('山野茶铺·西湖店')
    // The second merchant is picked up, so showsFreight is false for it even though the order
    // model is 0, while the first merchant keeps its 8.00 freight.
    expect(cards[1]!.find('[data-testid="freight-row"]').exists()).toBe(false)
    expect(cards[1]!.get('[data-testid="invoice-row"]').text()).toContain('不开发票')
    expect(wrapper.get('[data-testid="address-block"]').text()).toContain('王小明')
    expect(wrapper.get('[data-testid="points-row"]').text()).toContain('使用了 1000 个积分，抵扣 10.00 元')
    expect(wrapper.find('[data-testid="pickup-contact"]').exists()).toBe(true)
    expect(wrapper.get('[data-testid="settle"]').text()).toBe('立即结算')
  })

  it('prices once for each choice, sending what the last answer marked', async () => {
    const { wrapper } = await open()

    // The first answer had points in use, so this tap switches them off and the query carries
    // false.
    await wrapper.get('[data-testid="points-check"]').trigger('click')
    await flushPromises()
    expect(pricings()).toBe(2)
    // The other values come from adoptAnswer: address 0 became 77, and each coupon list holds the
    // ids the first answer marked. Merchant 5 had none marked, so its list is empty.
    expect(lastQuery()).toMatchObject({
      address_id: 77,
      use_integral: false,
      use_coupon: { '0': [8], '5': [], '6': [61] },
    })

    await wrapper.findAll('[data-testid="shop-coupon-row"]')[0]!.trigger('click')
    await flushPromises()
    // A function, not a stored list, so each use queries the cards as they are drawn at that time.
    const cards = () => wrapper.findAll('[data-testid="checkout-coupon"]')
    // A tap on the second card must not price, so the count stays at 2. The first card's tap adds
    // its id to merchant 5's empty list, turning [] into [51], and makes the third pricing.
    await cards()[1]!.trigger('click')
    expect(pricings()).toBe(2)
    await cards()[0]!.trigger('click')
    await flushPromises()
    expect(pricings()).toBe(3)
    expect(lastQuery().use_coupon['5']).toEqual([51])

    await wrapper.findAll('[data-testid="delivery-row"]')[1]!.trigger('click')
    await flushPromises()
    // Looked up on the document, which also finds the buttons when the popup is drawn outside the
    // wrapper's own tree.
    const ways = document.querySelectorAll<HTMLButtonElement>('.check-delivery__way')
    // The first button stands for delivery. chooseWay then filters merchant 6 out and adds
    // nothing, so takes is []; choosing pick-up would have sent [6].
    ways[0]!.click()
    document.querySelector<HTMLButtonElement>('.check-delivery__confirm')!.click()
    await flushPromises()
    expect(pricings()).toBe(4)
    expect(lastQuery().takes).toEqual([])

    await wrapper.get('[data-testid="address-block"]').trigger('click')
    await flushPromises()
    await wrapper.get('[data-testid="pick-address"]').trigger('click')
    await flushPromises()
    expect(pricings()).toBe(5)
    expect(lastQuery().address_id).toBe(78)

    chooser.next = { kind: 'chosen', invoice: HEADER }
    await wrapper.findAll('[data-testid="invoice-row"]')[0]!.trigger('click')
    await flushPromises()
    // An invoice choice does not affect prices, so the row changes while the count stays at 5.
    expect(pricings()).toBe(5)
    expect(wrapper.findAll('[data-testid="invoice-row"]')[0]!.text()).toContain('王小明')
  })

  it('shows the coupon figures of each new answer while the chooser stays open', async () => {
    priceWith((query, data) => {
      // The first query sends use_coupon as {}, so the optional chain gives undefined and the
      // fixture's marks stay. Only an explicit empty platform list, sent after the coupon is
      // dropped, takes this branch.
      if (query.use_coupon['0']?.length === 0) {
        data.platformCoupon.forEach((coupon) => (coupon.checked = false))
        data.total_platform_coupon_price = '0.00'
      }
    })
    const { wrapper } = await open()
    await wrapper.get('[data-testid="platform-coupon-row"]').trigger('click')
    await flushPromises()
    expect(wrapper.get('.checkout-coupons__title').text()).toBe('平台优惠券')
    expect(wrapper.get('[data-testid="coupon-sum"]').text()).toBe('已选择 1 可优惠 ¥15.00')
    // The second card is the platform coupon already chosen, so toggleCoupon answers [] instead of
    // [id]. The open chooser must then go from 1 coupon and 15.00 to 0 and 0.00.
    await wrapper.findAll('[data-testid="checkout-coupon"]')[1]!.trigger('click')
    await flushPromises()
    expect(lastQuery().use_coupon['0']).toEqual([])
    expect(wrapper.get('[data-testid="coupon-sum"]').text()).toBe('已选择 0 可优惠 ¥0.00')
  })

  it('takes only the answer to the latest choice', async () => {
    const { wrapper } = await open()
    // Assigned inside the promise below, which is created only when the page sends its next
    // pricing, hence the definite assignment mark.
    let settleFirst!: () => void
    // Only the next pricing hangs. The one after it falls back to priceWith's implementation and
    // is answered at once.
    vi.mocked(getOrderConfirm).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          const stale = { ...confirmationWithPickup(), key: 'STALE', order_price: '1.00' }
          settleFirst = () => resolve({ status: 200, message: 'ok', data: stale })
        }),
    )
    // Two taps send pricings 2 and 3. Number 3 is answered first; number 2 is then settled late
    // with the key STALE and a price of 1.00, and must change nothing.
    await wrapper.get('[data-testid="points-check"]').trigger('click')
    await wrapper.get('[data-testid="points-check"]').trigger('click')
    await flushPromises()
    settleFirst()
    await flushPromises()
    expect(pricings()).toBe(3)
    expect(wrapper.get('.confirm-footer').text()).toContain('496.80')
    await fillContact(wrapper)
    await wrapper.get('[data-testid="settle"]').trigger('click')
    await flushPromises()
    // The key sent at creation has to belong to the prices on screen, so it is K3, not STALE or
    // K1.
    expect(vi.mocked(orderCreate).mock.lastCall![0].key).toBe('K3')
  })

  it('leaves the way fixed by a virtual order of model 2 alone', async () => {
    priceWith((_, data) => (data.order_model = 2))
    const { wrapper } = await open()
    const row = wrapper.findAll('[data-testid="delivery-row"]')[1]!
    // canSwitchWay is false for model 2, so the row is drawn as a plain DIV without an arrow, and
    // a tap opens no popup.
    expect(row.element.tagName).toBe('DIV')
    expect(row.find('.info-row__arrow').exists()).toBe(false)
    await row.trigger('click')
    await flushPromises()
    expect(document.querySelector('.check-delivery')).toBeNull()
    expect(wrapper.find('[data-testid="address-block"]').exists()).toBe(false)
    // Freight is shown for order model 0 only, so no merchant has the row here, picked up or not.
    expect(wrapper.find('[data-testid="freight-row"]').exists()).toBe(false)
  })

  it('goes back with the server’s reason when a pricing is refused', async () => {
    const { wrapper } = await open()
    vi.mocked(getOrderConfirm).mockRejectedValueOnce('商品库存不足')
    await wrapper.get('[data-testid="points-check"]').trigger('click')
    await flushPromises()
    // The second argument sets this apart from a refused creation, which calls Tips with the title
    // alone and stays on the page.
    expect(Tips).toHaveBeenCalledWith({ title: '商品库存不足' }, { tab: 3, url: 1 })
  })

  it('shows the deposit and final payment of a presale line in cents', async () => {
    priceWith((_, data) => {
      // Goes into the first line of the first merchant because firstPresell reads only that line
      // to decide whether the group is a deposit presale.
      Object.assign(data.order[0]!.list[0]!, {
        product_type: 2,
        cart_num: 3,
        productPresell: {
          store_name: '新年礼盒',
          presell_type: 2,
          delivery_type: 1,
          delivery_day: 3,
          final_start_time: '2027-01-10 00:00:00',
          final_end_time: '2027-01-12 23:59:59',
        },
        productPresellAttr: { image: '', presell_price: '99.00', down_price: '10.1', final_price: '88.90' },
      })
      // The terms are asked for only when the order type is 2 and the presale is a deposit one;
      // the line's own data would not be enough.
      data.order_type = 2
    })
    const { wrapper } = await open()
    const split = wrapper.get('[data-testid="presale-split"]').text()
    // Worked in cents: 10.1 is 1010, times 3 pieces is 3030, shown as 30.30. The final payment is
    // 8890 times 3, or 26670, shown as 266.70.
    expect(split).toContain('定金 ¥30.30')
    expect(split).toContain('尾款 ¥266.70')
    expect(wrapper.text()).toContain('发货时间：付尾款后 3 天内')
    // The contact is deliberately left blank: the tip is still about the terms, so that check
    // comes before the one for the contact.
    await wrapper.get('[data-testid="settle"]').trigger('click')
    await flushPromises()
    expect(Tips).toHaveBeenCalledWith({ title: '请阅读并勾选协议，否则无法进行操作' })
    expect(orderCreate).not.toHaveBeenCalled()
  })
})

describe('the merchant’s form', () => {
  // The later field is declared first on purpose. The rows must follow the timestamps, 10 before
  // 30, and not the order of the keys.
  const fields: Record<string, CustomFormField> = {
    late: {
      name: 'selects',
      key: 'size',
      value: '',
      timestamp: 30,
      titleConfig: { value: '尺码' },
      titleShow: { val: true },
      tipConfig: { value: '' },
      valConfig: { tabVal: 0 },
      wordsConfig: { list: [{ val: '大' }, { val: '小' }] },
    },
    early: {
      name: 'texts',
      key: 'name',
      value: '',
      timestamp: 10,
      titleConfig: { value: '姓名' },
      titleShow: { val: true },
      tipConfig: { value: '请输入姓名' },
      valConfig: { tabVal: 0 },
    },
  }

  it('keeps what was typed across pricings and checks it at the settle button', async () => {
    priceWith((_, data) => Object.assign(data, { mer_form_id: 4, mer_form_info: { value: fields } }))
    const { wrapper } = await open()
    const rows = wrapper.findAll('.custom-form__field')
    expect(rows.map((row) => row.attributes('data-kind'))).toEqual(['texts', 'selects'])
    await wrapper.get('input[name="name"]').setValue('王小明')
    // Any new pricing delivers the form again, so the typed name must survive the answer.
    await wrapper.get('[data-testid="points-check"]').trigger('click')
    await flushPromises()
    expect((wrapper.get('input[name="name"]').element as HTMLInputElement).value).toBe('王小明')
    await fillContact(wrapper)
    await wrapper.get('[data-testid="settle"]').trigger('click')
    await flushPromises()
    // The name is filled and the size is not, so the tip names the size field by its title.
    expect(Tips).toHaveBeenCalledWith({ title: '请填写尺码' })
    expect(orderCreate).not.toHaveBeenCalled()
  })
})

describe('submitting', () => {
  it('creates the order once for a double tap and replaces the page by the cashier', async () => {
    let settle!: () => void
    // Creation stays pending until settle() is called, so the second tap falls while the first is
    // still under way.
    vi.mocked(orderCreate).mockReturnValue(
      new Promise((resolve) => {
        settle = () =>
          resolve({ status: 200, message: 'ok', data: { group_order_id: 1601, pay_price: '496.80' } })
      }),
    )
    // The query carries the group as the text '33'; the creation request must carry it as the
    // number 33.
    const { wrapper } = await open({ cartId: '11,12', pinkId: '33' })
    await fillContact(wrapper)
    await wrapper.get('input[name="mark"]').setValue('请用纸箱包装')
    const settleButton = wrapper.get('[data-testid="settle"]')
    await settleButton.trigger('click')
    await settleButton.trigger('click')
    expect(settleButton.attributes('disabled')).toBeDefined()
    settle()
    await flushPromises()
    expect(orderCreate).toHaveBeenCalledTimes(1)
    // takes is [6] although no way was chosen on the page: the merchants the server reported as
    // picked up count too. The remark sits under merchant 5, whose input is the first on the page.
    expect(vi.mocked(orderCreate).mock.lastCall![0]).toMatchObject({
      key: 'K1',
      takes: [6],
      pinkId: 33,
      pay_type: 'weixin',
      mark: { '5': '请用纸箱包装' },
      post: { real_name: '王小明', phone: '13800138000' },
    })
    expect(redirectTo).toHaveBeenCalledWith('/pages/users/order_payment/index?order_id=1601')
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('stays with the server’s reason when creation is refused, and can be tried again', async () => {
    // Refuses once only, so the second tap reaches the default implementation and succeeds. It
    // would not get there if the page stayed locked after a failure.
    vi.mocked(orderCreate).mockRejectedValueOnce('优惠券已失效')
    const { wrapper } = await open()
    await fillContact(wrapper)
    await wrapper.get('[data-testid="settle"]').trigger('click')
    await flushPromises()
    expect(Tips).toHaveBeenLastCalledWith({ title: '优惠券已失效' })
    expect(redirectTo).not.toHaveBeenCalled()
    await wrapper.get('[data-testid="settle"]').trigger('click')
    await flushPromises()
    expect(orderCreate).toHaveBeenCalledTimes(2)
    expect(redirectTo).toHaveBeenCalledTimes(1)
  })

  it('asks for an address without sending anything, and sets one in the editor', async () => {
    // With a null address adoptAnswer keeps the address id it had, here 0. The contact is not
    // filled in either, yet the tip asks for the address first.
    priceWith((_, data) => Object.assign(data, { status: 'noAddress', address: null }))
    const { wrapper } = await open({ cartId: '11,12', pinkId: '33' })
    const settleButton = wrapper.get('[data-testid="settle"]')
    expect(settleButton.text()).toBe('选择地址')
    await settleButton.trigger('click')
    await flushPromises()
    expect(Tips).toHaveBeenCalledWith({ title: '请选择收货地址' })
    expect(orderCreate).not.toHaveBeenCalled()
    await wrapper.get('[data-testid="address-block"]').trigger('click')
    // The cart ids are URL-encoded, so the comma becomes %2C, and a coupon id missing from the
    // query is sent as 0.
    expect(navigateTo).toHaveBeenCalledWith(
      '/pages/users/user_address/index?cartId=11%2C12&pinkId=33&couponId=0',
    )
  })

  it('prices again on its return when another checkout has made an order meanwhile', async () => {
    const first = await open()
    const second = await open()
    await fillContact(second.wrapper)
    await second.wrapper.get('[data-testid="settle"]').trigger('click')
    await flushPromises()
    // One pricing per page so far; creating the order did not price again.
    expect(pricings()).toBe(2)
    // The first page was priced before the second one's order, so its return prices once more.
    // Later returns of either page add nothing, because no further order has been made since.
    first.show()
    await flushPromises()
    expect(pricings()).toBe(3)
    second.show()
    first.show()
    await flushPromises()
    expect(pricings()).toBe(3)
  })
})
