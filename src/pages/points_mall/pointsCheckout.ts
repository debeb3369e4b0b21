import type { PointsConfirm } from '@/types'

// The checks of "提交订单", in order; the first that fails is told.
export function checkoutRefusal(confirm: PointsConfirm | null): string | null {
  if (!confirm?.address?.address_id) return 'users.qing_xuan_ze_shou_huo_di_zhi'
  if (Number(confirm.integral) < Number(confirm.total_integral)) return 'points_mall.ji-fen-bu-zu'
  return null
}
