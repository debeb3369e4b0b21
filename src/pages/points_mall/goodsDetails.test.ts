/*
 * Covers the points good's page: the pure step that decides what an exchange press does, and the
 * composable that carries it out. The composable is called directly, without mounting a component;
 * the requests, navigation, toasts and login are mocked, while the stores are real. A typical test
 * loads a fixture good, presses exchange one or more times, and checks the popup, the cart request
 * and the checkout address.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getIntegralProductDetail } from '@/api/pointsMall'
import { postCartAdd } from '@/api/store'
import { navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store/app'
import { allSoldOut, sixSizes, withoutAttributes } from '@/test/pointsMall'
import type { PointsProductDetail } from '@/types'
import { toLogin } from '@/utils/login'
import { Tips } from '@/utils/util'
import { describedHtml, detailTitle, exchangeStep, type ExchangeState } from './exchangeStep'
import { useIntegralGoodsDetails } from './useIntegralGoodsDetails'

// The choice row keeps its gap for the chosen SKU.
vi.mock('@/lang', () => ({
  // Other keys come back as they are, so the tests don't depend on translations.
  t: (key: string) => (key === 'points_mall.Qing-xuan-ze' ? '请选择：{sku}' : key),
}))
vi.mock('@/api/pointsMall', () => ({ getIntegralProductDetail: vi.fn() }))
vi.mock('@/api/store', () => ({ postCartAdd: vi.fn(), getProductDetail: vi.fn() }))
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  setPageTitle: vi.fn(),
}))
vi.mock('@/utils/util', () => ({ Tips: vi.fn() }))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))
vi.mock('@/utils/session', () => ({ refreshCartCount: vi.fn() }))

/**
 * The first argument of each Tips call holds the title; an expected list therefore also proves how
 * many toasts there were.
 */
const toasts = () => vi.mocked(Tips).mock.calls.map(([options]) => (options as { title: unknown }).title)

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  vi.clearAllMocks()
  // Set after the clearing, as the default accepted add; its cart id 77 returns in the checkout
  // address.
  vi.mocked(postCartAdd).mockResolvedValue({ status: 200, message: '', data: { cart_id: 77 } })
})

/**
 * Signs in before the composable is created and resolves once the good is loaded, so the default
 * SKU is already chosen. The id is passed as the text '4', yet the cart request carries the number
 * 4.
 */
async function opened(good: PointsProductDetail, signedIn = true) {
  if (signedIn) useAppStore().LOGIN({ token: 'token', time: 3600 })
  vi.mocked(getIntegralProductDetail).mockResolvedValue({ status: 200, message: '', data: good })
  const page = useIntegralGoodsDetails()
  await page.load('4')
  return page
}

describe('the exchange press', () => {
  // A signed-in shopper, popup closed, with a valid SKU and quantity; each case changes only the
  // fields it names.
  const closed: ExchangeState = {
    isLogin: true,
    isOpen: false,
    cartAttr: false,
    hasAttributes: true,
    skuFound: true,
    cartNum: 1,
  }
  // Traced for the SKU row case: cartAttr is true and isOpen false, so the press flips cartAttr to
  // false, which is not an opening, and with SKU and quantity in order the step is send.
  it.each<[string, Partial<ExchangeState>, ReturnType<typeof exchangeStep>]>([
    ['a guest signs in', { isLogin: false }, { kind: 'login' }],
    ['a closed popup opens', {}, { kind: 'opened', cartAttr: true, isOpen: true }],
    [
      'the popup it opened sends',
      { isOpen: true, cartAttr: true },
      { kind: 'send', cartAttr: true, isOpen: false },
    ],
    [
      'a popup opened from the SKU row closes and sends',
      { cartAttr: true },
      { kind: 'send', cartAttr: false, isOpen: false },
    ],
    [
      'no SKU for the choice is refused',
      { isOpen: true, cartAttr: true, skuFound: false },
      { kind: 'refused', text: 'points_mall.qing-xuan-ze-shu-xing', cartAttr: true, isOpen: true },
    ],
    [
      'no quantity is refused',
      { isOpen: true, cartAttr: true, cartNum: 0 },
      { kind: 'refused', text: 'points_mall.qing-xuan-ze-shu-liang', cartAttr: true, isOpen: true },
    ],
  ])('%s', (_, change, step) => expect(exchangeStep({ ...closed, ...change })).toEqual(step))

  it('opens the popup without a request, then sends the chosen SKU and opens the checkout', async () => {
    const page = await opened(sixSizes())
    // Holds before any press: loading alone has chosen a SKU, with a quantity of 1.
    expect(page.attribute.productSelect).toMatchObject({
      unique: 'p-39',
      stock: 5,
      image: '/s39.png',
      cart_num: 1,
    })
    // The first press only opens the popup; the request belongs to the second.
    await page.exchange()
    expect(page.attribute.cartAttr).toBe(true)
    expect(postCartAdd).not.toHaveBeenCalled()
    await page.exchange()
    expect(postCartAdd).toHaveBeenCalledWith({
      is_new: 1,
      product_id: 4,
      cart_num: 1,
      product_attr_unique: 'p-39',
      product_type: 20,
    })
    // The send step itself leaves cartAttr true here; the popup is hidden once the add is
    // accepted, unlike after a refusal.
    expect(page.attribute.cartAttr).toBe(false)
    expect(navigateTo).toHaveBeenCalledWith('/pages/points_mall/integral_order?cartId=77')
  })

  it('after a refused add hides the popup at the next press and sends again', async () => {
    const page = await opened(sixSizes())
    // Refuses only the next add; later ones fall back to the accepted default.
    vi.mocked(postCartAdd).mockRejectedValueOnce('库存不足')
    await page.exchange()
    await page.exchange()
    expect(toasts()).toEqual(['库存不足'])
    // The popup stays shown, but isOpen is false since the send step. The third press therefore
    // flips cartAttr to false and sends, without opening first.
    expect(page.attribute.cartAttr).toBe(true)
    await page.exchange()
    expect(postCartAdd).toHaveBeenCalledTimes(2)
    expect(page.attribute.cartAttr).toBe(false)
  })

  // The limit that bites is 2, the most per exchange, as the stock is 5: two presses of + from 1
  // stop at 2, a typed 0 becomes 1 and a typed 9 becomes 2.
  it('keeps +/- and a typed quantity within the stock and the most one exchange takes', async () => {
    const page = await opened(sixSizes())
    page.sku.open()
    page.on.ChangeCartNum(1)
    page.on.ChangeCartNum(1)
    expect(page.attribute.productSelect.cart_num).toBe(2)
    page.on.iptCartNum(0)
    expect(page.attribute.productSelect.cart_num).toBe(1)
    page.on.iptCartNum(9)
    expect(page.attribute.productSelect.cart_num).toBe(2)
    page.on.ChangeCartNum(-1)
    expect(page.attribute.productSelect.cart_num).toBe(1)
  })

  it('sends a guest to sign in', async () => {
    const page = await opened(sixSizes(), false)
    // One press is enough: login is checked before anything else, so the popup stays closed.
    await page.exchange()
    expect(toLogin).toHaveBeenCalled()
    expect(page.attribute.cartAttr).toBe(false)
  })
})

describe('the good', () => {
  // With no SKU chosen, the {sku} gap in the choice row is filled with nothing.
  it('with every SKU sold out offers no exchange and an empty choice', async () => {
    const page = await opened(allSoldOut())
    expect([page.canExchange.value, page.skuRow.value]).toEqual([false, '请选择：'])
  })

  it('without attributes takes its own SKU, with no limit when it sets none', async () => {
    const page = await opened(withoutAttributes())
    expect(page.attribute.productSelect).toMatchObject({ unique: 'p-one', stock: 20, cart_num: 1 })
    // 15 is below the stock of 20 and is kept, which shows that an unset limit is not taken as 0
    // or 1.
    page.on.iptCartNum(15)
    expect(page.attribute.productSelect.cart_num).toBe(15)
  })

  it('goes back with the reason when it cannot be loaded', async () => {
    vi.mocked(getIntegralProductDetail).mockRejectedValue('商品不存在或已下架')
    // load() handles the refusal itself: awaiting it doesn't throw, and the reason reaches Tips.
    await useIntegralGoodsDetails().load('9')
    await flushPromises()
    expect(Tips).toHaveBeenCalledWith({ title: '商品不存在或已下架' }, { tab: 3 })
  })

  // In the longer name the space is the seventh character, so it stays in front of the dots; a
  // one-character name gets the dots too.
  it.each([
    ['鞋', '鞋...'],
    ['轻量运动跑鞋 男款', '轻量运动跑鞋 ...'],
  ])('titles %s as %s', (name, title) => expect(detailTitle(name)).toBe(title))

  // The match ignores case, but the replacement writes a lower-case tag, so IMG comes out as img;
  // the other attributes follow untouched.
  it('styles every picture of the description, whatever its case', () => {
    expect(describedHtml('<p>a</p><IMG src="/a.png"><img src="/b.png">')).toBe(
      '<p>a</p><img style="max-width:100%;height:auto;float:left;display:block" src="/a.png">' +
        '<img style="max-width:100%;height:auto;float:left;display:block" src="/b.png">',
    )
  })
})
