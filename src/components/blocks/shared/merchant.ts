import type { BlockMerchant } from '@/types'

// The merchant a block leads into: the host's `merId` (a shop's block page) wins over the record's;
// 0 or none means the mall's own pages.
export function blockMerId(hostMerId: number | string | undefined, record: BlockMerchant): number {
  const id = Number(hostMerId) || Number(record.merId)
  return Number.isInteger(id) && id > 0 ? id : 0
}
