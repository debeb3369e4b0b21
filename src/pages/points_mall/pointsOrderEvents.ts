import { $eventHub } from '@/utils/eventHub'

// Told by the details page when an order changed there, so the list shows it on return.
export const POINTS_ORDER_CHANGED = 'pointsOrderChanged'

export interface PointsOrderChange {
  order_id: number
  removed: boolean
}

export function notePointsOrderChange(change: PointsOrderChange): void {
  $eventHub.emit(POINTS_ORDER_CHANGED, change)
}
