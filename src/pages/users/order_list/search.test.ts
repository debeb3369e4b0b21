/*
 * Mounts the order search page against a list call that stays unanswered until the test settles
 * it. Requests queue up in pending with their term and page, so a test decides when each answer
 * arrives and in which order. That makes it possible to check overlapping searches, paging and the
 * loading texts step by step.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { getOrderList } from '@/api/order'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { useAppStore } from '@/store/app'
import { orderOfEachStatus } from '@/test/commerce'
import type { Envelope, Paged, StoreOrder } from '@/types'
import { toLogin } from '@/utils/login'
import { Tips } from '@/utils/util'
import Search from './search.vue'

vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/lang/brisel', () => ({ $brisel: { setPageTitle: vi.fn() } }))
vi.mock('@/api/order', () => ({ getOrderList: vi.fn(), orderTake: vi.fn(), applyOrderInvoice: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()), switchTab: vi.fn() }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn() }))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))
vi.mock('@/components/addInvoicing/index.vue', () => ({
  default: defineComponent({
    name: 'AddInvoicing',
    setup: (_, { expose }) => expose({ open: vi.fn() }),
    render: () => null,
  }),
}))

type Answer = Envelope<Paged<StoreOrder>>
// Each request waits until the test answers it, by its term.
let pending: { term: string; page: number; answer(list: StoreOrder[]): void }[] = []

/**
 * The ids start at 1000 for every call, so lists made for different terms share ids and only the
 * shop names, such as '笔0' and '茶0', tell them apart.
 */
const orders = (count: number, name: string) =>
  Array.from({ length: count }, (_, i) => ({
    ...orderOfEachStatus()[1],
    order_id: 1000 + i,
    merchant: { ...orderOfEachStatus()[1].merchant, mer_name: `${name}${i}` },
  }))

let pageId = 0
/**
 * Signs in before mounting unless told otherwise, then runs load and show. No search is made until
 * the returned search function is called.
 */
async function open(signedIn = true) {
  const pinia = createPinia()
  setActivePinia(pinia)
  if (signedIn) useAppStore().LOGIN({ token: 'token', time: 3600 })
  const page = { id: ++pageId, route: 'pages/users/order_list/search', query: {}, fullPath: '' }
  const wrapper = mount(Search, { global: { plugins: [pinia], provide: { [PAGE as symbol]: page } } })
  runHooks(page.id, 'load', {})
  runHooks(page.id, 'show')
  await flushPromises()
  // Types the term and submits the form. The flush lets the request reach pending; its answer is
  // still up to the test.
  const search = async (term: string) => {
    await wrapper.find('input').setValue(term)
    await wrapper.find('form').trigger('submit')
    await flushPromises()
  }
  const shops = () => wrapper.findAll('.card__shop-name').map((name) => name.text())
  return { wrapper, page, search, shops }
}

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  // Requests a previous test left unanswered are dropped, so the indexes below start at 0 again.
  pending = []
  vi.mocked(getOrderList).mockImplementation(
    (query) =>
      new Promise<Answer>((resolve) => {
        const { store_name = '', page = 1 } = query as { store_name?: string; page?: number }
        pending.push({
          term: store_name,
          page,
          // The count is only the length of this one list, so it cannot announce further pages; a
          // full page of 20 is what leaves more to load.
          answer: (list) => resolve({ status: 200, message: '', data: { list, count: list.length } }),
        })
      }) as never,
  )
})

describe('the order search', () => {
  it('runs a search made while the last one is loading, and never shows the earlier answer', async () => {
    const { search, shops } = await open()
    await search('笔')
    await search('茶')
    expect(pending.map(({ term, page }) => `${term}:${page}`)).toEqual(['笔:1', '茶:1'])
    // Answered in reverse: the newer search first, then the older one with 20 orders, none of
    // which may reach the cards.
    pending[1]!.answer(orders(2, '茶'))
    await flushPromises()
    pending[0]!.answer(orders(20, '笔'))
    await flushPromises()
    expect(shops()).toEqual(['茶0', '茶1'])
  })

  it('an empty term clears the cards, asks for nothing and says why', async () => {
    const { wrapper, search, shops } = await open()
    await search('笔')
    pending[0]!.answer(orders(3, '笔'))
    await flushPromises()
    expect(shops()).toHaveLength(3)
    // Blanks alone count as an empty term. The earlier cards go, pending stays at one request, and
    // the empty block stays hidden because no search found nothing.
    await search('   ')
    expect(shops()).toEqual([])
    expect(pending).toHaveLength(1)
    expect(Tips).toHaveBeenCalledWith({ title: 'order_list_ser.Please enter your search' })
    expect(wrapper.find('.empty-page').exists()).toBe(false)
  })

  it('pages on with the term searched, not with what was typed since, until a short page', async () => {
    const { wrapper, page, search, shops } = await open()
    await search('笔')
    pending[0]!.answer(orders(20, '笔'))
    await flushPromises()
    expect(wrapper.find('.load-more').text()).toBe('order_list.Load more')
    // Typed but not submitted, so the next page must still be asked for with '笔'.
    await wrapper.find('input').setValue('茶')
    runHooks(page.id, 'reachBottom')
    await flushPromises()
    expect(wrapper.find('.load-more').text()).toBe('order_list.Loading')
    // Reaching the bottom again while page 2 is loading must not send another request.
    runHooks(page.id, 'reachBottom')
    expect(pending.map(({ term, page }) => `${term}:${page}`)).toEqual(['笔:1', '笔:2'])
    // An empty page is shorter than a full one and ends the paging, so the last reach of the
    // bottom leaves pending at two.
    pending[1]!.answer([])
    await flushPromises()
    expect(shops()).toHaveLength(20)
    expect(wrapper.find('.load-more').text()).toBe('order_list.I have limits, too')
    runHooks(page.id, 'reachBottom')
    expect(pending).toHaveLength(2)
  })

  it('shows the empty block once a search has found nothing, and no load line for five orders', async () => {
    const { wrapper, search } = await open()
    await search('无')
    pending[0]!.answer([])
    await flushPromises()
    expect(wrapper.find('.empty-page').text()).toContain('order_list.No order')
    await search('笔')
    // Five orders are all there is, and with so few neither a loading nor an end text is shown.
    pending[1]!.answer(orders(5, '笔'))
    await flushPromises()
    expect(wrapper.find('.load-more').exists()).toBe(false)
  })

  it('sends a signed-out shopper to sign in', async () => {
    await open(false)
    expect(toLogin).toHaveBeenCalled()
    expect(getOrderList).not.toHaveBeenCalled()
  })
})
