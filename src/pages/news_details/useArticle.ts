import { computed, ref } from 'vue'
import { getArticleDetails } from '@/api/public'
import { buildUrl } from '@/platform/nav/url'
import { appLink, shareWithFriend } from '@/platform/share'
import type { ArticleDetail } from '@/types'
import { Tips } from '@/utils/util'
import { withoutTightBreaks } from './articleBody'

// One article and its linked product; a failed load is told and leaves the page as it was.
export function useArticle() {
  const article = ref<ArticleDetail>()
  // The hint to share from the browser's menu, where the browser has no share sheet of its own.
  const shareInfoStatus = ref(false)

  const body = computed(() => withoutTightBreaks(article.value?.content))
  const product = computed(() => {
    const linked = article.value?.store_info
    return linked?.id ? linked : undefined
  })

  async function load(id: string | undefined): Promise<void> {
    if (!id) return
    try {
      article.value = (await getArticleDetails(id)).data
    } catch (reason) {
      void Tips({ title: reason })
    }
  }

  async function share(): Promise<void> {
    const shown = article.value
    if (!shown) return
    const url = appLink(buildUrl('pages/news_details/index', { id: shown.article_id }))
    if ((await shareWithFriend({ title: shown.title, url })) === 'unavailable') shareInfoStatus.value = true
  }

  function setShareInfoStatus(): void {
    shareInfoStatus.value = false
  }

  return { article, body, product, shareInfoStatus, load, share, setShareInfoStatus }
}
