// The total of days signed in as the four boxes show it: zero-padded, only the last four digits kept.
export function signCount(count: unknown): string {
  const days = Math.max(0, Math.floor(Number(count)) || 0)
  return String(days).padStart(4, '0').slice(-4)
}

// The cells lit after one more sign-in: one more, or the first alone when the run starts over.
export function nextSignIndex(index: number, rules: number): number {
  return index + 1 > rules ? 1 : index + 1
}

// Cell `position` (from 1) is lit once the run has reached it.
export function isLit(position: number, index: number): boolean {
  return position <= index
}
