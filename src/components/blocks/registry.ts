import { markRaw, shallowReactive, type Component } from 'vue'
import type { BlockName } from '@/types'

type BlockModule = { default: Component }
export type BlockKind = Exclude<BlockName, 'follow'>

// Each kind is the folder of its name, fetched as its own chunk the first time a page holds it.
const folders = import.meta.glob<BlockModule>('./*/index.vue')

// Every kind a page draws; `follow` has no block of its own. Keyed so that a kind cannot be forgotten.
const kinds: Record<BlockKind, true> = {
  homeComb: true,
  headerSerch: true,
  tabNav: true,
  coupon: true,
  topic: true,
  liveBroadcast: true,
  activeParty: true,
  bargain: true,
  blankPage: true,
  combination: true,
  customerService: true,
  goodList: true,
  guide: true,
  menus: true,
  news: true,
  pictureCube: true,
  plantList: true,
  presellList: true,
  promotionList: true,
  richText: true,
  seckill: true,
  shopList: true,
  swiperBg: true,
  titles: true,
  hotRanking: true,
}

export const blockKinds = Object.keys(kinds) as BlockKind[]

export function isBlockKind(name: unknown): name is BlockKind {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(kinds, name)
}

const loaded = shallowReactive(new Map<BlockKind, Component>())
const pending = new Map<BlockKind, Promise<void>>()

function loaderOf(kind: BlockKind): (() => Promise<BlockModule>) | undefined {
  return folders[`./${kind}/index.vue`]
}

// The kind's component once its chunk is here; undefined before, and for names that are no kind.
export function blockComponent(name: unknown): Component | undefined {
  return isBlockKind(name) ? loaded.get(name) : undefined
}

// Fetches the chunks of the kinds named, all at once. A chunk that fails to come leaves its blocks
// undrawn and is asked for again by the next page that holds the kind.
export function loadBlocks(names: Iterable<unknown>): Promise<void> {
  const jobs: Promise<void>[] = []
  for (const name of new Set(names)) {
    if (!isBlockKind(name) || loaded.has(name)) continue
    const load = loaderOf(name)
    if (!load) continue
    let job = pending.get(name)
    if (!job) {
      job = load()
        .then((module) => {
          loaded.set(name, markRaw(module.default))
        })
        .catch(() => undefined)
        .finally(() => pending.delete(name))
      pending.set(name, job)
    }
    jobs.push(job)
  }
  return Promise.all(jobs).then(() => undefined)
}
