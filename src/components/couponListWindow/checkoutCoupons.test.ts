/*
 * Mounts the coupon chooser of the checkout with coupons taken from the shared order fixture and
 * variants of them. The tests read the drawn cards and the emitted events: the chooser reports a
 * tap by position and coupon, and the host supplies the count and amount in the footer.
 */
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { confirmationWithPickup } from '@/test/commerce'
import type { CheckoutCoupon } from '@/types'
import CheckoutCoupons from './CheckoutCoupons.vue'

// The module is imported inside the factory because mock calls are hoisted above the file's
// imports. Expected texts are therefore the Chinese ones.
vi.mock('@/lang', async () => ({ t: (await import('@/test/zhText')).zhText }))

enableAutoUnmount(afterEach)

/**
 * The tests rely on the fixture's order: the first coupon can be used, the second cannot.
 */
const [usable, disabled] = confirmationWithPickup().order[0]!.coupon as [CheckoutCoupon, CheckoutCoupon]

function open(coupons: CheckoutCoupon[]) {
  return mount(CheckoutCoupons, {
    props: {
      coupon: { coupon: coupons, status: true },
      couponTitle: '优惠券',
      coupon_amount: '5.00',
      coupon_number: 1,
    },
    attachTo: document.body,
  })
}

beforeEach(() => setActivePinia(createPinia()))

describe('checkout coupon chooser', () => {
  it('draws each coupon with its kind, threshold and dates, and reports taps on usable ones only', async () => {
    // A minimum price of 0.00 is shown as no threshold, and this kind of coupon has its own value
    // style and no tag.
    const member = {
      ...usable,
      coupon_user_id: 59,
      use_min_price: '0.00',
      coupon: { type: 10, send_type: 5 },
    }
    const product = { ...usable, coupon_user_id: 58, checked: true, coupon: { type: 1, send_type: 0 } }
    const wrapper = open([usable, disabled, member, product])
    const cards = wrapper.findAll('[data-testid="checkout-coupon"]')
    expect(cards[0]!.text()).toContain('店铺券店铺满减券')
    expect(cards[0]!.text()).toContain('满99元可用')
    expect(cards[0]!.text()).toContain('2027-01-01 ~ 2027-03-31')
    expect(cards[1]!.classes()).toContain('card--off')
    expect(cards[2]!.find('.card__value--member').text()).toContain('¥5.00')
    expect(cards[2]!.text()).toContain('无使用门槛')
    expect(cards[2]!.find('.card__tag').exists()).toBe(false)
    expect(cards[3]!.text()).toContain('商品券')
    expect(cards[3]!.get('[role="checkbox"]').attributes('aria-checked')).toBe('true')
    // Both figures are the props given in open, 1 and 5.00.
    expect(wrapper.get('[data-testid="coupon-sum"]').text()).toBe('已选择 1 可优惠 ¥5.00')

    // The disabled card is tapped first; the single event with index 0 shows that this tap
    // reported nothing.
    await cards[1]!.trigger('click')
    await cards[0]!.trigger('click')
    expect(wrapper.emitted('getCoupon')).toEqual([[0, usable]])
    await wrapper.get('.checkout-coupons__sure').trigger('click')
    expect(wrapper.emitted('ChangCouponsClose')).toHaveLength(1)
  })

  it('shows the no-coupon picture alone for an empty list, and still closes', async () => {
    // An empty list drops the footer with its confirm button, so the close control has to be the
    // way out.
    const wrapper = open([])
    expect(wrapper.find('.checkout-coupons__empty img').attributes('src')).toContain(
      '/static/images/noCoupon.png',
    )
    expect(wrapper.find('.checkout-coupons__foot').exists()).toBe(false)
    await wrapper.get('.checkout-coupons__close').trigger('click')
    expect(wrapper.emitted('ChangCouponsClose')).toHaveLength(1)
  })
})
