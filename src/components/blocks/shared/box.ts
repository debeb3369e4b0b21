import type { CSSProperties } from 'vue'
import type { BlockBox } from '@/types'
import { rpx } from '@/utils/rpx'

// The box a block sits in: its background, the space above it, its side margins and its corners.
export function boxStyle(box: Partial<BlockBox>): CSSProperties {
  return {
    background: box.bgColor || undefined,
    margin: `${rpx(box.mbConfig)} ${rpx(box.prConfig)} 0`,
    borderRadius: rpx(box.bgStyle),
  }
}

// Records may carry lists the server left out; a block then draws no list rather than failing.
export function listOf<T>(list: T[] | null | undefined): T[] {
  return Array.isArray(list) ? list : []
}
