import type { ReplyList } from '@/types'

export type ReplyType = keyof ReplyList['stat']

// The filter row: each kind of review with its label and the count it shows.
export const REPLY_FILTERS: readonly { type: ReplyType; label: string }[] = [
  { type: 'count', label: 'order_list.All' },
  { type: 'best', label: 'goods_search_con.Good reputation' },
  { type: 'middle', label: 'users.zhong-ping' },
  { type: 'negative', label: 'users.cha-ping' },
]

export const REPLY_PAGE_SIZE = 20
