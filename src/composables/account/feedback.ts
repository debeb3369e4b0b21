import { Tips } from '@/utils/util'
import { t } from '@/lang'

export function toastKey(key: string): void {
  void Tips({ title: t(key) })
}

// The rejection of a request is shown as it came.
export function toastReason(reason: unknown): void {
  void Tips({ title: reason })
}
