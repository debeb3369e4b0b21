// The most an application may ask back, in cents. Pure: the rows come from the caller.

export interface RefundableLine {
  // What the line was paid, discounts spread, freight apart.
  paid: number
  product_num: number
  refund_num: number
  // The amounts of the records of the line that are not refused or cancelled.
  committed: number
}

// The share of `paid` that `pieces` more pieces make, after those already out of `refund_num`: cut at the
// same points whatever the order of the applications, so all the pieces together make exactly `paid`;
// never above what the records left of the line.
export function linePieceMax(line: RefundableLine, pieces: number): number {
  const out = line.product_num - line.refund_num
  const cut = (n: number) => Math.floor((line.paid * n) / line.product_num)
  const share = cut(out + pieces) - cut(out)
  return Math.max(0, Math.min(share, line.paid - line.committed))
}

// Splits `amount` (at most the sum of `maxima`) over the lines in proportion to their maxima, each part
// within its own; the cents rounding leaves go to the first lines with room.
export function splitAmount(amount: number, maxima: number[]): number[] {
  const total = maxima.reduce((sum, each) => sum + each, 0)
  const parts = maxima.map((max) => (total ? Math.floor((amount * max) / total) : 0))
  let left = amount - parts.reduce((sum, each) => sum + each, 0)
  return parts.map((part, index) => {
    const more = Math.min(left, maxima[index]! - part)
    left -= more
    return part + more
  })
}
