export type PhotoLayout = 'single' | 'pair' | 'row' | 'grid' | 'tiles'

export interface PhotoPlan {
  layout: PhotoLayout
  // How many photos are drawn, and how many more the last tile announces.
  shown: number
  more: number
}

// Tiles of the compact row: the last one drawn carries the count of those left out.
export const TILE_COUNT = 4

// Full layouts (the review list) draw every photo, shaped by their number; the compact row (a short
// list under a product) draws a few small tiles.
export function photoPlan(count: number, full: boolean): PhotoPlan {
  const total = Math.max(0, Math.floor(count) || 0)
  if (!full) {
    const shown = Math.min(total, TILE_COUNT)
    return { layout: 'tiles', shown, more: total - shown }
  }
  const layout: PhotoLayout = total <= 1 ? 'single' : total === 2 ? 'pair' : total <= 4 ? 'row' : 'grid'
  return { layout, shown: total, more: 0 }
}

// Whole stars of a score from 0 to 5.
export function starCount(rate: unknown): number {
  const value = Math.round(Number(rate))
  return Number.isFinite(value) ? Math.min(5, Math.max(0, value)) : 0
}
