import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getArticleCategoryList, getArticleHotList, getArticleList } from '@/api/public'
import type { Article, ArticleCategory, Envelope, Paged } from '@/types'
import { Tips } from '@/utils/util'
import { useNewsList } from './useNewsList'

vi.mock('@/api/public', () => ({
  getArticleCategoryList: vi.fn(),
  getArticleHotList: vi.fn(),
  getArticleList: vi.fn(),
}))
vi.mock('@/utils/util', () => ({ Tips: vi.fn() }))

const ok = <T>(data: T): Envelope<T> => ({ status: 200, message: '', data })

/**
 * The prefix marks whose articles these are: `articles('A', 8)` gives ids 650 to 657 (65 is the
 * code of "A") and titles A1 to A8. Ids count from 0, titles from 1.
 */
function articles(prefix: string, count: number): Article[] {
  return Array.from({ length: count }, (_, index) => ({
    article_id: Number(`${prefix.charCodeAt(0)}${index}`),
    title: `${prefix}${index + 1}`,
    create_time: '2026-12-01',
    image_input: '',
  }))
}

// Each request for a page waits until the test answers it.
interface Pending {
  category: number
  page: number
  answer: (list: Article[]) => void
  fail: (message: string) => void
}
let pending: Pending[]

function serveCategories(categories: ArticleCategory[]): void {
  vi.mocked(getArticleCategoryList).mockResolvedValue(ok(categories))
}

const titles = (list: readonly Article[]) => list.map((article) => article.title).join(' ')

beforeEach(() => {
  vi.clearAllMocks()
  pending = []
  // Set again before each test, together with a new `pending`, so that entry 0 is the first page
  // request of the test at hand.
  vi.mocked(getArticleList).mockImplementation(
    (category, { page }) =>
      new Promise<Envelope<Paged<Article>>>((resolve, reject) => {
        pending.push({
          category: Number(category),
          page: Number(page),
          // The total stays 99 whatever the list holds, so a list that ends in these tests has
          // ended by a short or empty page and not by reaching the count.
          answer: (list) => resolve(ok({ list, count: 99 })),
          fail: reject,
        })
      }),
  )
  // Twelve is more than a page of 8, so a length of 12 shows that the hot list was not cut to a
  // page.
  vi.mocked(getArticleHotList).mockResolvedValue(ok(articles('H', 12)))
})

const A = { article_category_id: 5, title: 'A' }
const B = { article_category_id: 6, title: 'B' }
const HOT = { article_category_id: 0, title: '热门' }

describe('news list', () => {
  it('asks for one page at a time and stops after a short or empty page', async () => {
    serveCategories([A, HOT])
    const news = useNewsList()
    void news.open()
    await flushPromises()
    // Page 1 is still unanswered here, so this call must not add a request.
    void news.loadMore()
    expect(pending.map((request) => request.page)).toEqual([1])
    pending[0]!.answer(articles('A', 8))
    await flushPromises()
    // Page 1 was full with 8 articles, so there may be more; of two calls in a row only the first
    // asks for page 2.
    void news.loadMore()
    void news.loadMore()
    expect(pending.map((request) => request.page)).toEqual([1, 2])
    pending[1]!.answer([])
    await flushPromises()
    await news.loadMore()
    expect(pending).toHaveLength(2)
    expect(news.articleList.value).toHaveLength(8)
    expect(news.empty.value).toBe(false)
  })

  it('drops a page of a tab left while it was under way', async () => {
    serveCategories([A, B])
    const news = useNewsList()
    void news.open()
    await flushPromises()
    pending[0]!.answer(articles('A', 8))
    await flushPromises()
    void news.loadMore()
    void news.choose(B.article_category_id)
    expect(pending.map(({ category, page }) => `${category}:${page}`)).toEqual(['5:1', '5:2', '6:1'])
    pending[2]!.answer(articles('B', 2))
    // The answer for the tab that was left comes last, the order in which it could overwrite or
    // join B's articles.
    pending[1]!.answer(articles('A', 8).slice(0, 3))
    await flushPromises()
    expect(titles(news.articleList.value)).toBe('B1 B2')
    // B's page held 2 of a possible 8, which ends the list, so no fourth request goes out.
    await news.loadMore()
    expect(pending).toHaveLength(3)
  })

  it('shows the hot list whole, asks nothing on reaching the bottom, and starts a category at page 1', async () => {
    serveCategories([A, HOT])
    const news = useNewsList()
    void news.open()
    await flushPromises()
    pending[0]!.answer(articles('A', 8))
    await flushPromises()
    await news.choose(HOT.article_category_id)
    expect(news.articleList.value).toHaveLength(12)
    await news.loadMore()
    // Not awaited, because page 1 of A stays pending. The hot list's articles must be gone at
    // once, before that answer.
    void news.choose(A.article_category_id)
    expect(pending.map((request) => request.page)).toEqual([1, 1])
    expect(news.articleList.value).toEqual([])
  })

  it('loads the hot list when it is the first tab', async () => {
    serveCategories([HOT, A])
    const news = useNewsList()
    await news.open()
    expect(news.active.value).toBe(0)
    expect(news.articleList.value).toHaveLength(12)
    expect(getArticleList).not.toHaveBeenCalled()
  })

  // The third column is the answer to the first category page. It is undefined where that page is
  // left waiting, and where none is requested because the hot list is shown or there are no
  // categories.
  it.each<[string, ArticleCategory[], Article[] | undefined, boolean]>([
    ['an empty first page of a category', [A], [], true],
    ['a category whose first page has not come', [A], undefined, false],
    ['an empty hot list', [HOT], undefined, true],
    ['a mall without categories', [], undefined, true],
  ])('empty state for %s: %s', async (_case, categories, firstPage, shown) => {
    serveCategories(categories)
    vi.mocked(getArticleHotList).mockResolvedValue(ok([]))
    const news = useNewsList()
    void news.open()
    await flushPromises()
    if (firstPage) pending[0]!.answer(firstPage)
    await flushPromises()
    expect(news.empty.value).toBe(shown)
  })

  it('tells a failed page and asks for it again on the next reach of the bottom', async () => {
    serveCategories([A])
    const news = useNewsList()
    void news.open()
    await flushPromises()
    pending[0]!.fail('网络连接失败')
    await flushPromises()
    expect(Tips).toHaveBeenCalledWith({ title: '网络连接失败' })
    // A failed first page is not the end of the list, so the empty state stays hidden and the next
    // call asks for page 1 again.
    expect([news.articleList.value.length, news.empty.value]).toEqual([0, false])
    void news.loadMore()
    expect(pending.map((request) => request.page)).toEqual([1, 1])
  })

  it('tells a failed category list and shows neither tabs nor the empty state', async () => {
    vi.mocked(getArticleCategoryList).mockRejectedValue('服务器繁忙')
    const news = useNewsList()
    await news.open()
    expect(Tips).toHaveBeenCalledWith({ title: '服务器繁忙' })
    expect([news.navList.value, news.empty.value]).toEqual([[], false])
  })
})
