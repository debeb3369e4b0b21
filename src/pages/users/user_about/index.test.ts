/*
 * Checks the agreement page by mounting it with its API, navigation and tips mocked, and the
 * helper that turns line-break tags into newlines. Each page test prepares an answer, opens the
 * page with a key, flushes the promises and then looks at the markup and the mocked calls. The
 * store is real and new for each test, so signing out can be read from it.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { cancelAccount, getAgreementApi } from '@/api/user'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { reLaunch } from '@/platform/navigation'
import { setNavigationBarTitle } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import type { AgreementText, Envelope } from '@/types'
import { Tips } from '@/utils/util'
import About from './index.vue'
import { breaksToNewlines } from './text'

// Vant's style sheets cannot load under Node.
vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('vant/es/popup/style/index', () => ({}))
// Texts come back as their keys, so the expectations compare keys and depend on no language.
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/user', () => ({ getAgreementApi: vi.fn(), cancelAccount: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ reLaunch: vi.fn() }))
vi.mock('@/platform/ui', () => ({
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  setNavigationBarTitle: vi.fn(),
}))
vi.mock('@/utils/util', () => ({ Tips: vi.fn() }))
// The sanitiser is checked in a real browser; here the page's own wiring is.
vi.mock('@/components/richText/sanitize', () => ({ sanitizeHtml: (html: string) => html }))

let pinia: Pinia
/**
 * Raised for each opened page, so the load hooks run for one test's page are not addressed to an
 * earlier one.
 */
let pageId = 0

/**
 * Prepares the agreement answer but holds it back until the returned function is called, which
 * lets a test look at the page while the text is still on its way. The text sits under the
 * requested key, where the page looks it up.
 */
function answer(from: string, text: string) {
  let settle!: () => void
  const pending = new Promise<Envelope<AgreementText>>((resolve) => {
    settle = () => resolve({ status: 200, message: '', data: { [from]: text } })
  })
  vi.mocked(getAgreementApi).mockReturnValue(pending)
  return settle
}

/**
 * Mounts the page with a page record provided under PAGE, then runs the load hook by hand. The
 * hook must come after mounting, because the component registers it during setup.
 */
function open(from: string) {
  const page = {
    id: ++pageId,
    route: 'pages/users/user_about/index',
    query: { from },
    fullPath: '',
    created: 0,
  }
  const wrapper = mount(About, { global: { plugins: [pinia], provide: { [PAGE as symbol]: page } } })
  runHooks(page.id, 'load', { from })
  return wrapper
}

beforeEach(() => {
  localStorage.clear()
  // Forgets the calls of earlier tests, since some expectations count calls or require that there
  // were none.
  vi.clearAllMocks()
  pinia = createPinia()
  setActivePinia(pinia)
})

describe('breaksToNewlines', () => {
  // The last two rows must stay unchanged: a break tag carrying a class, and a tag whose name
  // merely begins with br.
  it.each([
    ['a<br>b', 'a\nb'],
    ['a<br/>b<BR >c', 'a\nb\nc'],
    ['a<br />b<Br/ >c', 'a\nb\nc'],
    ['<p class="x">a</p><br class="y">', '<p class="x">a</p><br class="y">'],
    ['<brief>', '<brief>'],
  ])('%j → %j', (html, text) => {
    expect(breaksToNewlines(html)).toBe(text)
  })

  // An answer without the key yields undefined, so values that are not strings must become an
  // empty text rather than throw.
  it.each([undefined, null, 3])('turns %j into an empty text', (value) => {
    expect(breaksToNewlines(value)).toBe('')
  })
})

describe('about page', () => {
  it('draws the text of its key with line breaks kept, and no cancellation block', async () => {
    const settle = answer('sys_about_us', 'a<br/>b<BR >c')
    const wrapper = open('sys_about_us')
    settle()
    await flushPromises()
    expect(getAgreementApi).toHaveBeenCalledWith('sys_about_us')
    expect(wrapper.find('.rich-text').text()).toBe('a\nb\nc')
    expect(wrapper.find('.rich-text').classes()).toContain('rich-text--lines')
    const title = vi.mocked(setNavigationBarTitle).mock.lastCall?.[0]
    // The title may be given as a function, in which case it is called to get the text.
    expect(typeof title === 'function' ? title() : title).toBe('user_setting.About us')
    expect(wrapper.find('[data-testid="cancel-block"]').exists()).toBe(false)
  })

  // These names exist on the prototype of ordinary objects. A plain property lookup would find an
  // inherited value for them, both among the titles and in the empty answer, so the page has to
  // look at own properties only.
  it.each(['__proto__', 'constructor', 'toString'])(
    'names no text of its own by %j: the page draws, untitled and empty',
    async (from) => {
      vi.mocked(getAgreementApi).mockResolvedValue({ status: 200, message: '', data: {} })
      const wrapper = open(from)
      await flushPromises()
      expect(getAgreementApi).toHaveBeenCalledWith(from)
      expect(setNavigationBarTitle).not.toHaveBeenCalled()
      expect(wrapper.find('.rich-text').text()).toBe('')
      expect(wrapper.find('[data-testid="cancel-block"]').exists()).toBe(false)
    },
  )

  it('shows the cancellation block only once its text has arrived', async () => {
    const settle = answer('the_cancellation_msg', '注销须知')
    const wrapper = open('the_cancellation_msg')
    // Everything but the agreement answer has settled by now, so the missing block is due to the
    // text alone and not to unfinished rendering.
    await flushPromises()
    expect(wrapper.find('[data-testid="cancel-block"]').exists()).toBe(false)
    settle()
    await flushPromises()
    expect(wrapper.find('[data-testid="cancel-block"]').exists()).toBe(true)
  })

  it('ticks with the row, not with the notice link; asks for the tick before the box opens', async () => {
    // Calling the returned function at once makes the answer ready before the page asks for it.
    answer('the_cancellation_msg', '注销须知')()
    const wrapper = open('the_cancellation_msg')
    await flushPromises()
    const tick = wrapper.find('.cancel__tick')
    // The link must not flip the tick, which would count as consent given just by opening the
    // notice.
    await wrapper.find('.cancel__link').trigger('click')
    expect(tick.attributes('aria-checked')).toBe('false')
    await wrapper.find('.cancel__button').trigger('click')
    expect(Tips).toHaveBeenCalledWith({ title: 'user_about.qing-gou-xuan-yi-yue-du' })
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(false)

    await tick.trigger('click')
    expect(tick.attributes('aria-checked')).toBe('true')
    await wrapper.find('.cancel__button').trigger('click')
    const box = wrapper.findComponent({ name: 'van-popup' })
    expect(box.props('show')).toBe(true)
    await wrapper.find('.confirm__cancel').trigger('click')
    expect(box.props('show')).toBe(false)
  })

  it('cancels the account once, signs out and goes home', async () => {
    answer('the_cancellation_msg', '注销须知')()
    const store = useAppStore()
    // Signed in first, so that isLogin being false at the end proves the sign-out and not merely
    // the starting state.
    store.LOGIN({ token: 'token', time: 3600 })
    vi.mocked(cancelAccount).mockResolvedValue({ status: 200, message: '注销成功', data: null })
    const wrapper = open('the_cancellation_msg')
    await flushPromises()
    await wrapper.find('.cancel__tick').trigger('click')
    await wrapper.find('.cancel__button').trigger('click')
    await wrapper.find('.confirm__ok').trigger('click')
    // Pressed again with no flush in between; the count below must still be one request.
    await wrapper.find('.confirm__ok').trigger('click')
    await flushPromises()
    expect(cancelAccount).toHaveBeenCalledTimes(1)
    expect(store.isLogin).toBe(false)
    expect(reLaunch).toHaveBeenCalledWith('pages/index/index')
    expect(Tips).toHaveBeenCalledWith({ title: '注销成功', icon: 'success' })
  })

  it('keeps the account when the cancellation is refused', async () => {
    answer('the_cancellation_msg', '注销须知')()
    const store = useAppStore()
    store.LOGIN({ token: 'token', time: 3600 })
    // Rejects with a bare string, which the page hands to the tip unchanged as its title.
    vi.mocked(cancelAccount).mockRejectedValue('账户有未完成订单')
    const wrapper = open('the_cancellation_msg')
    await flushPromises()
    await wrapper.find('.cancel__tick').trigger('click')
    await wrapper.find('.cancel__button').trigger('click')
    await wrapper.find('.confirm__ok').trigger('click')
    await flushPromises()
    expect(Tips).toHaveBeenCalledWith({ title: '账户有未完成订单' })
    expect(store.isLogin).toBe(true)
    expect(reLaunch).not.toHaveBeenCalled()
  })
})
