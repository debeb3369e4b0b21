import { Type, type Static } from 'typebox'
import {
  Code,
  Flag,
  Id,
  Int,
  MAX_ID,
  Money,
  PageQuery,
  Password,
  Phone,
  Picture,
  ProductIds,
  Text,
} from './fields'

// Bodies and queries of the account module (src/api/user.ts). Fields the server does not read are
// optional: the app sends them for real mall servers.

// The referrer a sign-in or registration carries, when the shopper came through a promoter's link.
const Spread = Type.Optional(Type.Union([Text(32), Int(0, MAX_ID), Type.Null()]))
const AuthToken = Type.Optional(Text(512))
const UserType = Type.Optional(Text(16))

export const LoginForm = Type.Object({
  auth_token: AuthToken,
  account: Text(64),
  password: Password,
  spread: Spread,
})
export type LoginForm = Static<typeof LoginForm>

export const MobileLoginForm = Type.Object({
  auth_token: AuthToken,
  phone: Phone,
  sms_code: Code,
  spread: Spread,
  user_type: UserType,
})
export type MobileLoginForm = Static<typeof MobileLoginForm>

// `phone` is the account name of the new account.
export const RegisterForm = Type.Object({
  auth_token: AuthToken,
  phone: Text(64),
  sms_code: Type.Optional(Code),
  pwd: Password,
  spread: Spread,
  user_type: UserType,
})
export type RegisterForm = Static<typeof RegisterForm>

export const SmsType = Type.Union([
  Type.Literal('login'),
  Type.Literal('change_pwd'),
  Type.Literal('change_phone'),
  Type.Literal('binding'),
])
export type SmsType = Static<typeof SmsType>

export const SmsRequest = Type.Object({
  phone: Phone,
  type: SmsType,
  key: Type.Optional(Text(64)),
  code: Type.Optional(Code),
  captchaType: Type.Optional(Text(32)),
  captchaVerification: Type.Optional(Text(64)),
})
export type SmsRequest = Static<typeof SmsRequest>

export const ForgetForm = Type.Object({
  phone: Phone,
  sms_code: Code,
  pwd: Password,
  confirm_pwd: Password,
})
export type ForgetForm = Static<typeof ForgetForm>

// A profile field as the page sends it back: the mall's definition with the value filled in.
const ExtendFieldInput = Type.Object({
  title: Text(64),
  type: Type.Optional(Text(16)),
  value: Type.Union([Text(256), Type.Number({ minimum: -1e15, maximum: 1e15 })]),
  is_require: Type.Optional(Flag),
  msg: Type.Optional(Text(128)),
  content: Type.Optional(Type.Array(Text(64), { maxItems: 32 })),
})

export const UserSettingForm = Type.Object({
  nickname: Text(64),
  phone: Type.Optional(Phone),
  avatar: Picture,
  extend_info: Type.Array(ExtendFieldInput, { maxItems: 32 }),
})
export type UserSettingForm = Static<typeof UserSettingForm>

export const ProfileEdit = Type.Object({
  nickname: Type.Optional(Text(64)),
  avatar: Type.Optional(Picture),
})
export type ProfileEdit = Static<typeof ProfileEdit>

export const SwitchAccountForm = Type.Object({ uid: Id })
export type SwitchAccountForm = Static<typeof SwitchAccountForm>

export const AgreementParams = Type.Object({ key: Text(64) })

const RegionNodeInput = Type.Object({
  id: Int(0, MAX_ID),
  name: Text(64),
  level: Type.Optional(Int(0, 10)),
})

// `address_id` absent or 0 creates an address; the imported variant carries the names instead of `area`.
export const AddressForm = Type.Object({
  address_id: Type.Optional(Int(0, MAX_ID)),
  real_name: Text(64),
  phone: Phone,
  detail: Text(256),
  is_default: Flag,
  area: Type.Optional(Type.Array(RegionNodeInput, { maxItems: 8 })),
  province: Type.Optional(Text(64)),
  city: Type.Optional(Text(64)),
  district: Type.Optional(Text(64)),
  post_code: Type.Optional(Text(16)),
  city_id: Type.Optional(Type.Union([Int(0, MAX_ID), Text(32)])),
})
export type AddressForm = Static<typeof AddressForm>

// An invoice header: title type "1" personal, "2" company; receipt type 1 normal, 2 special VAT.
export const ReceiptForm = Type.Object({
  receipt_title_type: Text(2),
  receipt_title: Text(128),
  duty_paragraph: Text(64),
  bank_name: Text(128),
  bank_code: Text(64),
  tel: Text(32),
  address: Text(256),
  email: Text(128),
  receipt_type: Type.Union([Int(1, 2), Text(2)]),
  is_default: Flag,
})
export type ReceiptForm = Static<typeof ReceiptForm>

// `type` 0 all, 1 spending, 2 recharges.
export const BillQuery = Type.Object({ ...PageQuery.properties, type: Type.Optional(Int(0, 2)) })
export type BillQuery = Static<typeof BillQuery>

// `recharge_id` "0" recharges a typed amount.
export const RechargeForm = Type.Object({
  price: Money,
  recharge_id: Text(16),
  type: Text(16),
})
export type RechargeForm = Static<typeof RechargeForm>

// A membership plan by its `group_data_id`, paid with `type` "weixin", "alipay" or "balance".
export const SvipOrderForm = Type.Object({ group_data_id: Id, type: Text(16) })
export type SvipOrderForm = Static<typeof SvipOrderForm>

export const BrokerageTransfer = Type.Object({ brokerage: Money })
export type BrokerageTransfer = Static<typeof BrokerageTransfer>

export const PosterQuery = Type.Object({ type: Type.Optional(Text(16)) })
export type PosterQuery = Static<typeof PosterQuery>

// A picture of this server, or a data URL of a small one, which comes back as it is.
export const ImageForm = Type.Object({ image: Text(60_000) })
export type ImageForm = Static<typeof ImageForm>

// `type` 0 or "week", 1 or "month".
export const RankQuery = Type.Object({
  ...PageQuery.properties,
  type: Type.Optional(Type.Union([Int(0, 1), Text(16)])),
})
export type RankQuery = Static<typeof RankQuery>

export const ServiceLoginParams = Type.Object({ key: Text(128) })
export const ServiceLoginForm = Type.Object({ service_id: Id })
export type ServiceLoginForm = Static<typeof ServiceLoginForm>

// Visits of the browsing history, by their products.
export const VisitIdsForm = Type.Object({ product_id: ProductIds })
export type VisitIdsForm = Static<typeof VisitIdsForm>

// A feedback: its type and problem kind by id, the text, one to six pictures and a contact.
export const FeedbackForm = Type.Object({
  type: Int(1, MAX_ID),
  category_id: Int(0, MAX_ID),
  content: Type.String({ minLength: 1, maxLength: 200 }),
  images: Type.Array(Picture, { minItems: 1, maxItems: 6 }),
  realname: Text(32),
  contact: Type.String({ minLength: 1, maxLength: 64 }),
})
export type FeedbackForm = Static<typeof FeedbackForm>
