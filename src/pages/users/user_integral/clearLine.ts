import type { IntegralInfo } from '@/types'

// The day points lapse, when the summary warns of any: a clear in force with points to lapse.
export function clearDay(summary: Partial<IntegralInfo>): string | undefined {
  const clear = summary.clear
  if (!clear || !clear.status || !(Number(clear.nextClearIntegral) > 0)) return undefined
  return clear.nextClearDay
}
