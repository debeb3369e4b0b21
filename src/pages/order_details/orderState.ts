import { tf } from '@/lang/fill'
import type { StoreOrder } from '@/types'

type StateFields = Partial<Pick<StoreOrder, 'status' | 'order_type' | 'is_virtual' | 'activity_type'>>

const PRESALE = 2
const PICK_UP = 1
// The group buy still waits for members: for the stages it stands where an order to ship stands.
const GROUP_WAITING = 9

const pickUp = (order: StateFields) => Number(order.order_type) === PICK_UP

// A presale whose final payment is due (10) or closed unpaid (11) shows its deadline instead of a state.
export const inFinalStage = (order: StateFields) =>
  Number(order.activity_type) === PRESALE && [10, 11].includes(Number(order.status))

export const finalStageTitle = (order: StateFields) =>
  Number(order.status) === 11 ? 'order_details.Jiao-yi-guan-bi' : 'order_details.Dai-fu-wei-kuan'

const deadline = (time: unknown, key: string) => tf(key, { time: typeof time === 'string' ? time : '' })

const FINAL_DEADLINE = 'order_details.qing_zai_qian_wan_cheng_zhi_fu_chao_shi_qu_xiao'

// The deadline of a presale's final payment, which closes with its first line's presale window.
export const finalDeadline = (order: Partial<Pick<StoreOrder, 'orderProduct'>>) =>
  deadline(order.orderProduct?.[0]?.cart_info?.productPresell?.final_end_time, FINAL_DEADLINE)

// An unpaid order's payment deadline: a presale's with its warning, another's short.
export const payDeadline = (cancelTime: unknown, presale: boolean) =>
  deadline(cancelTime, presale ? FINAL_DEADLINE : 'order_details.qing_zai_qian_wan_cheng_zhi_fu')

// The state picture's server path: order_1 refunded, order_2 to ship (or waiting for members), order_3 to
// receive, order_4 to review, order_5 done.
export function statePicture(status: unknown): string {
  const code = Number(status)
  if (code === GROUP_WAITING) return '/static/order_2.gif'
  return code >= -1 && code <= 3 && Number.isInteger(code) ? `/static/order_${code + 2}.gif` : ''
}

// The state label's key; '' for a state that has none.
export function stateLabel(order: StateFields): string {
  switch (Number(order.status)) {
    case 0:
      return pickUp(order) ? 'order_list.Written off' : 'user_index.Waiting'
    case GROUP_WAITING:
      return 'order_details.deng-dai-qi-ta-ren-can-jia-pin-tuan'
    case 1:
      return Number(order.is_virtual) === 1
        ? 'order_details.Fu-wu-shang-yi-xi-ni-fa-huo'
        : 'user_index.Received'
    case 2:
      return 'user_index.Evaluate'
    case 3:
      return 'order_list.Done'
    case -1:
      return 'order_details.yi_wei_nin_tui_kuan_gan_xie_nin_de_zhi_chi'
    default:
      return ''
  }
}

// One stage of the progress: its label, and under it a mark (the current stage's icon or a passed one,
// in the theme colour or plain) with the line that leads to it from the stage before.
export interface Stage {
  key: string
  highlighted: boolean
  mark: { current: boolean; coloured: boolean }
  line?: { coloured: boolean }
}

// The status each stage stands for; "to pay" is behind every paid order.
const REACHED = { waiting: 0, received: 1, evaluate: 2, done: 3 }

// A pick-up order has no receipt stage. Every stage has its mark, so an order without address shows the
// receipt like one that is shipped.
export function orderStages(order: StateFields): Stage[] {
  const status = Number(order.status)
  const at = status === GROUP_WAITING ? REACHED.waiting : status
  const stage = (key: string, reached: number, before: number): Stage => ({
    key,
    highlighted: at === reached,
    mark: { current: at === reached, coloured: at >= reached },
    line: { coloured: at > before },
  })
  const stages: Stage[] = [
    { key: 'user_index.Due', highlighted: false, mark: { current: false, coloured: true } },
    stage(pickUp(order) ? 'order_list.Written off' : 'user_index.Waiting', REACHED.waiting, -Infinity),
  ]
  if (!pickUp(order)) stages.push(stage('user_index.Received', REACHED.received, REACHED.waiting))
  stages.push(
    stage('user_index.Evaluate', REACHED.evaluate, pickUp(order) ? REACHED.waiting : REACHED.received),
    stage('order_list.Done', REACHED.done, REACHED.evaluate),
  )
  return stages
}

// An unpaid order stands at its first stage; nothing after it is reached.
export function unpaidStages(): Stage[] {
  const ahead = (key: string): Stage => ({
    key,
    highlighted: false,
    mark: { current: false, coloured: false },
    line: { coloured: false },
  })
  return [
    { key: 'user_index.Due', highlighted: true, mark: { current: true, coloured: true } },
    ahead('order_details.dai-fa-huo'),
    ahead('user_index.Received'),
    ahead('user_index.Evaluate'),
    ahead('order_list.Done'),
  ]
}
