/*
 * Holds the state of the review form and sends it. load takes the ids from the page query and
 * fetches the line, from which product derives the picture, name, price and count to show. rate
 * and setPics guard the scores and photos, while comment is a bare ref for the caller to write.
 * submit gathers them through reviewForm into one request, then leaves the page.
 */
import { computed, ref } from 'vue'
import { orderComment, orderProduct } from '@/api/order'
import { useBusy } from '@/composables/useBusy'
import { t } from '@/lang'
import { buildUrl, type Query } from '@/platform/nav/url'
import { navigateBack, redirectTo } from '@/platform/navigation'
import { hideLoading, showLoading } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import type { ReviewLine } from '@/types'
import { toLogin } from '@/utils/login'
import { positiveId } from '@/utils/queryId'
import { Tips } from '@/utils/util'
import { MOST_PICS, SCORE_ROWS, STARS, UNRATED, linePicture, linePrice, reviewForm } from './reviewRules'

export const POSTED_DELAY_MS = 500

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

// Writing the review of one order line: three star scores, a text and photos.
export function useCommentForm() {
  const store = useAppStore()
  const unique = ref(0)
  const orderId = ref(0)
  const line = ref<ReviewLine>()
  const chosen = ref<number[]>(SCORE_ROWS.map(() => UNRATED))
  const comment = ref('')
  const pics = ref<string[]>([])
  const posting = useBusy()
  // Once the review is in, the form stays as it is until the page goes.
  const posted = ref(false)

  // Stays undefined until a line with its cart_info has arrived, so the caller can tell "not
  // loaded" from a line with empty fields.
  const product = computed(() => {
    const info = line.value?.cart_info
    if (!info) return undefined
    return {
      image: linePicture(info),
      name: info.product?.store_name ?? '',
      price: linePrice(info),
      num: line.value?.product_num ?? 0,
    }
  })

  function load(query: Query): void {
    const uni = positiveId(query.uni)
    if (!uni) {
      void Tips({ title: t('users.que_shao_can_shu') }, { tab: 3 })
      return
    }
    unique.value = uni
    // A missing order id is no error: it becomes 0, and submit then goes back instead of opening
    // the order.
    orderId.value = positiveId(query.order_id) ?? 0
    if (!store.isLogin) {
      toLogin()
      return
    }
    orderProduct(uni).then(
      ({ data }) => {
        line.value = data
      },
      (error: unknown) => void Tips({ title: error }, { tab: 3 }),
    )
  }

  // A rated row takes another star but never goes back to unrated.
  function rate(row: number, star: number): void {
    if (posted.value || row < 0 || row >= SCORE_ROWS.length || star < 0 || star >= STARS) return
    chosen.value = chosen.value.map((value, at) => (at === row ? star : value))
  }

  // Takes the whole new list, not an addition, and keeps the first six of it.
  function setPics(next: string[]): void {
    pics.value = next.slice(0, MOST_PICS)
  }

  function submit(): Promise<void> {
    return posting.run(async () => {
      // posted outlasts the run, so a later call cannot send the same review twice.
      if (posted.value) return
      // The text is the one required field; unrated rows go out as "". Checking before the
      // indicator is shown leaves nothing to hide on this return.
      if (!comment.value.trim()) {
        void Tips({ title: t('users.qing_tian_xie_ni_dui_bao_bei_de_xin_de') })
        return
      }
      void showLoading({ title: t('users.zheng_zai_fa_bu_ping_lun'), mask: true })
      try {
        await orderComment(unique.value, reviewForm(comment.value, chosen.value, pics.value))
      } catch (error) {
        // posted is still false here and the fields are untouched, so the user can submit again.
        hideLoading()
        void Tips({ title: error })
        return
      }
      hideLoading()
      // Set before the delay, so that ratings are already locked while the thanks are on screen.
      posted.value = true
      void Tips({ title: t('users.gan_xie_nin_de_ping_jia'), icon: 'success' })
      await wait(POSTED_DELAY_MS)
      // Opened without its order (a shared link), the page has no details to show: back to where it came from.
      if (orderId.value) await redirectTo(buildUrl('pages/order_details/index', { order_id: orderId.value }))
      else await navigateBack()
    })
  }

  return {
    line,
    product,
    chosen,
    comment,
    pics,
    posting: computed(() => posting.busy.value || posted.value),
    load,
    rate,
    setPics,
    submit,
  }
}
