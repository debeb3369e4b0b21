/*
 * Mounts the list card with different products and options, and checks its tags, its buttons and
 * the events it sends to the host. The last group mounts the whole product list, as rows and as a
 * waterfall, to see that hiding merchants removes the shop rows in both. Expected texts are
 * Chinese unless a test changes the locale, so the language is set up before each test and put
 * back afterwards.
 */
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import ProductCards from '@/components/productCards/index.vue'
import { initLanguage, setLocale } from '@/lang'
import { merchant, product } from '@/test/catalogue'
import type { Product } from '@/types'
import ProductListCard from './index.vue'
import type { CardOptions } from './cardOptions'

enableAutoUnmount(afterEach)
beforeEach(() => initLanguage())
// One test switches to English; without this reset the tests after it would look for Chinese texts
// on an English card.
afterEach(() => setLocale('zh-Hans'))

/**
 * Options are passed as props beside the product, so one left out falls to the card's own default.
 */
const place = (item: Product, options: CardOptions = {}) =>
  mount(ProductListCard, { props: { product: item, ...options } })
const tagsOf = (item: Product, options: CardOptions = {}) =>
  place(item, options)
    .findAll('.list-card__tag')
    .map((tag) => tag.text())

/**
 * Switches off the coupon and postage tags, so a case sees only the tags it is about. A case's own
 * fields are spread after these and can switch them on again.
 */
const plain = { issetCoupon: false, delivery_free: 0 }

describe('the list card', () => {
  // The merchant's type name wins over the trader mark: "专营店" is shown although is_trader is 1,
  // and "自营" appears only when the type is empty. Activities 1 to 4 each give one tag of their
  // own, and 5, which is not known, gives none.
  it.each<[string, Partial<Product>, string[]]>([
    [
      "the merchant's type",
      { product_type: 0, merchant: { ...merchant, type_name: '专营店', is_trader: 1 } },
      ['专营店'],
    ],
    [
      'a trader without a type',
      { product_type: 0, merchant: { ...merchant, type_name: '', is_trader: 1 } },
      ['自营'],
    ],
    ['neither', { product_type: 0, merchant: { ...merchant, type_name: '', is_trader: 0 } }, []],
    ['no merchant', { product_type: 0, merchant: null }, []],
    ['a flash sale', { product_type: 1 }, ['秒杀']],
    ['a presale', { product_type: 2 }, ['预售']],
    ['help-to-buy', { product_type: 3 }, ['助力']],
    ['a group buy', { product_type: 4 }, ['拼团']],
    ['an unknown activity', { product_type: 5 }, []],
    [
      'a coupon and free postage, in that order',
      { product_type: 1, issetCoupon: true, delivery_free: 1 },
      ['秒杀', '领券', '包邮'],
    ],
  ])('tags %s', (_case, fields, tags) => {
    expect(tagsOf(product({ ...plain, ...fields }))).toEqual(tags)
  })

  // The same product is drawn twice, and only the catalogue key differs. The two English texts
  // prove which key was used.
  it('names "自营" by the search results\' own key where they ask for it', async () => {
    await setLocale('en')
    const trader = product({ ...plain, merchant: { ...merchant, type_name: '', is_trader: 1 } })
    expect(tagsOf(trader)).toEqual(['Self-support'])
    expect(tagsOf(trader, { selfSupportKey: 'goods_search_con.Self-Support' })).toEqual(['Self-operated'])
  })

  it('shows the score line as one text', () => {
    const wrapper = place(product({ rate: '4.8', reply_count: 12 }))
    expect(wrapper.get('.list-card__score').text()).toBe('4.8评分 12条评论')
  })

  // Product type 3 is the only one held back from the cart, and cartAll lifts that.
  it.each<[string, Partial<Product>, CardOptions, boolean]>([
    ['an ordinary product', { product_type: 0 }, {}, true],
    ['help-to-buy', { product_type: 3 }, {}, false],
    ['help-to-buy on the search results', { product_type: 3 }, { cartAll: true }, true],
  ])('gives %s a cart button: %s', (_case, fields, options, shown) => {
    expect(place(product(fields), options).find('.list-card__cart').exists()).toBe(shown)
  })

  // The shop row and the cart button lie inside the card, so their clicks must not bubble up as a
  // tap on the product. They are clicked first, while itemTap must still be undefined. No shop
  // option is passed, so this also fixes the default: the whole row leads to the shop.
  it('opens the product from the card, but not from the shop row or the cart button', async () => {
    const item = product()
    const wrapper = place(item)
    await wrapper.get('.list-card__shop').trigger('click')
    await wrapper.get('.list-card__cart').trigger('click')
    expect(wrapper.emitted('itemTap')).toBeUndefined()
    expect(wrapper.emitted('goShop')).toEqual([[item.mer_id]])
    expect(wrapper.emitted('addCat')).toEqual([[item]])
    await wrapper.get('.list-card__name').trigger('click')
    expect(wrapper.emitted('itemTap')).toEqual([[item]])
  })

  // With 'enter' the shop name counts as part of the card, so a tap on it opens the product; only
  // the button sends goShop.
  it('leads to the shop only from "进店" where the list says so; the shop name then opens the product', async () => {
    const wrapper = place(product(), { shop: 'enter' })
    await wrapper.get('.list-card__shop-name').trigger('click')
    expect(wrapper.emitted('goShop')).toBeUndefined()
    expect(wrapper.emitted('itemTap')).toHaveLength(1)
    await wrapper.get('button.list-card__enter').trigger('click')
    expect(wrapper.emitted('goShop')).toEqual([[merchant.mer_id]])
  })

  // The frame is on by default: the bare card has to pass false to lose it, while the full card
  // does not mention it and still draws one. The sold-out mark and the member price are the other
  // way round and need their option.
  it('draws the frame, the sold-out mark and the member price only where the list asks', () => {
    const item = product({ stock: 0, border_pic: '/static/frame.png', svip_price: '9.90' })
    const bare = place(item, { frame: false })
    expect(bare.findAll('.lazy-image__frame')).toHaveLength(0)
    expect(bare.find('.list-card__sold-out').exists()).toBe(false)
    expect(bare.find('.list-card__svip').exists()).toBe(false)
    const full = place(item, { soldOut: true, svipPrice: true })
    expect(full.findAll('.lazy-image__frame')).toHaveLength(1)
    expect(full.get('.list-card__sold-out').text()).toBe('已售罄')
    expect(full.get('.list-card__svip').text()).toBe('¥9.90')
    // Asking for the member price is not enough; a product with an empty svip_price shows none.
    expect(
      place(product({ svip_price: '' }), { svipPrice: true })
        .find('.list-card__svip')
        .exists(),
    ).toBe(false)
  })
})

describe('the product cards of a list', () => {
  // Only the first product has a merchant, so one shop row is the most either layout can show.
  const list = [product({ product_id: 1 }), product({ product_id: 2, merchant: null })]
  // The selector names the shop row of both card kinds, so one count serves the list and the
  // waterfall.
  const shopLinks = (props: { waterfall: boolean; hideShops: boolean }) => {
    const wrapper = mount(ProductCards, { props: { products: list, ...props } })
    return wrapper.findAll('.list-card__shop, .wf-card__shop').length
  }

  it.each([
    ['the list', false, false, 1],
    ['the list, merchants hidden', false, true, 0],
    ['the waterfall', true, false, 1],
    ['the waterfall, merchants hidden', true, true, 0],
  ])('%s shows the shop rows of products with a merchant: %i', (_case, waterfall, hideShops, rows) => {
    expect(shopLinks({ waterfall, hideShops })).toBe(rows)
  })
})
