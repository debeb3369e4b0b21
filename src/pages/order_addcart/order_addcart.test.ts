/*
 * Mounts the whole cart page over a small fake server and works it through clicks, reading the
 * results from the DOM and from the calls made. `held` is the server's cart: the mocked loads
 * answer copies of it, and the mocked changes alter it, so what the page shows after a change has
 * come back through an answer. A test signs in and adjusts `held` first, then calls `open()`,
 * which runs the page's hooks and waits until its requests and lazy components have settled.
 */
import { enableAutoUnmount, flushPromises as flushMicrotasks, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { cartCollect, cartDel, changeCartNum, changeCartSku, getCartCoupons, getCartList } from '@/api/order'
import { setCouponReceive } from '@/api/public'
import { getProductDetail, getProductHot } from '@/api/store'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store/app'
import { coupon, product, twoAttributeProduct } from '@/test/catalogue'
import { cartOfTwoMerchants } from '@/test/commerce'
import type { CartItem, CartList } from '@/types'
import { refreshCartCount } from '@/utils/session'
import { Tips } from '@/utils/util'
import { FIRST_SCREEN_LINES } from './firstScreen'
import { SETTLE_MS } from './useLineQuantities'
import CartPage from './order_addcart.vue'
// Loaded up front, so the page's on-demand imports resolve from the module cache.
import '@/components/addcartWindow/index.vue'
import '@/components/couponListWindow/index.vue'
import '@/components/recommend/index.vue'

// Only Vant's style modules are emptied; its components are the real ones.
vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('vant/es/popup/style/index', () => ({}))
vi.mock('vant/es/overlay/style/index', () => ({}))
vi.mock('vant/es/loading/style/index', () => ({}))
// Texts appear as their keys, so the expectations below name keys where the page would show words.
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/order', () => ({
  getCartList: vi.fn(),
  getCartCounts: vi.fn(),
  changeCartNum: vi.fn(),
  changeCartSku: vi.fn(),
  cartDel: vi.fn(),
  cartCollect: vi.fn(),
  getCartCoupons: vi.fn(),
}))
vi.mock('@/api/store', () => ({ getProductDetail: vi.fn(), getProductHot: vi.fn(), postCartAdd: vi.fn() }))
vi.mock('@/api/public', () => ({ setCouponReceive: vi.fn() }))
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(),
}))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))
vi.mock('@/utils/session', () => ({ refreshCartCount: vi.fn() }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn() }))

enableAutoUnmount(afterEach)

const ok = <T>(data: T) => Promise.resolve({ status: 200, message: 'ok', data })
/**
 * Counts up over the whole run, so hooks run for one page carry an id that no earlier mount had.
 */
let pageId = 0
// What the fake server holds; every load answers a fresh copy of it.
let held: CartList

/**
 * A loaded component may start a request, and its answer may load another component, so one pass
 * is not enough. Each of the three rounds waits for imports first and then for the promises that
 * follow them.
 */
async function flushPromises(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await vi.dynamicImportSettled()
    await flushMicrotasks()
  }
}

/**
 * The page finds its own record through the `PAGE` injection, and the hooks are run by hand under
 * the same id, load before show, since no navigation takes place here.
 */
async function open() {
  const page = { id: ++pageId, route: 'pages/order_addcart/order_addcart', query: {}, fullPath: '' }
  const wrapper = mount(CartPage, {
    global: { provide: { [PAGE as symbol]: page } },
    attachTo: document.body,
  })
  runHooks(page.id, 'load', {})
  runHooks(page.id, 'show')
  await flushPromises()
  return { wrapper, page }
}

/**
 * Has to come before `open()`: a page opened signed out does not ask for the cart at all. It uses
 * the store that `beforeEach` has just made.
 */
function signIn() {
  useAppStore().LOGIN({ token: 'token-7', time: 3600 })
}

/**
 * Finds the line by any part of its text, so a product name or a SKU such as "红,M" will do. The
 * `!` only quiets the type: a line that is absent fails at the next call on it.
 */
const lineOf = (wrapper: Awaited<ReturnType<typeof open>>['wrapper'], name: string) =>
  wrapper.findAll('[data-testid="cart-line"]').find((line) => line.text().includes(name))!
const merchants = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) =>
  wrapper.findAll('[data-testid="cart-merchant"]')
const lastTip = () => vi.mocked(Tips).mock.calls.at(-1)?.[0]

// Storage and store start empty, so no sign-in carries over from an earlier test, and the default
// answers are set again in case a test replaced them.
beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
  setActivePinia(createPinia())
  held = cartOfTwoMerchants()
  vi.mocked(getCartList).mockImplementation(() => ok(structuredClone(held)))
  vi.mocked(getProductHot).mockImplementation(() => ok({ list: [product({ product_id: 9 })], count: 1 }))
  // Removes the ids from valid and lapsed lines alike, and drops a merchant left without lines, so
  // the next load no longer lists it.
  vi.mocked(cartDel).mockImplementation(({ cart_id }) => {
    held = {
      valid: held.valid
        .map((group) => ({ ...group, list: group.list.filter((line) => !cart_id.includes(line.cart_id)) }))
        .filter((group) => group.list.length),
      invalid: held.invalid.filter((line) => !cart_id.includes(line.cart_id)),
    }
    return ok(null)
  })
  // Collecting also takes the lines out of the cart. It goes through the mocked `cartDel`, which
  // therefore records a call as well; a check that nothing was deleted cannot follow a collect.
  vi.mocked(cartCollect).mockImplementation((form) => cartDel(form))
})

describe('cart tab', () => {
  it('draws each merchant with its lines, and the lapsed lines that still have their product', async () => {
    signIn()
    const { wrapper } = await open()
    expect(merchants(wrapper).map((block) => block.get('.cart-merchant__name').text())).toEqual([
      '晨光文具旗舰店',
      '山野茶铺',
    ])
    expect(wrapper.findAll('[data-testid="cart-line"]')).toHaveLength(3)
    // Five is the number of lines, 11 to 15 with the lapsed ones, not of pieces: the valid lines
    // alone hold 2 + 3 + 2 = 7.
    expect(wrapper.get('[data-testid="cart-total-count"]').text()).toBe('5')
    expect(merchants(wrapper)[0]!.text()).toContain('order_addcart.Coupon')
    expect(merchants(wrapper)[1]!.text()).not.toContain('order_addcart.Coupon')
    const limited = lineOf(wrapper, '白瓷盖碗')
    expect(limited.get('.cart-line__limits').text()).toBe(
      '2order_addcart.Package purchase，order_addcart.At most5order_addcart.A',
    )
    // This line holds 2 pieces and its minimum is 2, so minus is off.
    expect(limited.get('[aria-label="goods_details.jian_shao"]').attributes('disabled')).toBeDefined()
    // 3 pieces of 龙井 with 3 in stock.
    expect(
      lineOf(wrapper, '明前龙井').get('[aria-label="goods_details.zeng_jia"]').attributes('disabled'),
    ).toBeDefined()
    expect(lineOf(wrapper, '中性笔').find('.cart-line__limits').exists()).toBe(false)
    // Two lines have lapsed, but only the one that still has its product is drawn.
    const lapsed = wrapper.findAll('[data-testid="lapsed-line"]')
    expect(lapsed.map((line) => line.text())).toEqual([
      'order_addcart.Lose effectiveness已下架的笔记本order_addcart.The product is no longer valid',
    ])
    await wrapper.get('.lapsed__title').trigger('click')
    expect(wrapper.findAll('[data-testid="lapsed-line"]')).toHaveLength(0)
    expect(refreshCartCount).toHaveBeenCalled()
    expect(wrapper.find('[data-testid="empty-cart"]').exists()).toBe(false)
  })

  it('draws a long cart’s first screen with the answer and the rest once that is painted', async () => {
    signIn()
    const pen = held.valid[0]!.list[0]!
    // Two merchants with five lines each, ids 50 to 54 and 60 to 64. A budget of six draws all
    // five of the first and one of the second.
    held.valid = [5, 6].map((mer_id) => ({
      mer_id,
      mer_name: `店铺${mer_id}`,
      hasCoupon: 0,
      list: Array.from({ length: 5 }, (_, i) => ({ ...structuredClone(pen), cart_id: mer_id * 10 + i })),
    }))
    vi.mocked(getCartList).mockImplementation(() => ok(structuredClone(held)))
    const page = { id: ++pageId, route: 'pages/order_addcart/order_addcart', query: {}, fullPath: '' }
    const wrapper = mount(CartPage, { global: { provide: { [PAGE as symbol]: page } } })
    runHooks(page.id, 'show')
    // A single flush, not `open()`, so that the page is seen after the answer but before the
    // remaining lines are drawn.
    await flushMicrotasks()
    expect(wrapper.findAll('[data-testid="cart-line"]')).toHaveLength(FIRST_SCREEN_LINES)
    expect(wrapper.find('[data-testid="lapsed"]').exists()).toBe(false)
    expect(wrapper.get('[data-testid="cart-all"]').text()).toBe('order_addcart.Select all (0)')
    await wrapper.get('[data-testid="cart-all"]').trigger('click')
    // Select all covers lines not drawn yet: 10 lines × 2 pieces × 19.90 make 398.00, where the
    // six on screen would give 238.80.
    expect(wrapper.get('[data-testid="cart-total"]').text()).toBe('¥398.00')
    await vi.waitFor(() => expect(wrapper.findAll('[data-testid="cart-line"]')).toHaveLength(10))
    expect(wrapper.find('[data-testid="lapsed"]').exists()).toBe(true)
  })

  it('links merchant names to their shops, unless the mall hides merchants', async () => {
    signIn()
    const { wrapper } = await open()
    await merchants(wrapper)[1]!.get('[data-testid="cart-shop"]').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/store/home/index?id=6')
    await lineOf(wrapper, '白瓷盖碗').trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/goods_details/index?id=202')
    // Forgets the two visits above, so the last check speaks only of the click on the hidden
    // merchant's name.
    vi.mocked(navigateTo).mockClear()
    useAppStore().GLOBAL_DATA({ hide_mer_status: 1 })
    await flushPromises()
    const shop = merchants(wrapper)[1]!.get('[data-testid="cart-shop"]')
    expect(shop.element.tagName).toBe('SPAN')
    await shop.trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('selects per line, per merchant and all, totals in cents, and checks out the selected ids', async () => {
    signIn()
    const { wrapper } = await open()
    const total = () => wrapper.get('[data-testid="cart-total"]').text()
    // With nothing selected, checkout gives a hint and stays on the page.
    await wrapper.get('.cart-footer__button').trigger('click')
    await flushPromises()
    expect(lastTip()).toEqual({ title: 'order_addcart.Please select a product' })
    expect(navigateTo).not.toHaveBeenCalled()

    await lineOf(wrapper, '中性笔').get('[role="checkbox"]').trigger('click')
    expect(total()).toBe('¥39.80')
    await merchants(wrapper)[1]!.get('.cart-merchant__head [role="checkbox"]').trigger('click')
    // 19.90 × 2 + 168.00 × 3 + 59.00 × 2
    expect(total()).toBe('¥661.80')
    expect(wrapper.get('[data-testid="cart-all"]').text()).toBe('order_addcart.Select all (3)')
    expect(wrapper.get('[data-testid="cart-all"] [role="checkbox"]').attributes('aria-checked')).toBe('true')
    await lineOf(wrapper, '明前龙井').get('[role="checkbox"]').trigger('click')
    expect(
      merchants(wrapper)[1]!.get('.cart-merchant__head [role="checkbox"]').attributes('aria-checked'),
    ).toBe('false')
    expect(total()).toBe('¥157.80')
    expect(navigateTo).not.toHaveBeenCalled()
    await wrapper.get('.cart-footer__button').trigger('click')
    await flushPromises()
    // The ids 11 and 13 travel as one parameter, with the comma between them encoded as %2C.
    expect(navigateTo).toHaveBeenCalledWith('/pages/users/order_confirm/index?cartId=11%2C13')

    // One line is still unselected, so the first click completes the selection and only the second
    // clears it.
    await wrapper.get('[data-testid="cart-all"]').trigger('click')
    expect(total()).toBe('¥661.80')
    await wrapper.get('[data-testid="cart-all"]').trigger('click')
    expect(total()).toBe('¥0.00')
  })

  it('sends a settled quantity and takes the answer; a refused one returns to the server’s', async () => {
    signIn()
    const { wrapper } = await open()
    // From here the settling time passes only when the test advances it; the page was opened on
    // real timers.
    vi.useFakeTimers()
    try {
      // The server stores the new number and answers with a copy of the line, so later loads agree
      // with it.
      vi.mocked(changeCartNum).mockImplementation((_, cart_num) => {
        const line = held.valid[0]!.list[0]!
        line.cart_num = Number(cart_num)
        return ok(structuredClone(line))
      })
      const pen = () => lineOf(wrapper, '中性笔')
      await pen().get('[role="checkbox"]').trigger('click')
      await pen().get('[aria-label="goods_details.zeng_jia"]').trigger('click')
      await pen().get('[aria-label="goods_details.zeng_jia"]').trigger('click')
      expect(pen().get('[data-testid="cart-num"]').text()).toBe('4')
      // Both taps show at once, 2 to 4 pieces and 4 × 19.90 = 79.60, though nothing has been sent
      // yet.
      expect(wrapper.get('[data-testid="cart-total"]').text()).toBe('¥79.60')
      expect(changeCartNum).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(SETTLE_MS)
      // Two taps within the settling time make one request, with the last quantity.
      expect(changeCartNum).toHaveBeenCalledTimes(1)
      expect(changeCartNum).toHaveBeenCalledWith(11, 4)
      expect(pen().get('[data-testid="cart-num"]').text()).toBe('4')

      // Refuses the next request only; the one sent at checkout below is accepted again by the
      // earlier implementation.
      vi.mocked(changeCartNum).mockImplementationOnce(() => Promise.reject('库存不足'))
      await pen().get('[aria-label="goods_details.zeng_jia"]').trigger('click')
      expect(pen().get('[data-testid="cart-num"]').text()).toBe('5')
      await vi.advanceTimersByTimeAsync(SETTLE_MS)
      await flushMicrotasks()
      expect(lastTip()).toEqual({ title: '库存不足' })
      // The 5 was shown ahead of the answer. Once refused, the line goes back to 4, the last
      // number the server took, and the total with it.
      expect(pen().get('[data-testid="cart-num"]').text()).toBe('4')
      expect(wrapper.get('[data-testid="cart-total"]').text()).toBe('¥79.60')

      // Checkout waits for a quantity still settling, so confirmation prices what the shopper sees.
      await pen().get('[aria-label="goods_details.jian_shao"]').trigger('click')
      await wrapper.get('.cart-footer__button').trigger('click')
      // No settling time passes here, so the request for 3 pieces was sent by the checkout itself
      // and not by the timer.
      await vi.advanceTimersByTimeAsync(0)
      expect(changeCartNum).toHaveBeenLastCalledWith(11, 3)
      expect(navigateTo).toHaveBeenCalledWith('/pages/users/order_confirm/index?cartId=11')
    } finally {
      // Runs even when a check above fails; otherwise the tests that follow would wait on timers
      // that stand still.
      vi.useRealTimers()
    }
  })

  it('in manage mode deletes or collects the selected lines and shows what the server holds after', async () => {
    signIn()
    const { wrapper } = await open()
    await wrapper.get('.cart-top__manage').trigger('click')
    expect(wrapper.get('.cart-top__manage').text()).toBe('order_addcart.Cancel')
    // In manage mode the footer has two buttons, collect first and delete second.
    const [collect, remove] = wrapper.findAll('.cart-footer__button')
    expect(collect!.text()).toBe('order_addcart.Collect')
    await remove!.trigger('click')
    await flushPromises()
    expect(lastTip()).toEqual({ title: 'order_addcart.Please select a product' })
    expect(cartDel).not.toHaveBeenCalled()

    await lineOf(wrapper, '中性笔').get('[role="checkbox"]').trigger('click')
    await lineOf(wrapper, '白瓷盖碗').get('[role="checkbox"]').trigger('click')
    await remove!.trigger('click')
    await flushPromises()
    expect(cartDel).toHaveBeenCalledWith({ cart_id: [11, 13] })
    expect(
      wrapper.findAll('[data-testid="cart-line"]').map((line) => line.get('.cart-line__name').text()),
    ).toEqual(['明前龙井 250g'])
    // The deleted ids have left the selection too, so the count is back at 0 although one line
    // remains.
    expect(wrapper.get('[data-testid="cart-all"]').text()).toBe('order_addcart.Select all (0)')

    await lineOf(wrapper, '明前龙井').get('[role="checkbox"]').trigger('click')
    await wrapper.findAll('.cart-footer__button')[0]!.trigger('click')
    await flushPromises()
    expect(cartCollect).toHaveBeenCalledWith({ cart_id: [12] })
    expect(lastTip()).toEqual({ title: 'goods_details.Successful collection', icon: 'success' })
    expect(wrapper.find('[data-testid="cart-footer"]').exists()).toBe(false)
  })

  it('with lapsed lines alone keeps the mode button, has no footer, and clears them on request', async () => {
    signIn()
    held = { valid: [], invalid: cartOfTwoMerchants().invalid }
    const { wrapper } = await open()
    expect(wrapper.find('.cart-top__manage').exists()).toBe(true)
    expect(wrapper.find('[data-testid="cart-footer"]').exists()).toBe(false)
    expect(wrapper.findAll('[data-testid="lapsed-line"]')).toHaveLength(1)
    await wrapper.get('.lapsed__clear').trigger('click')
    await flushPromises()
    // Clearing sends both lapsed ids, also that of the line which is not drawn; otherwise it would
    // stay in the cart unseen.
    expect(cartDel).toHaveBeenCalledWith({ cart_id: [14, 15] })
    expect(lastTip()).toEqual({ title: 'order_addcart.Clear successfully', icon: 'success' })
    expect(wrapper.find('[data-testid="lapsed"]').exists()).toBe(false)
    expect(wrapper.find('.cart-top__manage').exists()).toBe(false)
    expect(wrapper.find('[data-testid="empty-cart"]').exists()).toBe(true)
  })

  it('shows a signed-out shopper the empty cart and the feed, asking nothing of the cart', async () => {
    // Nobody signs in here. The switch turns on the recommendations, whose first page is requested
    // while the cart is not.
    useAppStore().GLOBAL_DATA({ recommend_switch: 1 })
    const { wrapper } = await open()
    expect(getCartList).not.toHaveBeenCalled()
    expect(refreshCartCount).not.toHaveBeenCalled()
    expect(wrapper.find('[data-testid="empty-cart"]').exists()).toBe(true)
    expect(wrapper.find('.cart-top__manage').exists()).toBe(false)
    expect(wrapper.find('[data-testid="cart-footer"]').exists()).toBe(false)
    expect(getProductHot).toHaveBeenCalledWith(1, 10)
    expect(wrapper.findAll('.recommend .wf-card')).toHaveLength(1)
  })

  it('opens a merchant’s coupons as the server lists them and receives one from the tab shown', async () => {
    signIn()
    const shopCoupon = coupon({ coupon_id: 1, title: '店铺满减券', type: 0 })
    const productCoupon = coupon({ coupon_id: 2, title: '笔类专享券', type: 1 })
    vi.mocked(getCartCoupons).mockImplementation(() => ok([shopCoupon, productCoupon]))
    vi.mocked(setCouponReceive).mockImplementation(() => ok(null))
    const { wrapper } = await open()
    await merchants(wrapper)[0]!.get('.cart-merchant__coupon').trigger('click')
    await flushPromises()
    expect(getCartCoupons).toHaveBeenCalledWith(5)
    // The popup is drawn outside the page's own element, so it is looked up in the document.
    const popup = () => document.body.querySelector('.coupon-window')
    // The product tab first: the second coupon of the list.
    const button = document.body.querySelector<HTMLButtonElement>('.coupon__button')!
    button.click()
    await flushPromises()
    // Coupon 2 comes second in the answer but is the first button on screen, because the tab with
    // product coupons is the one open. A button that followed the list's order would have received
    // coupon 1.
    expect(setCouponReceive).toHaveBeenCalledWith(2)
    expect(document.body.querySelector('.coupon__button')!.textContent?.trim()).toBe('users.yi_ling_qu')
    document.body.querySelector<HTMLButtonElement>('.coupon-window__close')!.click()
    await flushPromises()
    expect(popup()).toBeNull()
    // Asked again, the server's own list is the truth; with shop coupons alone their tab opens.
    vi.mocked(getCartCoupons).mockImplementation(() => ok([shopCoupon]))
    await merchants(wrapper)[0]!.get('.cart-merchant__coupon').trigger('click')
    await flushPromises()
    expect(getCartCoupons).toHaveBeenCalledTimes(2)
    expect(popup()!.querySelector('.coupon__name')!.textContent).toContain('店铺满减券')
  })

  it('moves a line to another SKU with its quantity, keeps it selected, and shows the merged cart', async () => {
    signIn()
    // Starts from a copy of the pen's line and replaces what makes it a shirt, so two SKUs of one
    // product can stand in the same cart.
    const shirt = (cart_id: number, unique: string, sku: string, cart_num: number): CartItem => ({
      ...structuredClone(held.valid[0]!.list[0]!),
      cart_id,
      product_id: 2,
      cart_num,
      product: { product_id: 2, image: '', store_name: '纯棉短袖T恤', once_min_count: 0, once_max_count: 0 },
      productAttr: {
        unique,
        image: '',
        sku,
        price: '79.00',
        ot_price: '79.00',
        show_svip_price: false,
        stock: 3,
      },
    })
    // The merchant holds two red M and one blue S. Moving the red line to blue S makes one line of
    // 2 + 1 = 3 pieces.
    held.valid[0]!.list = [shirt(21, 'u-红,M', '红,M', 2), shirt(22, 'u-蓝,S', '蓝,S', 1)]
    vi.mocked(getProductDetail).mockImplementation(() => ok(structuredClone(twoAttributeProduct)))
    // The merged line keeps id 22 and 21 is gone, so the page has to learn the remaining id from
    // this answer.
    vi.mocked(changeCartSku).mockImplementation(() => {
      held.valid[0]!.list = [shirt(22, 'u-蓝,S', '蓝,S', 3)]
      return ok({ cart_id: 22 })
    })
    const { wrapper } = await open()
    const red = lineOf(wrapper, '红,M')
    await red.get('[role="checkbox"]').trigger('click')
    await red.get('.cart-line__sku').trigger('click')
    await flushPromises()
    expect(getProductDetail).toHaveBeenCalledWith(2)
    const chosen = () =>
      [...document.body.querySelectorAll('.sku-attrs__value--on')].map((el) => el.textContent?.trim())
    // The window opens on the SKU the line has now.
    expect(chosen()).toEqual(['红', 'M'])
    // The same SKU again changes nothing.
    document.body.querySelector<HTMLButtonElement>('.sku-button')!.click()
    await flushPromises()
    expect(changeCartSku).not.toHaveBeenCalled()

    await red.get('.cart-line__sku').trigger('click')
    await flushPromises()
    // Looks the value up anew for every click, since choosing one may redraw the others.
    const value = (text: string) =>
      [...document.body.querySelectorAll<HTMLElement>('.sku-attrs__value')].find(
        (el) => el.textContent?.trim() === text,
      )!
    value('蓝').click()
    await flushPromises()
    value('S').click()
    await flushPromises()
    document.body.querySelector<HTMLButtonElement>('.sku-button')!.click()
    await flushPromises()
    // The quantity sent is the moved line's own 2; adding the piece already in the cart is left to
    // the server.
    expect(changeCartSku).toHaveBeenCalledWith(21, { product_attr_unique: 'u-蓝,S', cart_num: 2 })
    expect(merchants(wrapper)[0]!.findAll('[data-testid="cart-line"]')).toHaveLength(1)
    expect(lineOf(wrapper, '蓝,S').get('[role="checkbox"]').attributes('aria-checked')).toBe('true')
    expect(lineOf(wrapper, '蓝,S').get('[data-testid="cart-num"]').text()).toBe('3')
  })
})
