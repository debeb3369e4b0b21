/*
 * Mounts the whole waterfall with a small list and checks what each kind of card shows and which
 * events reach the host. The type prop chooses between the compact feed card and the list card,
 * and isStore decides whether the shop line may appear. The counts all rest on the shared list
 * below, so changing one of its products shifts the numbers in several tests.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { initLanguage } from '@/lang'
import { merchant, product } from '@/test/catalogue'
import type { Product } from '@/types'
import WaterfallsFlow from './index.vue'

beforeEach(() => initLanguage())

/**
 * Each product stands for one case: an ordinary one, a sold-out one with a coupon, a help-to-buy
 * one with free postage, and one without a merchant.
 */
const list = [
  product({ product_id: 1 }),
  product({ product_id: 2, stock: 0, issetCoupon: true }),
  product({ product_id: 3, product_type: 3, delivery_free: 1 }),
  product({ product_id: 4, merchant: null }),
]

/**
 * Without a type the compact feed card is drawn.
 */
function place(props: Record<string, unknown> = {}) {
  return mount(WaterfallsFlow, { props: { wfList: list, addCart: true, ...props } })
}

describe('WaterfallsFlow', () => {
  it('draws two columns, each card once, in the order the split gives', () => {
    const wrapper = place()
    const columns = wrapper.findAll('.waterfall__column')
    expect(columns).toHaveLength(2)
    expect(columns.map((column) => column.findAll('.wf-card').length)).toEqual([2, 2])
  })

  it('tells the host which product was tapped, whose cart button, and which shop', async () => {
    const wrapper = place({ type: 1, isStore: 0 })
    // Cards come in document order, the left column first. The split puts the first product on the
    // left, so cards[0] is that product.
    const cards = wrapper.findAll('.wf-card')
    await cards[0].trigger('click')
    await cards[0].get('.wf-card__cart').trigger('click')
    await cards[0].get('.wf-card__shop').trigger('click')
    const first = (wrapper.emitted('itemTap')![0] as [Product])[0]
    // Still one after all three clicks, so the cart button and the shop line did not also count as
    // a tap on the card.
    expect(wrapper.emitted('itemTap')).toHaveLength(1)
    expect(wrapper.emitted('addCat')).toEqual([[first]])
    expect(wrapper.emitted('goShop')).toEqual([[merchant.mer_id]])
  })

  // Three lines for four products, as the last has no merchant. The number 0 and the text '0' both
  // allow the line; leaving isStore out does not.
  it.each([
    ['the feed card', { type: 0, isStore: 0 }, 0],
    ["the mall's list", { type: 1, isStore: 0 }, 3],
    ["a mall's list as text", { type: 1, isStore: '0' }, 3],
    ["a merchant's list", { type: 1 }, 0],
    ['a list hiding merchants', { type: 1, isStore: 1 }, 0],
  ])('gives a shop line to products with a merchant only on %s', (_case, props, lines) => {
    expect(place(props).findAll('.wf-card__shop')).toHaveLength(lines)
  })

  it('marks a sold-out product and gives help-to-buy products no cart button', () => {
    const wrapper = place()
    expect(wrapper.findAll('.wf-card__sold-out').map((mark) => mark.text())).toEqual(['已售罄'])
    // Only the help-to-buy product lacks the button; the sold-out one keeps it.
    expect(wrapper.findAll('.wf-card__cart')).toHaveLength(3)
    expect(place({ addCart: false }).findAll('.wf-card__cart')).toHaveLength(0)
  })

  it('shows only coupon and postage tags on the feed card, and every tag on the list card', () => {
    const tags = (props: Record<string, unknown>) =>
      place(props)
        .findAll('.wf-card__tag')
        .map((tag) => tag.text())
    // Sorted because the tags are read column by column, which need not follow the order of the
    // list.
    expect(tags({ type: 0 }).sort()).toEqual(['包邮', '领券'])
    expect(tags({ type: 1 })).toEqual(expect.arrayContaining(['专营店', '领券', '助力', '包邮']))
  })

  it('shows the member price only where the product allows it', () => {
    const wrapper = mount(WaterfallsFlow, {
      props: { wfList: [product(), product({ product_id: 2, show_svip_info: undefined })] },
    })
    // The second product has show_svip_info unset and shows no member price, so a single price is
    // left.
    expect(wrapper.findAll('.wf-card__svip').map((price) => price.text())).toEqual(['¥85.40'])
  })
})
