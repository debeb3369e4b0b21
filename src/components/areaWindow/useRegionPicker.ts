import { ref } from 'vue'
import { getCityV2 } from '@/api/public'
import type { RegionNode } from '@/types'
import { Tips } from '@/utils/util'
import {
  cachedLoader,
  findOption,
  optionsOf,
  pathOf,
  type ChildrenLoader,
  type RegionOption,
} from './regionTree'

const loadRegions = cachedLoader((pid) => getCityV2(pid).then(({ data }) => data ?? []))

// Asks for the provinces ahead, so the picker opens on them at once.
export function prefetchRegions(): void {
  loadRegions(0).catch(() => undefined)
}

export interface CascaderChange {
  value: number
  tabIndex: number
  selectedOptions: RegionOption[]
}

// The picker's levels, loaded as the shopper goes down; `finish` receives the whole path once its last
// level is chosen. `deepest` is read at each use, as the host may change it.
export function useRegionPicker(
  deepest: () => number,
  finish: (path: RegionNode[]) => void,
  load: ChildrenLoader = loadRegions,
) {
  const options = ref<RegionOption[]>([])
  const value = ref<number>()
  const loading = ref(false)

  // Puts the loaded level under `option`; a level that turns out empty ends the path there.
  async function fill(option: RegionOption, level: number): Promise<void> {
    if (!option.children || option.children.length > 0) return
    const nodes = await load(option.value)
    if (nodes.length > 0) option.children = optionsOf(nodes, level, deepest())
    else delete option.children
  }

  async function guarded(task: () => Promise<void>): Promise<void> {
    loading.value = true
    try {
      await task()
    } catch (error) {
      void Tips({ title: error })
    } finally {
      loading.value = false
    }
  }

  // Opens on the path chosen so far, each of its levels loaded; a node the tree no longer holds ends it.
  function open(path: readonly RegionNode[]): Promise<void> {
    return guarded(async () => {
      if (options.value.length === 0) options.value = optionsOf(await load(0), 1, deepest())
      let level: RegionOption[] | undefined = options.value
      let chosen: RegionOption | undefined
      for (const [index, node] of path.slice(0, deepest()).entries()) {
        const option: RegionOption | undefined = level && findOption(level, node)
        if (!option) break
        chosen = option
        await fill(option, index + 2)
        level = option.children
      }
      value.value = chosen?.value
    })
  }

  function change({ selectedOptions, tabIndex }: CascaderChange): Promise<void> {
    const option = selectedOptions[tabIndex]
    if (!option?.children || option.children.length > 0) return Promise.resolve()
    return guarded(async () => {
      await fill(option, tabIndex + 2)
      if (!option.children) finish(pathOf(selectedOptions))
    })
  }

  function done({ selectedOptions }: CascaderChange): void {
    finish(pathOf(selectedOptions))
  }

  return { options, value, loading, open, change, done }
}
