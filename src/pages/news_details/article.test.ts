/*
 * Mounts the article page over a mocked request and checks its body text, product card, sharing
 * and failure message. open() sets the answer, mounts the page, runs its load hook with id 7 and
 * flushes promises, so tests describe an article through detail() and look at the result. The
 * body's line break rule is also tested on its own through withoutTightBreaks.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getArticleDetails } from '@/api/public'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { navigateTo } from '@/platform/navigation'
import type { ArticleDetail } from '@/types'
import { Tips } from '@/utils/util'
import { withoutTightBreaks } from './articleBody'
import Article from './index.vue'

// Texts come out as their keys, so no language has to be loaded.
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/public', () => ({ getArticleDetails: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()), switchTab: vi.fn() }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn() }))
// The sanitiser is checked in a real browser; here the page's own wiring is.
vi.mock('@/components/richText/sanitize', () => ({ sanitizeHtml: (html: string) => html }))
vi.mock('vant/es/icon/style/index', () => ({}))

function detail(overrides: Partial<ArticleDetail> = {}): ArticleDetail {
  // A complete article without a linked product; a test overrides just the fields it is about.
  return {
    article_id: 7,
    title: '春茶上新',
    author: '小编',
    create_time: '2026-12-01 10:00',
    image_input: '',
    content: '<p>正文</p>',
    store_info: null,
    ...overrides,
  }
}

let pageId = 0
async function open(answer: ArticleDetail) {
  vi.mocked(getArticleDetails).mockResolvedValue({ status: 200, message: '', data: answer })
  // A new id for each page keeps runHooks from reaching a page mounted earlier.
  const page = { id: ++pageId, route: 'pages/news_details/index', query: { id: '7' }, fullPath: '' }
  const wrapper = mount(Article, { global: { provide: { [PAGE as symbol]: page } } })
  runHooks(page.id, 'load', { id: '7' })
  await flushPromises()
  return wrapper
}

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
})

describe('article body', () => {
  // Only a break written as <br/> without a space goes, in upper or lower case. Those with a
  // space, or without a slash, stay as written, and a missing body becomes an empty string.
  it.each([
    ['a<br/>b<BR/>c<Br/>d', 'abcd'],
    ['a<br />b<br>c', 'a<br />b<br>c'],
    ['<br/ >', '<br/ >'],
    [undefined, ''],
  ])('%j is drawn from %j', (html, drawn) => {
    expect(withoutTightBreaks(html)).toBe(drawn)
  })
})

describe('article page', () => {
  it('shows the title, author, time and the body without its tight breaks', async () => {
    const wrapper = await open(detail({ content: 'a<BR/>b<br />c' }))
    expect(getArticleDetails).toHaveBeenCalledWith('7')
    expect(wrapper.get('.article__title').text()).toBe('春茶上新')
    expect(wrapper.get('.article__meta').text()).toBe('小编2026-12-01 10:00')
    // The tight break is gone, joining a and b, while the spaced one survives and is serialised by
    // the DOM as <br>.
    expect(wrapper.get('.rich-text').html()).toContain('ab<br>c')
    expect(wrapper.find('[data-testid="article-product"]').exists()).toBe(false)
  })

  it('offers the linked product, which opens its page', async () => {
    const linked = { id: 3, image: '', store_name: '明前龙井', price: '88.00', ot_price: '98.00' }
    const wrapper = await open(detail({ store_info: linked }))
    const card = wrapper.get('[data-testid="article-product"]')
    expect(card.text()).toContain('明前龙井')
    expect(card.text()).toContain('¥88.00')
    expect(card.get('s').text()).toBe('¥98.00')
    await card.get('button').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/goods_details/index?id=3')
  })

  it('draws no card for a product link without an id', async () => {
    // An id of 0 counts as no product, even though store_info itself is present.
    const wrapper = await open(
      detail({ store_info: { id: 0, image: '', store_name: 'x', price: '', ot_price: '' } }),
    )
    expect(wrapper.find('[data-testid="article-product"]').exists()).toBe(false)
  })

  it('shares through the browser where it can, and shows how to share from its menu where not', async () => {
    const wrapper = await open(detail())
    // navigator.share is not defined yet, so this click brings up the hint, and a click on the
    // hint closes it.
    await wrapper.get('.article__share').trigger('click')
    await flushPromises()
    await wrapper.get('.share-info').trigger('click')
    expect(wrapper.find('.share-info').exists()).toBe(false)

    const share = vi.fn(() => Promise.resolve())
    // Must be configurable, or the property could not be deleted again below.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true })
    try {
      await wrapper.get('.article__share').trigger('click')
      await flushPromises()
      expect(share).toHaveBeenCalledWith({
        title: '春茶上新',
        url: expect.stringMatching(/#\/pages\/news_details\/index\?id=7$/),
      })
      expect(wrapper.find('.share-info').exists()).toBe(false)
    } finally {
      // Runs even when a check above fails, so later tests do not find a share function left on
      // the shared navigator.
      Reflect.deleteProperty(navigator, 'share')
    }
  })

  it('tells why an article cannot be shown', async () => {
    // Mounted by hand because open() would set a successful answer. The rejection is a plain
    // string and reaches Tips unchanged as the title, and no article element is drawn.
    vi.mocked(getArticleDetails).mockRejectedValue('文章不存在')
    const page = { id: ++pageId, route: 'pages/news_details/index', query: { id: '9' }, fullPath: '' }
    const wrapper = mount(Article, { global: { provide: { [PAGE as symbol]: page } } })
    runHooks(page.id, 'load', { id: '9' })
    await flushPromises()
    expect(Tips).toHaveBeenCalledWith({ title: '文章不存在' })
    expect(wrapper.find('article').exists()).toBe(false)
  })
})
