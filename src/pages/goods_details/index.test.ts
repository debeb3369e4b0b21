/*
 * Mounts the real product page with its real child components and store, while the server calls,
 * navigation, sign-in and tips are mocks. A test sets the answers first, then calls `open`, which
 * mounts the page and runs its load and show hooks as the platform layer would. It then clicks
 * elements and reads the DOM and the recorded calls. The parts arrive through on-demand imports
 * and later drawing, so each step has to be settled with flushPromises before its result is read.
 */
import { enableAutoUnmount, flushPromises as flushMicrotasks, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getReceivableCoupons, setCouponReceive } from '@/api/public'
import { collectAdd, collectDel, getProductDetail, getProductPassword, postCartAdd } from '@/api/store'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store/app'
import { coupon, detail, packagedProduct, soldOutProduct, twoAttributeProduct } from '@/test/catalogue'
import type { ProductDetail } from '@/types'
import { toLogin } from '@/utils/login'
import { refreshCartCount } from '@/utils/session'
import { afterPaint } from '@/utils/afterPaint'
import { Tips } from '@/utils/util'
import GoodsDetails from './index.vue'
// Loaded up front, so the page's on-demand imports resolve from the module cache.
import '@/components/productWindow/index.vue'
import '@/components/couponListWindow/index.vue'
import '@/components/shareSheet/index.vue'
import '@/components/copyPassword/index.vue'
import './components/ReviewCard.vue'
import './components/ShopCard.vue'

vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('vant/es/popup/style/index', () => ({}))
vi.mock('vant/es/overlay/style/index', () => ({}))
vi.mock('vant/es/swipe/style/index', () => ({}))
vi.mock('vant/es/swipe-item/style/index', () => ({}))
vi.mock('vant/es/badge/style/index', () => ({}))
// Keys come back bare, so a coupon chip reads as keys and amounts run together, such as
// order_pay_status.Man100presell.Jian10.
vi.mock('@/lang', () => ({ t: (key: string) => key }))
// These mocks return undefined until a test or beforeEach gives them an answer, so the answer has
// to be set before the action that asks for it.
vi.mock('@/api/store', () => ({
  getProductDetail: vi.fn(),
  getProductPackages: vi.fn(),
  getProductPassword: vi.fn(),
  collectAdd: vi.fn(),
  collectDel: vi.fn(),
  postCartAdd: vi.fn(),
}))
vi.mock('@/api/public', () => ({ getReceivableCoupons: vi.fn(), setCouponReceive: vi.fn() }))
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  navigateBack: vi.fn(),
  switchTab: vi.fn(),
  getCurrentPages: vi.fn(() => []),
}))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))
vi.mock('@/utils/session', () => ({ refreshCartCount: vi.fn() }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn(), userPosterCanvas: vi.fn() }))
// The lower parts are drawn at once, unless a test holds them back.
vi.mock('@/utils/afterPaint', () => ({
  afterPaint: vi.fn((task: () => void) => {
    // The task runs before afterPaint returns, so the function handed back has nothing left to
    // cancel. A test that holds the parts back swaps in, for one call, a version that never runs
    // the task.
    task()
    return () => undefined
  }),
}))

// The pages are attached to document.body, so without unmounting, one test's page would stay in
// the document and keep reacting during the next.
enableAutoUnmount(afterEach)

const ok = <T>(data: T) => Promise.resolve({ status: 200, message: 'ok', data })
/**
 * Counted up for each mount, so running the hooks of one page cannot reach those registered under
 * an earlier page's id.
 */
let pageId = 0

// Settles the on-demand imports, and the parts drawn after the first frame.
async function flushPromises(): Promise<void> {
  // One pass is not enough: a part that has just been imported may render and start a further
  // import or request. Each round settles imports, then promises, then waits 20 ms for timers, so
  // this needs real timers.
  for (let round = 0; round < 3; round += 1) {
    await vi.dynamicImportSettled()
    await flushMicrotasks()
    await new Promise((resolve) => setTimeout(resolve, 20))
  }
}

/**
 * Passing null leaves getProductDetail as the test prepared it, for a rejected answer or for no
 * request at all. The query reaches the page both through the provided page object and through the
 * load hook.
 */
async function open(product: ProductDetail | null, query: Record<string, string> = { id: '7' }) {
  // Each request gets its own top-level copy, so a field the page sets on its product does not
  // carry over into the shared catalogue. Nested objects are still shared.
  if (product) vi.mocked(getProductDetail).mockImplementation(() => ok({ ...product }))
  const page = { id: ++pageId, route: 'pages/goods_details/index', query, fullPath: '' }
  // Being attached to the document is what lets isVisible give a meaningful answer for the sheets.
  const wrapper = mount(GoodsDetails, {
    global: { provide: { [PAGE as symbol]: page } },
    attachTo: document.body,
  })
  runHooks(page.id, 'load', query)
  runHooks(page.id, 'show')
  await flushPromises()
  // `show` runs the show hook again on the same page, as when the shopper comes back to it.
  return { wrapper, show: () => runHooks(page.id, 'show') }
}

/**
 * Writes to the Pinia store that is active at that moment, so it works before `open` as well as in
 * the middle of a test.
 */
function signIn(token = 'token-7') {
  useAppStore().LOGIN({ token, time: 3600 })
}

beforeEach(() => {
  // Storage is emptied before the new Pinia is made, so a store created afterwards finds nothing
  // left from an earlier test.
  localStorage.clear()
  // This clears the recorded calls but keeps the implementations. The coupon and cart answers are
  // therefore set anew below, which also replaces the pending cart promise that one test installs.
  vi.clearAllMocks()
  setActivePinia(createPinia())
  vi.mocked(getReceivableCoupons).mockImplementation(() => ok([]))
  vi.mocked(postCartAdd).mockImplementation(() => ok({ cart_id: 31 }))
})

describe('product page', () => {
  it('draws the product, its offers, reviews, shop and description from one answer', async () => {
    vi.mocked(getReceivableCoupons).mockImplementation(() => ok([coupon()]))
    const { wrapper } = await open(packagedProduct)
    expect(getProductDetail).toHaveBeenCalledWith('7')
    // The coupon request takes its ids from the product as numbers, while the product itself is
    // asked for with the query's text '7'.
    expect(getReceivableCoupons).toHaveBeenCalledWith({ mer_id: 2, product_id: 7 })
    expect(wrapper.text()).toContain('无线蓝牙耳机')
    expect(wrapper.get('[data-testid="coupon-row"]').text()).toContain(
      'order_pay_status.Man100presell.Jian10',
    )
    expect(wrapper.get('[data-testid="promotion-row"]').text()).toContain('满199减20')
    expect(wrapper.get('[data-testid="package-row"]').text()).toContain('(2)')
    expect(wrapper.get('[data-testid="sku-row"]').text()).toContain('order_addcart.Selected：黑色')
    expect(wrapper.findAll('[data-testid="review"]')).toHaveLength(2)
    expect(wrapper.get('[data-testid="shop"]').text()).toContain('鲜果时光')
    expect(wrapper.get('[data-testid="description"]').text()).toContain('果径 28-30mm')
    expect(wrapper.find('[data-testid="video-slide"]').exists()).toBe(true)
  })

  it('says why a product could not be loaded and tries again on request', async () => {
    // Only the first request fails. The rejection is a plain string, and that text is what the
    // failure panel has to show.
    vi.mocked(getProductDetail).mockRejectedValueOnce('商品已下架')
    const { wrapper } = await open(null)
    expect(wrapper.get('[data-testid="load-failure"]').text()).toContain('商品已下架')
    vi.mocked(getProductDetail).mockImplementation(() => ok(detail()))
    await wrapper.get('.goods-details__retry').trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-testid="load-failure"]').exists()).toBe(false)
    expect(wrapper.text()).toContain('智利车厘子 2斤装')
  })

  // Mounted by hand because `open` would also settle the imports. The tap has to land after the
  // product is drawn but while its sheet is still missing.
  it('keeps a tap on the freight row that comes before its sheet, and opens the sheet once it is there', async () => {
    vi.mocked(afterPaint).mockImplementationOnce(() => () => undefined)
    vi.mocked(getProductDetail).mockImplementation(() => ok({ ...packagedProduct }))
    const page = { id: ++pageId, route: 'pages/goods_details/index', query: { id: '7' }, fullPath: '' }
    const wrapper = mount(GoodsDetails, {
      global: { provide: { [PAGE as symbol]: page } },
      attachTo: document.body,
    })
    runHooks(page.id, 'load', { id: '7' })
    // Settling promises alone is enough to draw the product's answer.
    await flushMicrotasks()
    expect(wrapper.find('.guarantee-template').exists()).toBe(false)
    await wrapper.get('[data-testid="freight-row"]').trigger('click')
    await flushPromises()
    expect(wrapper.get('.guarantee-template .bottom-sheet__panel').isVisible()).toBe(true)
    expect(wrapper.get('.guarantee-template').text()).toContain('全国包邮')
  })

  // The missing id has to be caught before any request, and it uses the same failure panel as a
  // failed load.
  it('asks for nothing without a product id', async () => {
    const { wrapper } = await open(null, {})
    expect(getProductDetail).not.toHaveBeenCalled()
    expect(wrapper.get('[data-testid="load-failure"]').text()).toContain('users.que_shao_can_shu')
  })

  it('opens the freight sheet tapped for before the lower parts are drawn, once they are', async () => {
    // The task that draws the lower parts is dropped for good, not delayed. Everything else has
    // settled by the time of the tap, so the tap itself has to bring in the sheet, and the
    // description comes with it.
    vi.mocked(afterPaint).mockImplementationOnce(() => () => undefined)
    const { wrapper } = await open(detail())
    expect(wrapper.find('[data-testid="description"]').exists()).toBe(false)
    await wrapper.get('[data-testid="freight-row"]').trigger('click')
    await flushPromises()
    expect(wrapper.get('.guarantee-template__title').text()).toBe('goods_details.Freight description')
    expect(wrapper.find('[data-testid="description"]').exists()).toBe(true)
  })

  it('offers no buttons for a sold-out product', async () => {
    const { wrapper } = await open(soldOutProduct)
    expect(wrapper.get('[data-testid="sold-out"]').attributes('disabled')).toBeDefined()
    expect(wrapper.find('[data-testid="add-cart"]').exists()).toBe(false)
  })
})

describe('adding to the cart and buying', () => {
  // The first tap only opens the popup. The second sends the request, and the third arrives while
  // that request is still pending and has to be ignored, hence exactly one call.
  it('opens the SKU popup first, then adds the chosen SKU once, and the cart count follows', async () => {
    signIn()
    let settle!: () => void
    // The promise stays open until `settle` is called. Its executor runs as soon as the promise is
    // made, so `settle` is assigned before the taps.
    vi.mocked(postCartAdd).mockReturnValue(
      new Promise(
        (resolve) => (settle = () => resolve({ status: 200, message: 'ok', data: { cart_id: 31 } })),
      ),
    )
    const { wrapper } = await open(twoAttributeProduct)
    // Opening the page while signed in may already refresh the cart count. Clearing here makes the
    // later count of one belong to the add alone.
    vi.mocked(refreshCartCount).mockClear()
    const add = wrapper.get('[data-testid="add-cart"]')
    await add.trigger('click')
    await flushPromises()
    expect(postCartAdd).not.toHaveBeenCalled()
    expect(wrapper.get('#product-window .bottom-sheet__panel').isVisible()).toBe(true)
    await add.trigger('click')
    await add.trigger('click')
    settle()
    await flushPromises()
    expect(postCartAdd).toHaveBeenCalledTimes(1)
    expect(postCartAdd).toHaveBeenCalledWith({
      is_new: 0,
      product_id: 2,
      cart_num: 1,
      product_attr_unique: 'u-红,M',
      product_type: 0,
    })
    expect(Tips).toHaveBeenCalledWith({ title: 'goods_details.Add cart successfully', icon: 'success' })
    expect(refreshCartCount).toHaveBeenCalledTimes(1)
  })

  // The first tap opens the popup and the second buys. is_new is 1 here and 0 for the cart, and
  // the 31 in the address is the cart_id answered by the default in beforeEach.
  it('buys at once and opens order confirmation with the new cart line', async () => {
    signIn()
    const { wrapper } = await open(twoAttributeProduct)
    await wrapper.get('[data-testid="buy-now"]').trigger('click')
    await wrapper.get('[data-testid="buy-now"]').trigger('click')
    await flushPromises()
    expect(postCartAdd).toHaveBeenCalledWith(
      expect.objectContaining({ is_new: 1, product_attr_unique: 'u-红,M' }),
    )
    expect(navigateTo).toHaveBeenCalledWith('/pages/users/order_confirm/index?cartId=31')
  })

  // Two taps, as in the signed-in flow, must lead to one call for sign-in and to no cart request.
  it('sends a signed-out shopper to sign in instead', async () => {
    const { wrapper } = await open(twoAttributeProduct)
    await wrapper.get('[data-testid="add-cart"]').trigger('click')
    await wrapper.get('[data-testid="add-cart"]').trigger('click')
    await flushPromises()
    expect(toLogin).toHaveBeenCalledTimes(1)
    expect(postCartAdd).not.toHaveBeenCalled()
  })
})

describe('favourites, coupons and sharing', () => {
  it('adds and removes the favourite, after sign-in only', async () => {
    const { wrapper } = await open(packagedProduct)
    // Looked up afresh on each call, so the classes read are those of the icon currently drawn.
    const star = () => wrapper.get('[data-testid="collect-star"]')
    await wrapper.get('[data-testid="collect"]').trigger('click')
    expect(toLogin).toHaveBeenCalledTimes(1)
    expect(collectAdd).not.toHaveBeenCalled()
    // No show hook runs after this sign-in: the next tap itself has to see the new state.
    signIn()
    vi.mocked(collectAdd).mockImplementation(() => ok(null))
    vi.mocked(collectDel).mockImplementation(() => ok(null))
    await wrapper.get('[data-testid="collect"]').trigger('click')
    await flushPromises()
    expect(collectAdd).toHaveBeenCalledWith({ product_id: [7] })
    expect(star().classes()).toContain('van-icon-star')
    expect(Tips).toHaveBeenLastCalledWith({ title: 'goods_details.Successful collection' })
    await wrapper.get('[data-testid="collect"]').trigger('click')
    await flushPromises()
    expect(collectDel).toHaveBeenCalledWith({ product_id: [7] })
    expect(star().classes()).toContain('van-icon-star-o')
  })

  // The refusal's text goes to Tips as it is, and once everything has settled the star is still
  // the outlined one.
  it('keeps the star as it was when the server refuses', async () => {
    signIn()
    vi.mocked(collectAdd).mockRejectedValueOnce('请求失败')
    const { wrapper } = await open(packagedProduct)
    await wrapper.get('[data-testid="collect"]').trigger('click')
    await flushPromises()
    expect(Tips).toHaveBeenCalledWith({ title: '请求失败' })
    expect(wrapper.get('[data-testid="collect-star"]').classes()).toContain('van-icon-star-o')
  })

  // The mocked server keeps answering with a coupon not yet received. The received mark on the
  // second opening therefore has to come from what the page remembers, not from a new request.
  it('receives a coupon from its popup, and the row keeps it received when the popup opens again', async () => {
    signIn()
    vi.mocked(getReceivableCoupons).mockImplementation(() => ok([coupon({ type: 1 })]))
    vi.mocked(setCouponReceive).mockImplementation(() => ok(null))
    const { wrapper } = await open(packagedProduct)
    await wrapper.get('[data-testid="coupon-row"]').trigger('click')
    await flushPromises()
    await wrapper.get('.coupon__button').trigger('click')
    await flushPromises()
    expect(setCouponReceive).toHaveBeenCalledWith(1)
    await wrapper.get('.coupon-window__close').trigger('click')
    await flushPromises()
    // The popup leaves the DOM when closed, so the mark cannot survive in its elements.
    expect(wrapper.find('.coupon-window').exists()).toBe(false)
    await wrapper.get('[data-testid="coupon-row"]').trigger('click')
    await flushPromises()
    expect(wrapper.get('.coupon__button').text()).toBe('users.yi_ling_qu')
  })

  it('asks for the command password from the share sheet and offers it for copying', async () => {
    vi.mocked(getProductPassword).mockImplementation(() => ok({ password: '/@7 无线蓝牙耳机 */' }))
    const { wrapper } = await open(packagedProduct)
    await wrapper.get('[data-testid="share"]').trigger('click')
    await flushPromises()
    const buttons = wrapper.findAll('.share-sheet__button')
    expect(buttons.map((button) => button.text())).toEqual([
      'goods_details.Generate a poster',
      'goods_details.Generate password',
    ])
    // The second button is the password one; the order checked above is what makes this index
    // right.
    await buttons[1]!.trigger('click')
    await flushPromises()
    expect(getProductPassword).toHaveBeenCalledWith('7')
    expect(wrapper.get<HTMLInputElement>('[data-testid="copy-text"]').element.value).toBe(
      '/@7 无线蓝牙耳机 */',
    )
  })

  // A second show while still signed out asks for nothing. After the sign-in the next show repeats
  // both the product and the coupon request, giving two of each, and refreshes the cart count
  // once.
  it('asks again for what follows the shopper, and the cart count, after a sign-in elsewhere', async () => {
    const { show } = await open(packagedProduct)
    show()
    await flushPromises()
    expect(getProductDetail).toHaveBeenCalledTimes(1)
    expect(refreshCartCount).not.toHaveBeenCalled()
    signIn()
    show()
    await flushPromises()
    expect(getProductDetail).toHaveBeenCalledTimes(2)
    expect(getReceivableCoupons).toHaveBeenCalledTimes(2)
    expect(refreshCartCount).toHaveBeenCalledTimes(1)
  })

  it('keeps the product shown when a refresh fails, and says why', async () => {
    const { wrapper, show } = await open(packagedProduct)
    // Set after `open`, so the first load succeeds and only the refresh fails. A failed refresh is
    // reported through Tips, while the failure panel is kept for a page with no product to show.
    vi.mocked(getProductDetail).mockRejectedValueOnce('网络连接失败，请稍后重试')
    signIn()
    show()
    await flushPromises()
    expect(Tips).toHaveBeenCalledWith({ title: '网络连接失败，请稍后重试' })
    expect(wrapper.text()).toContain('无线蓝牙耳机')
    expect(wrapper.find('[data-testid="load-failure"]').exists()).toBe(false)
  })
})
