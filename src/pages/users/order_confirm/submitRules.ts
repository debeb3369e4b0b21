import { firstFailure, type Rules } from '@/composables/account/checks'
import { checkForm } from '@/components/customForm/formRules'
import { t } from '@/lang'
import type {
  ConfirmData,
  CustomFormAnswers,
  CustomFormField,
  InvoiceChoice,
  OrderCreateForm,
  PayType,
  PickupContact,
} from '@/types'
import { toCents } from '@/utils/money'
import { isMobile } from '@/utils/validate'
import { confirmQuery, type Choices } from './confirmChoices'
import { isPickedUp } from './confirmView'

// Everything the settle button reads from the page.
export interface SubmitState {
  payType: PayType | ''
  data: ConfirmData
  cartIds: readonly string[]
  choices: Choices
  pickedOnPage: ReadonlySet<number>
  isAgree: boolean
  post: PickupContact
  marks: Readonly<Record<string, string>>
  orderForm: readonly CustomFormField[]
  extend: CustomFormAnswers
  invoices: readonly InvoiceChoice[]
  pinkId: number
  nowMoney: unknown
}

export type SubmitCheck = { failure: string; extend: CustomFormAnswers } | { payload: OrderCreateForm }

const anyPickUp = (data: ConfirmData) => (data.order ?? []).some(isPickedUp)

const firstLineIsDepositPresale = (data: ConfirmData) =>
  data.order?.[0]?.list?.[0]?.productPresell?.presell_type === 2

// The checks before the form, in their order; the first failing row is the one told.
export const SUBMIT_RULES: Rules<SubmitState> = [
  { fails: (state) => !state.payType, message: 'users.qing_xuan_ze_zhi_fu_fang_shi' },
  { fails: ({ data }) => data.status === 'noAddress', message: 'users.qing_xuan_ze_shou_huo_di_zhi' },
  {
    fails: ({ data }) => data.status !== 'finish' && data.order_model === 0,
    message: 'users.shou_huo_di_zhi_bu_zai_pei_song_qu_yu',
  },
  { fails: ({ data }) => data.status === 'noDeliver', message: 'users.zan_bu_fa_huo' },
  {
    fails: (state) => state.data.order_type === 2 && !state.isAgree && firstLineIsDepositPresale(state.data),
    message: 'users.qing_yue_du_bing_gou_xuan_xie_yi_fou_ze_wu_fa_jin_hang_cao_zuo',
  },
  {
    fails: (state) => anyPickUp(state.data) && !state.post.real_name,
    message: 'user_address_list.qing-tian-xie-shou-huo-ren-xing-ming',
  },
  {
    fails: (state) => anyPickUp(state.data) && !state.post.phone,
    message: 'users.qing_tian_xie_shou_huo_ren_dian_hua',
  },
  {
    fails: (state) => anyPickUp(state.data) && !isMobile(state.post.phone),
    message: 'users.shou_huo_ren_dian_hua_ge_shi_bu_zheng_que',
  },
]

// Pictographs drawn as emoji, and text symbols turned into one by the emoji variation selector.
const EMOJI = /\p{Emoji_Presentation}|\p{Extended_Pictographic}\uFE0F/u

export const hasEmoji = (text: string): boolean => EMOJI.test(text)

// Remarks by merchant; one left empty is none.
function remarks(marks: Readonly<Record<string, string>>): Record<string, string> {
  const mark: Record<string, string> = {}
  for (const [merId, text] of Object.entries(marks)) if (text) mark[merId] = text
  return mark
}

// Merchants picked up at the shop, in the order of their groups.
export function takesOf(data: ConfirmData, pickedOnPage: ReadonlySet<number>): number[] {
  return (data.order ?? [])
    .filter((group) => isPickedUp(group) || pickedOnPage.has(group.mer_id))
    .map((group) => group.mer_id)
}

export function buildPayload(state: SubmitState, extend: CustomFormAnswers): OrderCreateForm {
  const priced = confirmQuery(state.cartIds, state.choices)
  return {
    cart_id: priced.cart_id,
    address_id: priced.address_id,
    use_coupon: priced.use_coupon,
    pay_type: state.payType as PayType,
    mark: remarks(state.marks),
    order_type: state.data.order_type,
    key: state.data.key,
    takes: takesOf(state.data, state.pickedOnPage),
    use_integral: priced.use_integral,
    receipt_data: state.invoices.map((invoice) => ({ ...invoice })),
    extend,
    post: { real_name: state.post.real_name, phone: state.post.phone },
    ...(state.pinkId > 0 ? { pinkId: state.pinkId } : {}),
  }
}

// Only the remark of the lowest merchant id is looked at.
function firstRemarkHasEmoji(mark: Record<string, string>): boolean {
  const [first] = Object.keys(mark).sort((a, b) => Number(a) - Number(b))
  return first !== undefined && hasEmoji(mark[first]!)
}

const shortOfBalance = (payload: OrderCreateForm, state: SubmitState) =>
  payload.pay_type === 'balance' && (toCents(state.nowMoney) || 0) < (toCents(state.data.order_price) || 0)

// The settle button's checks in their order, then the creation request. The form's answers up to a failing
// field come back either way: the page keeps them for the next attempt.
export function checkSubmission(state: SubmitState): SubmitCheck {
  const early = firstFailure(SUBMIT_RULES, state)
  if (early) return { failure: t(early), extend: state.extend }
  const form = checkForm(state.orderForm)
  const extend = { ...state.extend, ...form.extend }
  if (form.failure) return { failure: form.failure, extend }
  const payload = buildPayload(state, extend)
  if (firstRemarkHasEmoji(payload.mark))
    return { failure: t('users.bei_zhu_bu_yun_xu_shu_ru_biao_qing'), extend }
  if (shortOfBalance(payload, state)) return { failure: t('users.yuebu_zu'), extend }
  return { payload }
}
