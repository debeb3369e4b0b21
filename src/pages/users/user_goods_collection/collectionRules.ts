import type { FavouriteEntry, FollowedMerchant, ShowcaseProduct, Spu } from '@/types'

// What lies over a favourite's picture: an ordinary product off sale, or an activity that has ended.
export type Overlay = 'off' | 'ended' | undefined

export function overlayOf(spu: Spu): Overlay {
  const status = Number(spu.status)
  if ((Number(spu.product_type) || 0) === 0) return status !== 1 ? 'off' : undefined
  return status === 0 ? 'ended' : undefined
}

// Anything not on sale now is greyed, with or without an overlay.
export const isGreyed = (spu: Spu) => Number(spu.status) !== 1

const ACTIVITY_TAGS: Readonly<Record<number, string>> = {
  1: 'user_goods_collection.Instant Death',
  2: 'user_goods_collection.Advance sale',
  3: 'user_goods_collection.Help',
  4: 'user_goods_collection.Group booking',
}

// The catalogue key of an activity's name tag: undefined for the product itself, "" for a kind without one.
export function tagOf(productType: unknown): string | undefined {
  const kind = Number(productType) || 0
  if (kind === 0) return undefined
  return Object.hasOwn(ACTIVITY_TAGS, kind) ? ACTIVITY_TAGS[kind] : ''
}

// Only entries that still have something to show are drawn.
export function drawnFavourites(list: readonly FavouriteEntry[]): (FavouriteEntry & { spu: Spu })[] {
  return list.filter((entry): entry is FavouriteEntry & { spu: Spu } => Boolean(entry.spu))
}

// A shop's tag: its kind, else "self-operated" for the mall's own shop, else none.
export function shopTag(merchant: FollowedMerchant): { text: string } | { key: string } | undefined {
  if (merchant.type_name) return { text: merchant.type_name }
  if (Number(merchant.is_trader)) return { key: 'user_goods_collection.Self-support' }
  return undefined
}

export function isClosed(merchant: FollowedMerchant): boolean {
  return Number(merchant.is_del) === 1 || Number(merchant.mer_state) === 0 || Number(merchant.status) === 0
}

// A card shows three of an open shop's goods.
export function showcaseOf(merchant: FollowedMerchant): ShowcaseProduct[] {
  return isClosed(merchant) ? [] : (merchant.showProduct ?? []).slice(0, 3)
}
