import { computed, ref } from 'vue'
import { getArticleDetails } from '@/api/public'
import type { ArticleDetail } from '@/types'
import { Tips } from '@/utils/util'
import { withoutTightBreaks } from './articleBody'

// One article and its linked product; a failed load is told and leaves the page as it was.
export function useArticle() {
  const article = ref<ArticleDetail>()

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

  return { article, body, product, load }
}
