import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { orderComment, orderProduct } from '@/api/order'
import { PAGE, runHooks } from '@/platform/lifecycle'
import type { Query } from '@/platform/nav/url'
import { navigateBack, redirectTo } from '@/platform/navigation'
import { showLoading, showToast } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import { reviewLine } from '@/test/afterSales'
import { toLogin } from '@/utils/login'
import { uploadImageOne } from '@/utils/util'
import Page from './index.vue'
import { POSTED_DELAY_MS } from './useCommentForm'

vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/order', () => ({ orderProduct: vi.fn(), orderComment: vi.fn() }))
vi.mock('@/platform/navigation', () => ({
  navigateBack: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/ui', () => ({
  showToast: vi.fn(() => Promise.resolve()),
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
}))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))
vi.mock('@/utils/util', async (original) => ({
  ...(await original<typeof import('@/utils/util')>()),
  uploadImageOne: vi.fn(),
}))

enableAutoUnmount(afterEach)

const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options.title)
let pageId = 0

async function open(query: Query = { uni: '5030', order_id: '503' }, signedIn = true) {
  const pinia = createPinia()
  setActivePinia(pinia)
  if (signedIn) useAppStore().LOGIN({ token: 'token', time: 3600 })
  const page = { id: ++pageId, route: 'pages/users/goods_comment_con/index', query, fullPath: '', created: 0 }
  const wrapper = mount(Page, { global: { plugins: [pinia], provide: { [PAGE as symbol]: page } } })
  runHooks(page.id, 'load', query)
  await flushPromises()
  return wrapper
}
type Wrapper = Awaited<ReturnType<typeof open>>

const star = (wrapper: Wrapper, row: number, index: number) =>
  wrapper.findAll('[data-testid="score-row"]')[row]!.findAll('.comment-con__star')[index]!.trigger('click')
const rowState = (wrapper: Wrapper, row: number) => {
  const found = wrapper.findAll('[data-testid="score-row"]')[row]!
  return [found.findAll('.comment-con__star--on').length, found.get('.comment-con__score-text').text()]
}
const addTile = (wrapper: Wrapper) => wrapper.find('.upload-pictures__add')
async function submit(wrapper: Wrapper) {
  await wrapper.get('form').trigger('submit')
  await flushPromises()
}

let uploaded = 0
beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  uploaded = 0
  vi.mocked(orderProduct).mockResolvedValue({ status: 200, message: '', data: reviewLine() })
  vi.mocked(orderComment).mockResolvedValue({ status: 200, message: '评价成功', data: null })
  vi.mocked(uploadImageOne).mockImplementation(async (_, done) => {
    uploaded += 1
    done({
      status: 200,
      message: '',
      data: { url: `http://x/uploads/${uploaded}.png`, path: `/uploads/${uploaded}.png` },
    })
  })
})
afterEach(() => vi.useRealTimers())

describe('writing a review', () => {
  it('shows the line, scores by stars and sends the scores, the text and the photo paths, then opens the order', async () => {
    const wrapper = await open()
    expect(orderProduct).toHaveBeenCalledWith(5030)
    expect(wrapper.text()).toContain('中性笔 12 支装')
    expect(wrapper.text()).toContain('¥19.90')
    expect(wrapper.text()).toContain('x3')
    expect(wrapper.get('.comment-con__picture img').attributes('src')).toContain(
      '/static/images/p101-blue.jpg',
    )

    await star(wrapper, 0, 2)
    expect(rowState(wrapper, 0)).toEqual([3, '3users.fen'])
    await star(wrapper, 0, 0)
    expect(rowState(wrapper, 0)).toEqual([1, '1users.fen'])
    await star(wrapper, 0, 2)
    await star(wrapper, 1, 0)
    expect(rowState(wrapper, 2)).toEqual([0, ''])
    await wrapper.get('textarea[name="comment"]').setValue('写字很顺')
    await addTile(wrapper).trigger('click')
    await flushPromises()
    await addTile(wrapper).trigger('click')
    await flushPromises()

    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await submit(wrapper)
    expect(showLoading).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'users.zheng_zai_fa_bu_ping_lun' }),
    )
    expect(orderComment).toHaveBeenCalledWith(5030, {
      comment: '写字很顺',
      product_score: 3,
      service_score: 1,
      postage_score: '',
      pics: ['/uploads/1.png', '/uploads/2.png'],
    })
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'users.gan_xie_nin_de_ping_jia', icon: 'success' }),
    )
    await vi.advanceTimersByTimeAsync(POSTED_DELAY_MS - 1)
    expect(redirectTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(redirectTo).toHaveBeenCalledWith('/pages/order_details/index?order_id=503')
    // Posted: a further tap sends nothing.
    await submit(wrapper)
    expect(orderComment).toHaveBeenCalledTimes(1)
  })

  it('stops on an empty text with the scores and photos kept, and sends a review without stars', async () => {
    const wrapper = await open()
    await star(wrapper, 0, 4)
    await addTile(wrapper).trigger('click')
    await flushPromises()
    await wrapper.get('textarea[name="comment"]').setValue('   ')
    await submit(wrapper)
    expect(orderComment).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['users.qing_tian_xie_ni_dui_bao_bei_de_xin_de'])
    expect(rowState(wrapper, 0)[0]).toBe(5)
    expect(wrapper.findAll('.upload-pictures__item')).toHaveLength(1)

    const plain = await open()
    await plain.get('textarea[name="comment"]').setValue('还行')
    await submit(plain)
    expect(orderComment).toHaveBeenLastCalledWith(5030, {
      comment: '还行',
      product_score: '',
      service_score: '',
      postage_score: '',
      pics: [],
    })
  })

  it('holds six photos at most: the add tile goes at six and comes back when one is removed', async () => {
    const wrapper = await open()
    for (let i = 0; i < 6; i += 1) {
      await addTile(wrapper).trigger('click')
      await flushPromises()
    }
    expect(wrapper.findAll('.upload-pictures__item')).toHaveLength(6)
    expect(addTile(wrapper).exists()).toBe(false)
    await wrapper.findAll('.upload-pictures__delete')[2]!.trigger('click')
    expect(addTile(wrapper).exists()).toBe(true)
    expect(uploadImageOne).toHaveBeenCalledWith('upload/image', expect.any(Function))
  })

  it('keeps the form after a refusal, and sends once while the review is on its way', async () => {
    let answer!: (value: never) => void
    vi.mocked(orderComment).mockImplementationOnce(() => new Promise((_, no) => (answer = no)))
    const wrapper = await open()
    await wrapper.get('textarea[name="comment"]').setValue('好')
    void wrapper.get('form').trigger('submit')
    await submit(wrapper)
    expect(orderComment).toHaveBeenCalledTimes(1)
    answer('该商品已评价' as never)
    await flushPromises()
    expect(toasts()).toEqual(['该商品已评价'])
    expect((wrapper.get('textarea[name="comment"]').element as HTMLTextAreaElement).value).toBe('好')
    expect(redirectTo).not.toHaveBeenCalled()
    await submit(wrapper)
    expect(orderComment).toHaveBeenCalledTimes(2)
  })

  it('goes back after posting when it was opened without its order', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const wrapper = await open({ uni: '5030' })
    await wrapper.get('textarea[name="comment"]').setValue('好')
    await submit(wrapper)
    await vi.advanceTimersByTimeAsync(POSTED_DELAY_MS)
    expect(redirectTo).not.toHaveBeenCalled()
    expect(navigateBack).toHaveBeenCalled()
  })

  it.each<[string, Query, boolean, string[], boolean, boolean]>([
    // case, query, signed in, toasts, went back, asked for sign-in
    ['without a line key', { order_id: '3' }, true, ['users.que_shao_can_shu'], true, false],
    ['signed out', { uni: '5030' }, false, [], false, true],
  ])('%s it loads nothing', async (_case, query, signedIn, shown, back, login) => {
    const wrapper = await open(query, signedIn)
    expect(orderProduct).not.toHaveBeenCalled()
    expect(wrapper.find('form').exists()).toBe(false)
    expect(toasts()).toEqual(shown)
    expect(vi.mocked(navigateBack).mock.calls.length > 0).toBe(back)
    expect(vi.mocked(toLogin).mock.calls.length > 0).toBe(login)
  })

  it('says why the line could not be loaded and goes back', async () => {
    vi.mocked(orderProduct).mockRejectedValueOnce('订单不存在')
    const wrapper = await open()
    expect(toasts()).toEqual(['订单不存在'])
    expect(navigateBack).toHaveBeenCalled()
    expect(wrapper.find('form').exists()).toBe(false)
  })

  it('shows the help price of a help-to-buy line', async () => {
    const line = reviewLine()
    line.cart_info = { ...line.cart_info, product_type: 3, productAssistAttr: { assist_price: '9.90' } }
    vi.mocked(orderProduct).mockResolvedValueOnce({ status: 200, message: '', data: line })
    const wrapper = await open()
    expect(wrapper.get('.comment-con__price').text()).toBe('¥9.90')
  })
})
