import type { StoreOrder } from '@/types'
import { inFinalStage } from './orderState'

export type FooterAction =
  | 'applyInvoice'
  | 'pay'
  | 'cancelPresale'
  | 'cancelGroup'
  | 'viewGroup'
  | 'refund'
  | 'logistics'
  | 'confirm'
  | 'repurchase'
  | 'delete'

// A footer button: its label key, what it does (none for the final payment's start, which only tells
// when it opens, with `before` in front of its label) and whether it is the theme-coloured one.
export interface FooterButton<A extends string = FooterAction> {
  key: string
  action?: A
  before?: string
  primary?: boolean
}

type FooterOrder = Partial<
  Pick<
    StoreOrder,
    'status' | 'activity_type' | 'order_type' | 'delivery_type' | 'receipt' | 'open_receipt' | 'presellOrder'
  >
>

const GROUP_BUY = 4
// Activities whose goods cannot simply be bought again.
const NO_REPURCHASE = [1, 2, 3, 4, 10]
const EXPRESS = [1, 4]

export const repurchaseAllowed = (order: FooterOrder) => !NO_REPURCHASE.includes(Number(order.activity_type))

// "01-10 09:00" of "2027-01-10 09:00:00"; another text as it came.
export function finalStartText(time: unknown): string {
  const text = typeof time === 'string' ? time : ''
  return /^\d{4}-(\d{2}-\d{2} \d{2}:\d{2})/.exec(text)?.[1] ?? text
}

const BUTTONS = {
  applyInvoice: { key: 'order_list.Apply for billing', action: 'applyInvoice' },
  pay: { key: 'order_list.Payment', action: 'pay', primary: true },
  cancelPresale: { key: 'order_details.qu-xiao-ding-dan', action: 'cancelPresale' },
  cancelGroup: { key: 'order_details.qu-xiao-pin-tuan', action: 'cancelGroup' },
  viewGroup: { key: 'order_details.cha-kan-pin-tuan', action: 'viewGroup' },
  refund: { key: 'order_details.pi-liang-tui-kuan', action: 'refund' },
  logistics: { key: 'order_list.View logistics', action: 'logistics' },
  confirm: { key: 'order_list.Confirm', action: 'confirm', primary: true },
  repurchase: { key: 'order_list.Repurchase', action: 'repurchase', primary: true },
  delete: { key: 'order_details.shan-chu-ding-dan', action: 'delete' },
} as const satisfies Record<FooterAction, FooterButton>

// The footer's buttons from left to right. `refundOpen`: the order can still be refunded by line.
export function footerButtons(order: FooterOrder, { refundOpen }: { refundOpen: boolean }): FooterButton[] {
  const status = Number(order.status)
  const buttons: FooterButton[] = []
  const add = (when: boolean, button: FooterButton) => {
    if (when) buttons.push(button)
  }
  add(!order.receipt && Number(order.open_receipt) === 1, BUTTONS.applyInvoice)
  if (inFinalStage(order) && order.presellOrder) {
    const opens = Number(order.presellOrder.activeStatus)
    add(opens === 0, {
      key: 'order_details.fu-wei-kuan',
      before: finalStartText(order.presellOrder.final_start_time),
    })
    add(opens === 1, BUTTONS.pay)
    add(opens === 2, BUTTONS.cancelPresale)
  }
  add(status === 9, BUTTONS.cancelGroup)
  add(Number(order.activity_type) === GROUP_BUY, BUTTONS.viewGroup)
  const express = EXPRESS.includes(Number(order.delivery_type))
  if (status === 1) {
    add(refundOpen, BUTTONS.refund)
    add(express, BUTTONS.logistics)
    add(true, BUTTONS.confirm)
  }
  if (status === 2) {
    add(refundOpen, BUTTONS.refund)
    add(express, BUTTONS.logistics)
    add(repurchaseAllowed(order), BUTTONS.repurchase)
  }
  if (status === 3) {
    add(true, BUTTONS.delete)
    add(refundOpen, BUTTONS.refund)
    add(repurchaseAllowed(order), BUTTONS.repurchase)
  }
  add(status === 0 && refundOpen, BUTTONS.refund)
  return buttons
}
