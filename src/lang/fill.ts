import { hasOwn } from '@/utils/own'
import { t } from './index'

// A catalogue text with its {name} gaps filled: each language puts the number where its own words need
// it, with the spaces its script wants ("42人兑换", "42 redeemed").
export function tf(key: string, values: Record<string, string | number>): string {
  return t(key).replace(/\{(\w+)\}/g, (gap, name: string) =>
    hasOwn(values, name) ? String(values[name]) : gap,
  )
}
