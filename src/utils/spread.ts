import { bindSpread } from '@/api/user'
import { Cache } from '@/utils/cache'
import { SPREAD_KEY } from '@/utils/storageKeys'

// Binds the promoter whose link brought the shopper, quietly: nothing is shown, whatever the answer.
export function silenceBindingSpread(): void {
  const spread = Number(Cache.get<unknown>(SPREAD_KEY))
  if (!Number.isInteger(spread) || spread <= 0) return
  bindSpread({ spread }).catch(() => undefined)
}
