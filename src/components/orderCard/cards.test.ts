/*
 * Mounts the order card and the group order card to check what the markup makes of the rules:
 * which blocks a presale shows at each stage, and which event a click on each part raises. Labels
 * are compared by their catalogue keys, because `t` is replaced by a test helper. The orders come
 * from shared samples, so the amounts and ids expected here depend on those.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import GroupOrderCard from '@/components/groupOrderCard/index.vue'
import { orderOfEachStatus, unpaidGroupOrder } from '@/test/commerce'
import type { StoreOrder } from '@/types'
import OrderCard from './index.vue'

// Vitest lifts this call above the imports, so the factory loads its helper with an import of its
// own instead of relying on one at the top.
vi.mock('@/lang', async () => ({ t: (await import('@/test/keyText')).keyText }))

/**
 * Only the status differs between the two stages, so any difference between the cards comes from
 * it.
 */
const presale = (status: 0 | 3): StoreOrder => ({ ...orderOfEachStatus()[10], status })
const text = (wrapper: ReturnType<typeof mount>, selector: string) => wrapper.find(selector).text()

describe('the cards of a presale', () => {
  it('show the delivery time and one line of name while waiting for shipment, the presale price and total', () => {
    const waiting = mount(OrderCard, { props: { order: presale(0), index: 0 } })
    expect(waiting.find('.order-line__name--one').text()).toBe('order_list.Advance sale新年礼盒（预售）')
    expect(text(waiting, '.order-line__delivery')).toBe(
      'order_details.fa_huo_shi_jianorder_list.fa_huo_zhi_fu_hou3',
    )
    expect(text(waiting, '.order-line__price')).toBe('¥99.00')
    // The pattern allows any white space between label and amount, so a change in the template's
    // layout does not break it.
    expect(text(waiting, '.card__total')).toMatch(/^order_list.gong_jian_zong_xiao_fei3\s*¥30\.30$/)
    const done = mount(OrderCard, { props: { order: presale(3), index: 0 } })
    expect(done.find('.order-line__name--one').exists()).toBe(false)
    expect(done.find('.order-line__delivery').exists()).toBe(false)
  })

  it('in an unpaid group, show the deposit and the final payment to come, and no total', () => {
    const group = { ...unpaidGroupOrder(), orderList: [orderOfEachStatus()[10]] }
    const card = mount(GroupOrderCard, { props: { group } })
    expect(text(card, '.card__state')).toBe('order_list.Deposit pending')
    // Deposit and final payment are shown apart; together they make 30.30 + 266.70 = 297.00.
    expect(text(card, '.card__deposit')).toBe(
      'order_list.Deposit pending ¥30.30 order_list.Final hospitality payment ¥266.70',
    )
    expect(card.find('.order-line__delivery').exists()).toBe(true)
    expect(card.find('.card__total').exists()).toBe(false)
  })
})

describe('the order card', () => {
  it('opens from its body, not from its shop or its buttons', async () => {
    const card = mount(OrderCard, { props: { order: orderOfEachStatus()[1], index: 4 } })
    await card.find('.card__shop').trigger('click')
    const confirm = card.findAll('.card__button').find((button) => button.text() === 'order_list.Confirm')!
    await confirm.trigger('click')
    // Both clicks land inside the card, so this fails if either also counts as a click on the
    // body. It must run before the order line is clicked, as emitted events stay recorded.
    expect(card.emitted('open')).toBeUndefined()
    expect(card.emitted('goMall')).toHaveLength(1)
    expect(card.emitted('confirm')?.[0]).toEqual([orderOfEachStatus()[1], 4])
    await card.find('.order-line').trigger('click')
    expect(card.emitted('open')?.[0]).toEqual([502])
  })

  it('shows the refund state of each line', () => {
    // The samples are looked up by status, so -1 is a key here and not a position counted from the
    // end.
    const card = mount(OrderCard, { props: { order: orderOfEachStatus()[-1], index: 0 } })
    expect(text(card, '.order-line__refund')).toBe('order_list.Full refund')
    expect(text(card, '.card__state')).toBe('order_list.Refunded')
  })
})
