/*
 * Mounts the review list page with a fake page entry and drives it through its lifecycle hooks and
 * filter clicks. The request function is mocked to return promises that stay open in pending until
 * a test answers or fails them by index, which lets a test look at the page while a request is out
 * and settle requests out of order. The paging code, the store and Tips are the real ones; the
 * platform calls beneath them are mocked.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getReplyList } from '@/api/store'
import { PAGE, runHooks } from '@/platform/lifecycle'
import type { Query } from '@/platform/nav/url'
import { navigateBack } from '@/platform/navigation'
import { showToast } from '@/platform/ui'
import { replyPage as page } from '@/test/afterSales'
import type { Envelope, ReplyList } from '@/types'
import { $eventHub } from '@/utils/eventHub'
import Page from './index.vue'

vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('vant/es/loading/style/index', () => ({}))
// Labels come out as their keys, so the assertions do not depend on a language.
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/store', () => ({ getReplyList: vi.fn() }))
vi.mock('@/platform/navigation', () => ({
  navigateBack: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/media', () => ({ previewImage: vi.fn() }))

enableAutoUnmount(afterEach)

// Each request waits for its answer, given by the test in any order.
let pending: { params: unknown; answer: (data: ReplyList) => void; fail: (why: unknown) => void }[]
/**
 * Not reset between tests, so no two opened pages share the id by which runHooks finds their
 * hooks.
 */
let pageId = 0

/**
 * Returns with the first request still unanswered. The test settles it with answer(at, data),
 * where at counts the requests from 0 in the order they were made.
 */
async function open(query: Query = { product_id: '7' }) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const entry = {
    id: ++pageId,
    route: 'pages/users/goods_comment_list/index',
    query,
    fullPath: '',
    created: 0,
  }
  const wrapper = mount(Page, { global: { plugins: [pinia], provide: { [PAGE as symbol]: entry } } })
  // load has to run before show: it stores the product id, and loadMore asks for nothing while
  // that id is 0.
  runHooks(entry.id, 'load', query)
  runHooks(entry.id, 'show')
  await flushPromises()
  const answer = async (at: number, data: ReplyList) => {
    pending[at]!.answer(data)
    await flushPromises()
  }
  return { wrapper, entry, answer }
}

const asked = () => pending.map(({ params }) => params)
const filter = (wrapper: ReturnType<typeof mount>, at: number) =>
  wrapper.findAll('.comment-list__filter')[at]!.trigger('click')

beforeEach(() => {
  // Clears the recorded calls. Emptying pending as well makes the indexes start from 0 again in
  // the next test.
  vi.clearAllMocks()
  pending = []
  vi.mocked(getReplyList).mockImplementation(
    (_id, params) =>
      new Promise<Envelope<ReplyList>>((resolve, reject) =>
        pending.push({ params, answer: (data) => resolve({ status: 200, message: '', data }), fail: reject }),
      ),
  )
})

describe('the review list', () => {
  it('loads a page at each showing and at the bottom, and ends on a short page', async () => {
    const { wrapper, entry, answer } = await open()
    expect(getReplyList).toHaveBeenCalledWith(7, { page: 1, limit: 20, type: 'count' })
    // Twenty reviews fill the page size of 20, so the list does not count as ended and offers to
    // load more.
    await answer(0, page(1, 20))
    expect(wrapper.findAll('[data-testid="review"]')).toHaveLength(20)
    expect(wrapper.get('.comment-list__rate').text()).toBe('89%goods_details.Favorable rate')
    expect(wrapper.get('.star-bar__on').attributes('style')).toContain('width: 92%')
    expect(wrapper.findAll('.comment-list__filter').map((entry) => entry.text())).toEqual([
      'order_list.All(45)',
      'goods_search_con.Good reputation(40)',
      'users.zhong-ping(3)',
      'users.cha-ping(2)',
    ])
    expect(wrapper.get('.list-status').text()).toBe('user_goods_collection.Load more')

    // Showing the page again asks for page 2 and keeps the status line empty until the answer
    // comes.
    runHooks(entry.id, 'show')
    await flushPromises()
    expect(wrapper.get('.list-status').text()).toBe('')
    // A second trigger while the page is coming asks for nothing more.
    runHooks(entry.id, 'reachBottom')
    // An empty page is shorter than the limit, which ends the list. Two recorded requests, not
    // three, prove that the reachBottom above was ignored.
    await answer(1, page(21, 0))
    expect(asked()).toEqual([
      { page: 1, limit: 20, type: 'count' },
      { page: 2, limit: 20, type: 'count' },
    ])
    expect(wrapper.get('.list-status').text()).toBe('users.ren_jia_shi_you_di_xian_de')
    runHooks(entry.id, 'reachBottom')
    expect(pending).toHaveLength(2)
  })

  it('starts a chosen kind from page 1, ignores the kind already chosen, and drops the answer for a kind left', async () => {
    const { wrapper, answer } = await open()
    await answer(0, page(1, 20))
    await filter(wrapper, 1)
    expect(pending[1]!.params).toEqual({ page: 1, limit: 20, type: 'best' })
    // The old reviews go as soon as the kind changes, before the new answer is in.
    expect(wrapper.findAll('[data-testid="review"]')).toHaveLength(0)
    expect(wrapper.findAll('.comment-list__filter--on').map((entry) => entry.text())).toEqual([
      'goods_search_con.Good reputation(40)',
    ])
    await filter(wrapper, 1)
    expect(pending).toHaveLength(2)

    // Chosen while "best" is still coming: its answer lands nowhere.
    await filter(wrapper, 3)
    expect(pending[2]!.params).toEqual({ page: 1, limit: 20, type: 'negative' })
    // Answered out of order on purpose: the current kind first, then the late "best" page. Were
    // the late one accepted, its 20 reviews would show up in the count of 2 below.
    await answer(2, page(901, 2))
    await answer(1, page(501, 20))
    expect(wrapper.findAll('[data-testid="review"]')).toHaveLength(2)
    expect(wrapper.get('.list-status').text()).toBe('users.ren_jia_shi_you_di_xian_de')
  })

  it('shows the empty block and no loading line for a product without reviews', async () => {
    const { wrapper, answer } = await open()
    // The empty block needs an ended list as well as an empty one, so it must not flash while the
    // first request is out.
    expect(wrapper.find('.empty-page').exists()).toBe(false)
    await answer(0, page(1, 0))
    expect(wrapper.get('.empty-page').text()).toBe('users.zan_wu_ping_lun')
    expect(wrapper.get('.empty-page img').attributes('src')).toMatch(/\/static\/images\/no_commen\.png$/)
    expect(wrapper.find('.list-status').exists()).toBe(false)
  })

  it('asks for the same page again after a failure, without a word', async () => {
    const { wrapper, entry, answer } = await open()
    await answer(0, page(1, 20))
    runHooks(entry.id, 'reachBottom')
    pending[1]!.fail('网络错误')
    await flushPromises()
    expect(showToast).not.toHaveBeenCalled()
    expect(wrapper.get('.list-status').text()).toBe('user_goods_collection.Load more')
    runHooks(entry.id, 'reachBottom')
    // The failed request did not advance the page number: the retry asks for page 2, not 3.
    expect(pending[2]!.params).toEqual({ page: 2, limit: 20, type: 'count' })
  })

  it('tells the lazy pictures of each scroll', async () => {
    const heard = vi.fn()
    $eventHub.on('scroll', heard)
    const { entry } = await open()
    runHooks(entry.id, 'pageScroll', { scrollTop: 100 })
    expect(heard).toHaveBeenCalledTimes(1)
    // The hub is shared by the whole module graph, so the listener is removed before the next
    // test.
    $eventHub.off('scroll', heard)
  })

  it('goes back without a product, loading nothing', async () => {
    // An explicit {} replaces the default query with its product_id of 7.
    const { wrapper } = await open({})
    expect(getReplyList).not.toHaveBeenCalled()
    // Tips is not mocked here, so this follows the real path from the tip to the toast and on to
    // the way back.
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: 'users.que_shao_can_shu' }))
    expect(navigateBack).toHaveBeenCalled()
    expect(wrapper.find('.comment-list__filters').exists()).toBe(false)
  })
})
