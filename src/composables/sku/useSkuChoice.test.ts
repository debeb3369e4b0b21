/*
 * Drives `useSkuChoice` the way a host and its popup would: a catalogue product is loaded, the
 * listeners in `choice.on` are called by hand, and the resulting state, toasts and cart requests
 * are checked. The engine and the app store are the real ones; the API, the toasts, the sign-in
 * redirect and the cart count refresh are mocks. A test that expects a request or a stock refusal
 * calls `signedIn` first, because sending stops at `toLogin` for a signed-out shopper.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getProductDetail, postCartAdd } from '@/api/store'
import { useAppStore } from '@/store/app'
import { limitedProduct, soldOutProduct, twoAttributeProduct } from '@/test/catalogue'
import { toLogin } from '@/utils/login'
import { refreshCartCount } from '@/utils/session'
import { Tips } from '@/utils/util'
import { tappedKey } from './skuEngine'
import { useSkuChoice, type SkuChoice } from './useSkuChoice'

// Texts come back as their keys, so a message with a limit reads as the key with the number
// straight after it, such as "…shao_yu2".
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/store', () => ({ postCartAdd: vi.fn(), getProductDetail: vi.fn() }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn() }))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))
vi.mock('@/utils/session', () => ({ refreshCartCount: vi.fn() }))

const added = (cartId: number) => ({ status: 200, message: 'success', data: { cart_id: cartId } })
const toasts = () => vi.mocked(Tips).mock.calls.map(([options]) => (options as { title: unknown }).title)

// The new pinia must be active before `useSkuChoice` runs, since that call takes the store at
// once; with storage emptied too, a sign-in from one test does not reach the next.
beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  vi.clearAllMocks()
  vi.mocked(postCartAdd).mockResolvedValue(added(31))
})

function signedIn(): void {
  useAppStore().LOGIN({ token: 'token', time: 3600 })
}

// What the popup does on a tap: the value, then the key with it in place.
function tap(choice: SkuChoice, indexw: number, indexn: number): void {
  // The key is worked out before `attrVal` changes the chosen texts. With 红,M chosen, tapping
  // value 1 of attribute 0 gives 蓝,M.
  const key = tappedKey(choice.attr.productAttr, { indexw, indexn })
  choice.on.attrVal({ indexw, indexn })
  choice.on.ChangeAttr(key)
}

describe('choosing values', () => {
  it('follows each tap, with no quantity for a combination that is not sold, and keeps the choice when closed', () => {
    const choice = useSkuChoice()
    choice.load(twoAttributeProduct)
    choice.open()
    expect(choice.attr.productAttr.map((item) => item.index)).toEqual(['红', 'M'])
    expect(choice.attr.productSelect).toMatchObject({ stock: 3, cart_num: 1 })
    expect(choice.summary.value).toBe('order_addcart.Selected：红,M')

    // 蓝,M is not sold: the quantity drops to 0 and the summary asks again, but 蓝 stays chosen, so
    // the next tap needs to change only the size.
    tap(choice, 0, 1)
    expect(choice.attr.productSelect).toMatchObject({ unique: '', stock: 0, cart_num: 0 })
    expect(choice.summary.value).toBe('order_addcart.Please select：')

    tap(choice, 1, 0)
    expect(choice.attr.productSelect).toMatchObject({
      unique: 'u-蓝,S',
      stock: 5,
      cart_num: 1,
      price: '69.00',
    })

    // Closing only clears `cartAttr`, and `open` does not load the product again, so the choice is
    // still there.
    choice.on.myevent()
    expect(choice.attr.cartAttr).toBe(false)
    choice.open()
    expect(choice.attr.productAttr.map((item) => item.index)).toEqual(['蓝', 'S'])
  })

  it('puts back a choice made earlier', () => {
    const choice = useSkuChoice()
    choice.load(twoAttributeProduct)
    choice.chooseKey('蓝,S')
    expect(choice.attr.productAttr.map((item) => item.index)).toEqual(['蓝', 'S'])
    expect(choice.attrValue.value).toBe('蓝,S')
  })
})

describe('opening from a list', () => {
  it('fetches the product, chooses its default and opens; a refusal shows the server text and stays closed', async () => {
    const choice = useSkuChoice()
    // The server's refusal arrives as a plain string, which goes into the toast unchanged. It
    // applies to one call, so the next attempt can succeed.
    vi.mocked(getProductDetail).mockRejectedValueOnce('商品已下架')
    expect(await choice.openProduct(2)).toBe(false)
    expect(choice.attr.cartAttr).toBe(false)
    expect(toasts()).toEqual(['商品已下架'])
    vi.mocked(getProductDetail).mockResolvedValueOnce({ status: 200, message: '', data: twoAttributeProduct })
    expect(await choice.openProduct(2)).toBe(true)
    expect(getProductDetail).toHaveBeenLastCalledWith(2)
    expect(choice.attr.cartAttr).toBe(true)
    expect(choice.attrValue.value).toBe('红,M')
  })
})

describe('the quantity', () => {
  it('moves by one and takes typed numbers within stock and the purchase limits', () => {
    const choice = useSkuChoice()
    choice.load(limitedProduct)
    expect([choice.minCount.value, choice.maxCount.value]).toEqual([2, 5])
    expect(choice.attr.productSelect.cart_num).toBe(2)
    choice.on.ChangeCartNum(-1)
    expect(choice.attr.productSelect.cart_num).toBe(2)
    // Four steps up from 2 would make 6. The quantity ends at 4, below the purchase limit of 5, so
    // here the stock is the tighter bound.
    for (let i = 0; i < 4; i += 1) choice.on.ChangeCartNum(1)
    expect(choice.attr.productSelect.cart_num).toBe(4)
    // A typed 1 is raised to the minimum of 2 and named in a toast. The earlier step below the
    // minimum was held back silently, hence a single message.
    choice.on.iptCartNum(1)
    expect(choice.attr.productSelect.cart_num).toBe(2)
    expect(toasts()).toEqual(['goods_recommend.dan_ci_gou_mai_jian_shu_bu_neng_shao_yu2'])
  })

  it('brings a typed number back to the limit and sends that', async () => {
    signedIn()
    const choice = useSkuChoice({ limits: () => ({ min: 0, max: 2 }) })
    choice.load(twoAttributeProduct)
    // The stock is 3 and the host's limit is 2, so the typed 9 is cut to the limit and the toast
    // names 2.
    choice.on.iptCartNum(9)
    expect(choice.attr.productSelect.cart_num).toBe(2)
    expect(toasts()).toEqual(['goods_recommend.dan_ci_gou_mai_jian_shu_bu_neng_chao_guo2'])
    expect(await choice.addToCart()).toBe(true)
    expect(postCartAdd).toHaveBeenCalledWith({
      is_new: 0,
      product_id: 2,
      cart_num: 2,
      product_attr_unique: 'u-红,M',
      product_type: 0,
    })
  })
})

describe('sending the choice', () => {
  it('refuses a sold-out choice without a request', async () => {
    signedIn()
    const choice = useSkuChoice()
    choice.load(soldOutProduct)
    expect(choice.attr.productSelect.cart_num).toBe(0)
    expect(await choice.buyNow()).toBeNull()
    // Even when a host forces a quantity onto the sold-out SKU.
    choice.attr.productSelect.cart_num = 1
    // Sending first clamps the quantity again and then checks for a refusal, so the forced 1 does
    // not get through; each of the two attempts shows its own toast.
    expect(await choice.addToCart()).toBe(false)
    expect(postCartAdd).not.toHaveBeenCalled()
    expect(toasts()).toEqual([
      'goods_details.Product is out of stock, please select another',
      'goods_details.Product is out of stock, please select another',
    ])
  })

  it('sends a signed-out shopper to sign in first', async () => {
    const choice = useSkuChoice()
    choice.load(twoAttributeProduct)
    expect(await choice.addToCart()).toBe(false)
    expect(toLogin).toHaveBeenCalledTimes(1)
    expect(postCartAdd).not.toHaveBeenCalled()
  })

  it('buys at once: is_new 1, the new cart id, the popup closed, and one request for a double tap', async () => {
    signedIn()
    const choice = useSkuChoice()
    choice.load(twoAttributeProduct)
    choice.open()
    // The first call sets the busy flag before it waits for anything, so the second returns null
    // at once. The product type 20 in the request shows that it was the first call's.
    const [first, second] = await Promise.all([choice.buyNow({ productType: 20 }), choice.buyNow()])
    expect([first, second]).toEqual([31, null])
    expect(postCartAdd).toHaveBeenCalledTimes(1)
    expect(vi.mocked(postCartAdd).mock.calls[0][0]).toMatchObject({ is_new: 1, product_type: 20 })
    expect(choice.attr.cartAttr).toBe(false)
    // Only `addToCart` refreshes the cart count; buying at once leaves it alone.
    expect(refreshCartCount).not.toHaveBeenCalled()
  })

  it('adds to the cart with a message and a fresh cart count; a refusal shows the server text and keeps the popup', async () => {
    signedIn()
    const choice = useSkuChoice()
    choice.load(twoAttributeProduct)
    choice.open()
    // The popup closes only once a cart id has arrived, so after this refusal it stays open and
    // the same choice can be sent again.
    vi.mocked(postCartAdd).mockRejectedValueOnce('库存不足')
    expect(await choice.addToCart()).toBe(false)
    expect(choice.attr.cartAttr).toBe(true)
    expect(await choice.addToCart()).toBe(true)
    expect(toasts()).toEqual(['库存不足', 'goods_details.Add cart successfully'])
    expect(refreshCartCount).toHaveBeenCalledTimes(1)
    expect(choice.attr.cartAttr).toBe(false)
  })
})
