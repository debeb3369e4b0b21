import type { RefundOrder, RefundStatus } from '@/types'

// What each state of an after-sales record shows: its stamp on the list card, the card's buttons, the head
// of the details with its second line, the block under the head and the buttons of the details.

export type ButtonLook = 'plain' | 'grey' | 'theme'
export type ListAction = 'details' | 'return' | 'delete'
export type DetailAction = 'cancel' | 'return' | 'logistics' | 'again' | 'contact'
// The head's second line: the application time, the countdown to the automatic refund, or the amount
// refunded followed by the time.
export type HeadLine = 'time' | 'countdown' | 'amount'
export type DetailBlock = 'returnAddress' | 'receiveAddress' | 'refusal'

export interface StateButton<A> {
  action: A
  look: ButtonLook
  key: string
}

export interface RefundStateView {
  stamp: string
  stampKey: string
  list: StateButton<ListAction>[]
  head: string
  headLine: HeadLine
  block?: DetailBlock
  buttons: StateButton<DetailAction>[]
}

const details = (look: ButtonLook = 'plain'): StateButton<ListAction> => ({
  action: 'details',
  look,
  key: 'order_list.View details',
})
const returnGoods = { action: 'return', look: 'theme', key: 'users.tui_hui_shang_pin' } as const
const cancel = { action: 'cancel', look: 'grey', key: 'users.qu_xiao_shou_hou' } as const

const STATES: Record<RefundStatus, RefundStateView> = {
  0: {
    stamp: 'icon-shenhezhong1',
    stampKey: 'users.shen_he_zhong',
    list: [details()],
    head: 'users.shen_he_zhong',
    headLine: 'time',
    buttons: [cancel],
  },
  1: {
    stamp: 'icon-daituihuo11',
    stampKey: 'users.dai_tui_huo',
    list: [details('grey'), returnGoods],
    head: 'users.qing_tui_huo_bing_tian_xie_wu_liu_xin_xi',
    headLine: 'time',
    block: 'returnAddress',
    buttons: [cancel, returnGoods],
  },
  2: {
    stamp: 'icon-tuihuozhong',
    stampKey: 'users.tui_huo_zhong',
    list: [details()],
    head: 'store.qing_deng_dai_shang_jia_shou_huo_bing_tui_kuan',
    headLine: 'countdown',
    block: 'receiveAddress',
    buttons: [{ action: 'logistics', look: 'theme', key: 'order_list.View logistics' }],
  },
  3: {
    stamp: 'icon-yituikuan',
    stampKey: 'order_list.Refunded',
    list: [{ action: 'delete', look: 'grey', key: 'order_details.shan-chu-ding-dan' }, details()],
    head: 'users.tui-kuan-cheng-gong-jin-e',
    headLine: 'amount',
    buttons: [],
  },
  [-1]: {
    stamp: 'icon-yijujue',
    stampKey: 'users.yi_ju_jue',
    list: [details('theme')],
    head: 'users.tui_kuan_shi_bai',
    headLine: 'time',
    block: 'refusal',
    buttons: [{ action: 'again', look: 'theme', key: 'users.zai_ci_shen_qing' }],
  },
  [-2]: {
    stamp: 'icon-tuikuanshibai',
    stampKey: 'user_goods_collection.Cancelled',
    list: [details()],
    head: 'users.yi_qu_xiao_tui_huo_shen_qing',
    headLine: 'time',
    buttons: [],
  },
}

// A state the app does not know yet is shown as a record to look at, with nothing to do on it.
const UNKNOWN: RefundStateView = {
  stamp: '',
  stampKey: '',
  list: [details()],
  head: '',
  headLine: 'time',
  buttons: [],
}

export function refundState(status: unknown): RefundStateView {
  return typeof status === 'number' && status in STATES ? STATES[status as RefundStatus] : UNKNOWN
}

const contact = { action: 'contact', look: 'plain', key: 'store.lian_xi_shang_jia' } as const

// The details' buttons: the state's, then the merchant's contact when the record names its merchant.
export function detailButtons(record: Pick<RefundOrder, 'status' | 'merchant'>): StateButton<DetailAction>[] {
  const buttons = refundState(record.status).buttons
  return record.merchant ? [...buttons, contact] : buttons
}

// The list's tabs: in progress and handled.
export const REFUND_TABS = [
  { type: 0, title: 'users.chu_li_zhong' },
  { type: 1, title: 'users.yi_chu_li' },
] as const
