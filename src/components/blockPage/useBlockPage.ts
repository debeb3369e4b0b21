import { computed, ref, shallowRef } from 'vue'
import { getMicroPage } from '@/api/public'
import { isNetworkFailure } from '@/api/request'
import { t } from '@/lang'
import { showToast } from '@/platform/ui'
import type { BlockPage, BlockRecord, Envelope, HomeCombRecord, TopTabChoice } from '@/types'
import { pageBackground } from './background'

function recordsOf(page: Partial<BlockPage> | null | undefined): BlockRecord[] {
  return Array.isArray(page?.styleConfig)
    ? page.styleConfig.filter((record): record is BlockRecord => !!record && typeof record === 'object')
    : []
}

function toast(reason: unknown): void {
  const title = typeof reason === 'string' && reason ? reason : t('request.qing-qiu-shi-bai')
  showToast({ title }).catch(() => undefined)
}

// A block page as a page shows it: its own blocks, or those of the micro page a top tab of its header
// names, under that header, which then stays pinned above them. Until the first answer the skeleton
// stands in. A first answer that cannot be had for want of a connection sets `errorNetwork` where the
// page has a panel for it (`networkPanel`); any other failure is told in a toast.
export function useBlockPage(
  fetchPage: () => Promise<Envelope<BlockPage>>,
  { networkPanel = true }: { networkPanel?: boolean } = {},
) {
  const page = shallowRef<BlockPage | null>(null)
  const tabRecords = shallowRef<BlockRecord[] | null>(null)
  const choice = ref<TopTabChoice>({ index: 0, pageId: 0 })
  const showSkeleton = ref(true)
  const errorNetwork = ref(false)

  const ownRecords = computed(() => recordsOf(page.value))
  const styleConfig = computed(() => tabRecords.value ?? ownRecords.value)
  const homeCombData = computed(
    () =>
      (ownRecords.value.find((record) => record.name === 'homeComb') as HomeCombRecord | undefined) ?? null,
  )
  const smallPage = computed(() => homeCombData.value !== null)
  const background = computed(() => pageBackground(page.value ?? {}))

  let pageAsks = 0
  let tabAsks = 0

  async function load(): Promise<boolean> {
    const ask = ++pageAsks
    try {
      const { data } = await fetchPage()
      if (ask !== pageAsks) return false
      page.value = data
      errorNetwork.value = false
      if (choice.value.pageId) await showTopTab(choice.value)
      return true
    } catch (reason) {
      if (ask !== pageAsks) return false
      // With blocks in sight, a refresh that fails leaves them as they were.
      if (!page.value) {
        if (networkPanel && isNetworkFailure(reason)) errorNetwork.value = true
        else toast(reason)
      }
      return false
    } finally {
      if (ask === pageAsks) showSkeleton.value = false
    }
  }

  async function showTopTab(next: TopTabChoice): Promise<void> {
    choice.value = next
    const ask = ++tabAsks
    if (!next.pageId) {
      tabRecords.value = null
      return
    }
    try {
      const { data } = await getMicroPage(next.pageId)
      if (ask === tabAsks) tabRecords.value = recordsOf(data)
    } catch (reason) {
      if (ask === tabAsks) toast(reason)
    }
  }

  return {
    page,
    styleConfig,
    homeCombData,
    smallPage,
    background,
    showSkeleton,
    errorNetwork,
    load,
    showTopTab,
  }
}
