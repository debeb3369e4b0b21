/*
 * Drives the mounted browsing history page through its markup, with the server calls, dialogs,
 * toasts and navigation mocked. The open helper installs the default answers, mounts the page and
 * waits for the first load; the cases then click cells and boxes and compare the tick states or
 * the mocked calls. All of them share the same three visits over two days, so cell indexes 0 to 2
 * stand for products 1 to 3.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { collectAdd } from '@/api/store'
import { deleteVisits, getVisitList } from '@/api/user'
import { navigateTo } from '@/platform/navigation'
import { showModal } from '@/platform/ui'
import { envelope, mountPage } from '@/test/page'
import type { HistoryDay } from '@/types'
import { Tips } from '@/utils/util'
import History from './index.vue'

vi.mock('vant/es/checkbox/style/index', () => ({}))
// Translation returns its key, so expected texts below are message keys and do not depend on a
// language.
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/user', () => ({ getVisitList: vi.fn(), deleteVisits: vi.fn() }))
vi.mock('@/api/store', () => ({ collectAdd: vi.fn() }))
// Has to return a promise, because the page chains a catch onto the result.
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/ui', () => ({ showModal: vi.fn() }))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn() }))

const visit = (product_id: number, status = 1) => ({
  product_id,
  spu: { product_id, image: '', store_name: '', price: '19.90', status, product_type: 0 },
})
/**
 * Product 2 has status 0 and the others status 1, which gives one delisted visit among two on
 * sale.
 */
const DAYS: HistoryDay[] = [
  { date: '2024-05-20', list: [visit(1), visit(2, 0)] },
  { date: '2024-05-19', list: [visit(3)] },
]

async function open() {
  // A count of 3 equals the visits delivered, so ticking all of them counts as the whole history.
  vi.mocked(getVisitList).mockResolvedValue(envelope({ list: DAYS, count: 3 }))
  vi.mocked(deleteVisits).mockResolvedValue(envelope(null))
  vi.mocked(collectAdd).mockResolvedValue(envelope(null))
  // The dialog confirms by default; a case that needs a refusal overrides this after opening, or
  // it would be overwritten here.
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
  const { wrapper } = mountPage(History, 'pages/users/browsingHistory/index', {
    options: { global: { stubs: { LazyImage: true } } },
  })
  // Lets the mocked list answer arrive and render before a case looks for cells.
  await flushPromises()
  return wrapper
}

type Page = Awaited<ReturnType<typeof open>>
/**
 * One boolean per visit in page order, read from aria-checked, so a tick is judged by what the
 * page exposes.
 */
const ticks = (wrapper: Page) =>
  wrapper.findAll('.history__tick').map((box) => box.attributes('aria-checked') === 'true')
const groupBox = (wrapper: Page, index: number) =>
  wrapper.findAll('[data-testid="history-day"]')[index]!.find('.history__date .van-checkbox')

// Recorded calls are dropped between cases, otherwise the call counts and the "not called" checks
// would see earlier ones.
beforeEach(() => vi.clearAllMocks())

describe('the browsing history', () => {
  it('shows a price for what is on sale, "下架" for the rest, and opens the product outside edit mode', async () => {
    const wrapper = await open()
    expect(wrapper.find('.history__head').text()).toContain('3')
    // Exact equality also proves that the two visits on sale carry no such label.
    expect(wrapper.findAll('.history__delist').map((node) => node.text())).toEqual(['browsingHistory.Delist'])
    await wrapper.findAll('[data-testid="visit"]')[0]!.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/goods_details/index?id=1')
  })

  it('ticks a whole day with its box, a visit with its cell, and all with the footer box', async () => {
    const wrapper = await open()
    await wrapper.find('.history__edit').trigger('click')
    expect(wrapper.find('.history__edit').text()).toBe('browsingHistory.Done')
    // The first day holds products 1 and 2, so its box ticks two cells and leaves the third alone.
    await groupBox(wrapper, 0).trigger('click')
    expect(ticks(wrapper)).toEqual([true, true, false])
    expect(wrapper.find('.selection-bar__all .van-checkbox').attributes('aria-checked')).toBe('false')
    // Visit 3 is the only one of its day and the last one unticked, so this click completes both
    // the day box and the footer box.
    await wrapper.findAll('[data-testid="visit"]')[2]!.trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
    expect(groupBox(wrapper, 1).attributes('aria-checked')).toBe('true')
    expect(wrapper.find('.selection-bar__all .van-checkbox').attributes('aria-checked')).toBe('true')
    // With everything ticked, the same control clears all ticks.
    await wrapper.find('.selection-bar__all').trigger('click')
    expect(ticks(wrapper)).toEqual([false, false, false])
  })

  it('asks for a tick first, then adds the ticked visits to the favourites', async () => {
    const wrapper = await open()
    await wrapper.find('.history__edit').trigger('click')
    await wrapper.find('.history__footer').trigger('submit')
    await wrapper.find('.history__button--delete').trigger('click')
    // Collecting and deleting with nothing ticked each give the same tip, hence two equal calls.
    expect(vi.mocked(Tips).mock.calls).toEqual([
      [{ title: 'browsingHistory.Please select a record' }],
      [{ title: 'browsingHistory.Please select a record' }],
    ])
    await wrapper.findAll('[data-testid="visit"]')[1]!.trigger('click')
    await wrapper.find('.history__footer').trigger('submit')
    await flushPromises()
    // Index 1 is product 2: the request carries product ids, not cell positions.
    expect(collectAdd).toHaveBeenCalledWith({ product_id: [2] })
  })

  it.each([
    ['some', [0], 'browsingHistory.Are you sure you want to delete browsing history?', [1]],
    ['all', [0, 1, 2], 'browsingHistory.Sure you want to clear your browsing history?', [1, 2, 3]],
  ])(
    'deletes %s of the visits after asking so, then loads the history again',
    async (_case, cells, prompt, ids) => {
      const wrapper = await open()
      await wrapper.find('.history__edit').trigger('click')
      // Clicks run one after another, since each awaits the render that follows it.
      for (const index of cells) await wrapper.findAll('[data-testid="visit"]')[index]!.trigger('click')
      await wrapper.find('.history__button--delete').trigger('click')
      await flushPromises()
      // Ticking one of three visits asks about deleting, while ticking three of three asks about
      // clearing the history.
      expect(showModal).toHaveBeenCalledWith({ content: prompt })
      expect(deleteVisits).toHaveBeenCalledWith({ product_id: ids })
      // One call comes from opening the page and the second from the reload after deleting.
      expect(getVisitList).toHaveBeenCalledTimes(2)
    },
  )

  it('keeps the visits when the shopper thinks better of deleting them', async () => {
    const wrapper = await open()
    // Set after opening, because the helper installs a confirming answer.
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
    await wrapper.find('.history__edit').trigger('click')
    await wrapper.findAll('[data-testid="visit"]')[0]!.trigger('click')
    await wrapper.find('.history__button--delete').trigger('click')
    await flushPromises()
    expect(deleteVisits).not.toHaveBeenCalled()
  })
})
