/*
 * Takes orders from the cart to the cashier and checks three things at each stage: the page, the
 * requests it sent and the rows the server stored. The request lists from watchApi grow as the
 * test goes on, so their lengths tell how many pricings or orders each action caused. The second
 * test opens the confirmation by address, once with a cart id that is refused and once with a
 * group to join.
 */
import type { Request } from '@playwright/test'
import { test, expect, openRoute, shownPage, type Mall } from './fixtures'
import { keepLogin, watchApi } from './account'
import { toast } from './legible'
import type { ConfirmData, ConfirmQuery, Envelope, OrderCreateForm } from '../src/types'

/**
 * Used in the direct queries below, so it must be the uid of the account that keepLogin signs in.
 */
const DEMO_UID = 1

/**
 * The type parameter is a cast, not a check: the caller has to name the form that the watched path
 * really carries.
 */
const bodyOf = <T>(request: Request) => request.postDataJSON() as T

// The shopper's unpaid orders made after the seeding, which already has some.
const newUnpaidOrders = <Row>(mall: Mall, what: string) =>
  mall.data.db.all<Row>(
    `SELECT ${what} FROM group_orders WHERE uid = ? AND status = 0 AND group_order_id NOT IN
      (SELECT group_order_id FROM store_orders WHERE merchant_acts = 0) ORDER BY group_order_id`,
    [DEMO_UID],
  )

/**
 * Waits for the answer to a request already seen and unwraps its data. A request that failed has
 * no response, and the test then stops here with an error.
 */
async function answerOf(request: Request): Promise<ConfirmData> {
  const answer = await request.response()
  return ((await answer!.json()) as Envelope<ConfirmData>).data
}

test('from the cart through checkout: every choice priced once, then one order for a double tap and the cashier in its place', async ({
  page,
  mall,
}) => {
  const pricings = watchApi(page, 'order/confirm')
  const creations = watchApi(page, 'order/create')
  await keepLogin(page)
  // Read before anything is ordered, because the ordered lines leave the cart.
  const cartIds = mall.data.db
    .all<{ cart_id: number }>('SELECT cart_id FROM cart_lines WHERE uid = ? ORDER BY cart_id', [DEMO_UID])
    .map((line) => line.cart_id)
  // From the cart, every line ticked.
  await openRoute(page, 'pages/order_addcart/order_addcart')
  const all = shownPage(page).getByTestId('cart-all').getByRole('checkbox')
  await expect(shownPage(page).getByTestId('cart-line')).toHaveCount(cartIds.length)
  // A click toggles the box, so clicking one that is already ticked would clear the selection.
  if ((await all.getAttribute('aria-checked')) !== 'true') await all.click()
  await expect(all).toHaveAttribute('aria-checked', 'true')
  await shownPage(page)
    .getByTestId('cart-footer')
    .getByRole('button', { name: '去结算', exact: true })
    .click()
  await expect(page).toHaveURL(/pages\/users\/order_confirm\/index\?cartId=/)
  const view = shownPage(page)
  const cards = view.getByTestId('merchant-card')
  await expect(cards).toHaveCount(3)
  await expect(view.getByTestId('address-block')).toContainText('张三')
  const lastPricing = () => bodyOf<ConfirmQuery>(pricings[pricings.length - 1]!)
  // The base of the running count: points, coupon, pick-up and address each add one pricing, which
  // takes it from 1 to 5.
  expect(pricings).toHaveLength(1)
  // Converted and sorted, so neither the order of the ids nor their form as text or number decides
  // the comparison.
  expect(
    lastPricing()
      .cart_id.map(Number)
      .sort((a, b) => a - b),
  ).toEqual(cartIds)
  // The first query leaves the choices open, with address 0 and no coupons. The next one carries
  // address 1 and coupon 4, which the shopper never picked by hand.
  expect(lastPricing()).toMatchObject({
    address_id: 0,
    takes: [],
    use_coupon: {},
    use_integral: false,
  })

  // Points
  await view.getByTestId('points-check').click()
  await expect(view.getByTestId('points-row')).toContainText('使用了')
  expect(pricings).toHaveLength(2)
  expect(lastPricing()).toMatchObject({ address_id: 1, use_integral: true, use_coupon: { '0': [4] } })

  // Platform coupon: another one replaces the applied one, the popup follows the new pricing.
  await view.getByTestId('platform-coupon-row').click()
  const coupons = view.getByTestId('checkout-coupon')
  // The newcomer's two, the general coupon and the member coupon without a threshold.
  await expect(coupons).toHaveCount(4)
  await coupons.filter({ hasText: '新人无门槛券' }).click()
  await expect(view.getByTestId('coupon-sum')).toContainText('¥10.00')
  expect(pricings).toHaveLength(3)
  // The tap on the coupon alone has priced it. Closing the popup adds nothing, since the count is
  // just 4 after the pick-up.
  expect(lastPricing().use_coupon['0']).toEqual([1])
  await view.getByRole('button', { name: '确定' }).click()
  await expect(coupons).toHaveCount(0)

  // Pick-up at the first shop: its point and the contact card appear.
  await cards.nth(0).getByTestId('delivery-row').click()
  await view.locator('.check-delivery').getByRole('radio', { name: '到店核销' }).click()
  await view.locator('.check-delivery').getByRole('button', { name: '确定' }).click()
  await expect(cards.nth(0).getByTestId('pickup-point')).toContainText('优选自营体验店')
  await expect(view.getByTestId('pickup-contact')).toBeVisible()
  expect(pricings).toHaveLength(4)
  // takes lists merchant ids: 1 is the first shop, whose order is stored below with order_type 1.
  expect(lastPricing().takes).toEqual([1])

  // Another address from the chooser.
  await view.getByTestId('address-block').click()
  await view.locator('.address-window .entry', { hasText: '李四' }).click()
  await expect(view.getByTestId('address-block')).toContainText('李四')
  expect(pricings).toHaveLength(5)
  expect(lastPricing().address_id).toBe(2)

  // An invoice for the first shop, and a remark for the second: neither is priced.
  await cards.nth(0).getByTestId('invoice-row').click()
  // The chooser starts from the default header and the shopper's phone.
  const chooser = view.locator('.add-invoicing')
  await expect(chooser.locator('input[name="receipt_title"]')).toHaveValue('张三')
  await chooser.locator('input[name="drawer_phone"]').fill('13800138000')
  await chooser.getByRole('button', { name: '提交申请' }).click()
  await expect(cards.nth(0).getByTestId('invoice-row')).toContainText('张三')
  await cards.nth(1).locator('input[name="mark"]').fill('请挑大颗的')
  // Still 5 after the invoice and the remark; both travel only with the order.
  expect(pricings).toHaveLength(5)

  // The contact is checked before anything is sent.
  const settle = view.getByTestId('settle')
  await settle.click()
  await toast(page, '请填写收货人姓名')
  expect(creations).toHaveLength(0)
  await view.locator('input[name="real_name"]').fill('张三')
  await view.locator('input[name="phone"]').fill('13800138000')

  // The order must carry the key of the latest pricing, so that answer is read before settling.
  const priced = await answerOf(pricings[pricings.length - 1]!)
  // Both taps land on the button, yet one creation request and one group order may come of them.
  await settle.dblclick()
  await expect(page).toHaveURL(/pages\/users\/order_payment\/index\?order_id=\d+/)
  expect(creations).toHaveLength(1)
  // Gathers all the choices made above. mark is keyed by merchant id, so the remark for the second
  // shop stands under '2' and turns up in that shop's order alone.
  expect(bodyOf<OrderCreateForm>(creations[0]!)).toMatchObject({
    cart_id: lastPricing().cart_id,
    address_id: 2,
    key: priced.key,
    takes: [1],
    use_integral: true,
    use_coupon: { '0': [1] },
    mark: { '2': '请挑大颗的' },
    post: { real_name: '张三', phone: '13800138000' },
    receipt_data: [
      expect.objectContaining({ mer_id: 1, receipt_title: '张三', drawer_phone: '13800138000' }),
    ],
  })

  const groups = newUnpaidOrders<{ group_order_id: number; pay_price: number }>(
    mall,
    'group_order_id, pay_price',
  )
  expect(groups).toHaveLength(1)
  expect(page.url()).toContain(`order_id=${groups[0]!.group_order_id}`)
  const orders = mall.data.db.all<{ mer_id: number; order_type: number; mark: string }>(
    'SELECT mer_id, order_type, mark FROM store_orders WHERE group_order_id = ? ORDER BY mer_id',
    [groups[0]!.group_order_id],
  )
  // One order per merchant under the single group order; a shop without a remark gets an empty
  // one.
  expect(orders).toEqual([
    { mer_id: 1, order_type: 1, mark: '' },
    { mer_id: 2, order_type: 0, mark: '请挑大颗的' },
    { mer_id: 3, order_type: 0, mark: '' },
  ])

  // The cashier took the confirmation's place: going back finds the cart, without the lines ordered.
  await page.goBack()
  await expect(page).toHaveURL(/pages\/order_addcart\/order_addcart/)
  await expect(shownPage(page).getByTestId('cart-line')).toHaveCount(0)
})

test('a group joined at checkout travels into the order, and a refused pricing leads back', async ({
  page,
  mall,
}) => {
  await keepLogin(page)
  // No cart line has this id, so the pricing is refused, and the page has to leave the
  // confirmation after giving the reason.
  await openRoute(page, 'pages/users/order_confirm/index?cartId=999999')
  await toast(page, '购物车商品不存在，请重新选择')
  await expect(page).not.toHaveURL(/order_confirm/)
  const [line] = mall.data.db.all<{ cart_id: number }>(
    'SELECT cart_id FROM cart_lines WHERE uid = ? ORDER BY cart_id',
    [DEMO_UID],
  )
  await openRoute(page, `pages/users/order_confirm/index?cartId=${line!.cart_id}&pinkId=7`)
  const view = shownPage(page)
  await expect(view.getByTestId('merchant-card')).toHaveCount(1)
  await view.getByTestId('settle').click()
  await expect(page).toHaveURL(/pages\/users\/order_payment\/index\?order_id=\d+/)
  // The seeded unpaid orders are left out by the helper, so the first row is the order just made,
  // with the pinkId from the address.
  const [group] = newUnpaidOrders<{ pink_id: number }>(mall, 'pink_id')
  expect(group).toEqual({ pink_id: 7 })
})
