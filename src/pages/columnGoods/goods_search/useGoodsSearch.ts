/*
 * Holds the state of the search page and the actions its template calls. `open` fills the box and
 * starts the requests, `refreshHistory` rereads the stored history, and both ways of searching end
 * in `searchBut`, which records the text and then navigates. The ranking switch works through a
 * watcher that stores the choice and loads the ranking when it is turned on.
 */
import { ref, watch } from 'vue'
import { getSearchKeyword, getSearchRanking } from '@/api/store'
import { t } from '@/lang'
import { buildUrl } from '@/platform/nav/url'
import { navigateTo } from '@/platform/navigation'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import type { CategoryRanking, HotKeyword, RankedProduct } from '@/types'
import { clearSearchHistory, readSearchHistory, rememberSearch } from '@/utils/searchHistory'
import { SEARCH_RANKING_SHOWN_KEY } from '@/utils/storageKeys'
import { Tips } from '@/utils/util'

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

// The search page: the box, the history, the hot words and the rankings. Typing asks nothing of the
// server; only a search does, on the results page. Choosing a history text or a hot word searches it.
export function useGoodsSearch() {
  const searchValue = ref('')
  const historyList = ref<string[]>([])
  const hotSearchList = ref<HotKeyword[]>([])
  // Only a stored `false` hides the rankings; with nothing stored yet they are shown.
  const isShow = ref(getStorageSync<unknown>(SEARCH_RANKING_SHOWN_KEY) !== false)
  const daySearchList = ref<RankedProduct[]>([])
  const hotRankList = ref<CategoryRanking[]>([])
  let rankingAsked = false

  async function loadHotWords(): Promise<void> {
    try {
      hotSearchList.value = list<HotKeyword>((await getSearchKeyword()).data)
    } catch (reason) {
      void Tips({ title: reason })
    }
  }

  async function loadRanking(): Promise<void> {
    if (rankingAsked) return
    // Set before the request is awaited, so flipping the switch quickly cannot send a second one.
    // A failure resets it, and the next time the rankings are shown they are asked for again.
    rankingAsked = true
    try {
      const { data } = await getSearchRanking()
      daySearchList.value = list<RankedProduct>(data?.daySearchList)
      hotRankList.value = list<CategoryRanking>(data?.hotRankList)
    } catch (reason) {
      rankingAsked = false
      void Tips({ title: reason })
    }
  }

  function open(searchVal: string | undefined): void {
    searchValue.value = searchVal ?? ''
    void loadHotWords()
    if (isShow.value) void loadRanking()
  }

  // The results page may have added searches of its own.
  function refreshHistory(): void {
    historyList.value = readSearchHistory()
  }

  function searchBut(): Promise<void> {
    const text = searchValue.value.trim()
    // A text of spaces alone stops here, before it can reach the history or the URL.
    if (!text) return Tips({ title: t('goods_search_con.Please enter your search') })
    historyList.value = rememberSearch(text)
    // A failed navigation is swallowed, so callers get a resolved promise; the text stays in the
    // history.
    return navigateTo(buildUrl('pages/columnGoods/goods_search_con/index', { keyword: text })).catch(
      () => undefined,
    )
  }

  function setHotSearchValue(choice: string | HotKeyword, from: 0 | 1): Promise<void> {
    // `from` tells the two kinds of choice apart: 1 is a hot word object, 0 a plain history text.
    // A hot word without a string keyword becomes '' and leads to the message in `searchBut`.
    const text = from === 1 ? (choice as HotKeyword).keyword : (choice as string)
    searchValue.value = typeof text === 'string' ? text : ''
    return searchBut()
  }

  function remove(): void {
    clearSearchHistory()
    historyList.value = []
  }

  function flipRanking(): void {
    isShow.value = !isShow.value
  }

  // The watcher does not run for the initial value, which is why `open` loads the ranking itself
  // when it starts out shown.
  watch(isShow, (shown) => {
    setStorageSync(SEARCH_RANKING_SHOWN_KEY, shown)
    if (shown) void loadRanking()
  })

  return {
    searchValue,
    historyList,
    hotSearchList,
    isShow,
    daySearchList,
    hotRankList,
    open,
    refreshHistory,
    searchBut,
    setHotSearchValue,
    remove,
    flipRanking,
  }
}
