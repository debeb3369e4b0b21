import { computed, ref } from 'vue'
import { getReplyList } from '@/api/store'
import { usePagedList } from '@/composables/pagedList/usePagedList'
import { t } from '@/lang'
import type { Query } from '@/platform/nav/url'
import type { ProductReply, ReplyList } from '@/types'
import { positiveId } from '@/utils/queryId'
import { Tips } from '@/utils/util'
import { REPLY_PAGE_SIZE, type ReplyType } from './replyFilters'

// A product's reviews, one kind at a time. A kind chosen while a page is coming starts again from page 1,
// and the answer for the kind left is dropped.
export function useCommentList() {
  const productId = ref(0)
  const type = ref<ReplyType>('count')
  // The last answer: the counts, the score bar and the favourable rate.
  const replyData = ref<ReplyList>()

  const reply = usePagedList<ProductReply>(
    ({ page, limit }) => {
      const asked = type.value
      return getReplyList(productId.value, { page, limit, type: asked }).then(({ data }) => {
        if (asked === type.value) replyData.value = data
        return data?.list ?? []
      })
    },
    { limit: REPLY_PAGE_SIZE, texts: { end: 'users.ren_jia_shi_you_di_xian_de' } },
  )

  function load(query: Query): void {
    const id = positiveId(query.product_id)
    if (!id) {
      void Tips({ title: t('users.que_shao_can_shu') }, { tab: 3 })
      return
    }
    productId.value = id
  }

  function loadMore(): Promise<void> {
    return productId.value ? reply.loadMore() : Promise.resolve()
  }

  function choose(next: ReplyType): Promise<void> {
    if (next === type.value || !productId.value) return Promise.resolve()
    type.value = next
    return reply.reset()
  }

  return {
    type,
    replyData,
    reply: reply.list,
    loading: reply.loading,
    // Emptied while a page is coming; the spinner says it then.
    loadTitle: computed(() => (reply.loading.value ? '' : reply.loadTitle.value)),
    empty: computed(() => reply.loadend.value && reply.list.value.length === 0),
    load,
    loadMore,
    choose,
  }
}
