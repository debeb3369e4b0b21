import { computed, ref } from 'vue'
import { getArticleCategoryList, getArticleHotList, getArticleList } from '@/api/public'
import { usePagedList } from '@/composables/pagedList/usePagedList'
import type { Article, ArticleCategory } from '@/types'
import { Tips } from '@/utils/util'

export const NEWS_PAGE_SIZE = 8
// The hot list comes whole from its own call and has no further pages.
export const HOT_LIST = 0

// The news list: the category tabs and the chosen one's articles. One request runs at a time, and an
// answer for a tab that is no longer chosen is dropped, so pages never double and tabs never mix.
export function useNewsList() {
  const navList = ref<ArticleCategory[]>([])
  const active = ref(HOT_LIST)
  // Whether the categories have been answered, so that a mall without any shows its empty state.
  const answered = ref(false)

  const articles = usePagedList<Article>(
    ({ page, limit }) => {
      const id = active.value
      const request =
        id === HOT_LIST
          ? getArticleHotList().then(({ data }) => data)
          : getArticleList(id, { page, limit }).then(({ data }) => data)
      return request.catch((reason: unknown) => {
        if (id === active.value) void Tips({ title: reason })
        throw reason
      })
    },
    { limit: NEWS_PAGE_SIZE },
  )

  const empty = computed(
    () =>
      articles.list.value.length === 0 &&
      (articles.loadend.value || (answered.value && navList.value.length === 0)),
  )

  async function open(): Promise<void> {
    try {
      const { data } = await getArticleCategoryList()
      navList.value = Array.isArray(data) ? data : []
    } catch (reason) {
      void Tips({ title: reason })
      return
    }
    answered.value = true
    const first = navList.value[0]
    if (!first) return
    active.value = Number(first.article_category_id)
    await articles.reset()
  }

  function loadMore(): Promise<void> {
    if (active.value === HOT_LIST || !navList.value.length) return Promise.resolve()
    return articles.loadMore()
  }

  function choose(id: number): Promise<void> {
    if (id === active.value && (articles.loading.value || articles.list.value.length))
      return Promise.resolve()
    active.value = id
    return articles.reset()
  }

  return {
    navList,
    active,
    articleList: articles.list,
    loading: articles.loading,
    empty,
    open,
    loadMore,
    choose,
  }
}
