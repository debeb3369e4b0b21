import { isBlockKind, type BlockKind } from '@/components/blocks/registry'
import type { ServerConfig } from '@/types'
import { isOn } from '@/utils/switch'

// The kinds that stay in sight in category mode: they are drawn beside their record's slot, not in it.
export type PinnedKind = 'headerSerch' | 'tabNav'

export interface RecordDraw {
  // The kind drawn inside the record's slot, which shows in block mode only; null leaves it empty.
  slot: BlockKind | null
  pinned: PinnedKind | null
}

export interface DispatchRules {
  // The header is drawn once above the list, so the list's header records draw nothing.
  smallPage: boolean
  hotRanking: boolean
  shopList: boolean
}

// Read from the configuration: the ranking hides only when its switch is 0 (a missing key shows it);
// the shop list only when shops are hidden.
export function configRules(config: ServerConfig, smallPage: boolean): DispatchRules {
  const ranking = config.hot_ranking_switch as unknown
  return {
    smallPage,
    hotRanking: !(ranking === 0 || ranking === '0'),
    shopList: !isOn(config.hide_mer_status),
  }
}

const EMPTY: RecordDraw = { slot: null, pinned: null }

export function recordDraw(name: unknown, rules: DispatchRules): RecordDraw {
  if (!isBlockKind(name)) return EMPTY
  switch (name) {
    case 'headerSerch':
    case 'tabNav':
      return { slot: null, pinned: name }
    case 'homeComb':
      return rules.smallPage ? EMPTY : { slot: name, pinned: null }
    case 'hotRanking':
      return rules.hotRanking ? { slot: name, pinned: null } : EMPTY
    case 'shopList':
      return rules.shopList ? { slot: name, pinned: null } : EMPTY
    default:
      return { slot: name, pinned: null }
  }
}
