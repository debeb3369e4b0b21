/*
 * Mounts the coupon goods page against mocked API calls and checks what it requests and renders.
 * `open` sets the product answer, mounts the page under a fresh page record, fires its load hook
 * and waits for the pending promises, so each test starts from a settled page. The coupon and the
 * empty hot-product answer are the same for both tests and come from `beforeEach`.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { getCouponDetail } from '@/api/public'
import { getProductHot, getProductList } from '@/api/store'
import { initLanguage } from '@/lang'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { coupon, product } from '@/test/catalogue'
import type { Envelope, Product } from '@/types'
import CouponGoods from './index.vue'

vi.mock('@/api/store', () => ({
  getProductList: vi.fn(),
  getProductHot: vi.fn(),
  getProductDetail: vi.fn(),
  postCartAdd: vi.fn(),
}))
vi.mock('@/api/public', () => ({ getCouponDetail: vi.fn() }))

enableAutoUnmount(afterEach)

const ok = <T>(data: T): Envelope<T> => ({ status: 200, message: '', data })

/**
 * A new id for each mount keeps `runHooks` aimed at the page just opened.
 */
let pageId = 0
async function open(list: Product[]) {
  vi.mocked(getProductList).mockResolvedValue(ok({ list, count: list.length }))
  const query = { coupon_id: '5' }
  const page = { id: ++pageId, route: 'pages/columnGoods/goods_coupon_list/index', query, fullPath: '' }
  const wrapper = mount(CouponGoods, { global: { provide: { [PAGE as symbol]: page } } })
  // The page registers its load hook during setup, so the hook can run only after `mount`.
  runHooks(page.id, 'load', query)
  await flushPromises()
  return wrapper
}

beforeEach(async () => {
  setActivePinia(createPinia())
  // This clears the recorded calls, which the assertion on `calls[0]` relies on.
  vi.clearAllMocks()
  vi.mocked(getCouponDetail).mockResolvedValue(ok(coupon({ use_min_price: '100.00', coupon_price: '10.00' })))
  vi.mocked(getProductHot).mockResolvedValue(ok({ list: [], count: 0 }))
  await initLanguage()
})

it("lists the coupon's products under its threshold and discount, in one column with member prices", async () => {
  const wrapper = await open([
    product({ svip_price: '9.90' }),
    product({ product_id: 2, product_type: 3, svip_price: '' }),
  ])
  // The query carries the string '5'; both requests must receive the number 5.
  expect(getCouponDetail).toHaveBeenCalledWith(5)
  expect(vi.mocked(getProductList).mock.calls[0][0]).toEqual({ page: 1, limit: 20, coupon_id: 5 })
  // The amounts '100.00' and '10.00' are shown without their zero decimals.
  expect(wrapper.get('.coupon-goods__coupon').text()).toBe('以下商品适用于 满100减10')
  expect(wrapper.findAll('.list-card')).toHaveLength(2)
  // Two cards but one member price: the product with an empty `svip_price` renders none.
  expect(wrapper.findAll('.list-card__svip').map((price) => price.text())).toEqual(['¥9.90'])
  expect(wrapper.findAll('.list-card__cart')).toHaveLength(1)
  expect(wrapper.find('.layout-switch').exists()).toBe(false)
})

it('hides the coupon line while nothing is listed, and says so', async () => {
  const wrapper = await open([])
  expect(wrapper.find('.coupon-goods__coupon').exists()).toBe(false)
  expect(wrapper.get('.empty-page').text()).toBe('暂无商品，去看点什么吧')
})
