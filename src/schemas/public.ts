import { Type, type Static } from 'typebox'
import { Code, Int, MAX_ID, PageQuery, Password, Phone, Text } from './fields'

// Bodies of the phone, password and captcha calls (src/api/public.ts).

export const BindingFirst = Type.Object({ phone: Phone, sms_code: Code })
export type BindingFirst = Static<typeof BindingFirst>

// The confirming call, after the server asked whether to bind a phone of another account too.
export const BindingConfirm = Type.Object({ phone: Phone, captcha: Code, step: Type.Literal(1) })
export type BindingConfirm = Static<typeof BindingConfirm>

export const BindingForm = Type.Union([BindingFirst, BindingConfirm])

// The phone, when sent, must be the account's own.
export const OwnPhoneCode = Type.Object({ phone: Type.Optional(Phone) })
export type OwnPhoneCode = Static<typeof OwnPhoneCode>

export const PhoneResetForm = Type.Object({ account: Phone, captcha: Code, password: Password })
export type PhoneResetForm = Static<typeof PhoneResetForm>

export const ModifyPasswordForm = Type.Object({ password: Password, repassword: Password, sms_code: Code })
export type ModifyPasswordForm = Static<typeof ModifyPasswordForm>

export const ModifyPhoneForm = Type.Object({ phone: Phone, sms_code: Code })
export type ModifyPhoneForm = Static<typeof ModifyPhoneForm>

export const SliderCheck = Type.Object({
  token: Text(64),
  // Left edge of the piece where the shopper let go, px.
  x: Type.Number({ minimum: -1000, maximum: 1000 }),
})
export type SliderCheck = Static<typeof SliderCheck>

// The coupons a shopper may receive from one merchant: its shop coupons, and with `product_id` also
// the product coupons of that product.
export const ReceivableCouponQuery = Type.Object({
  mer_id: Int(0, MAX_ID),
  product_id: Type.Optional(Int(0, MAX_ID)),
})
export type ReceivableCouponQuery = Static<typeof ReceivableCouponQuery>
// The region calls: the children of a region (0: the provinces), and a path of names joined by "/".
export const RegionParams = Type.Object({ pid: Int(0, MAX_ID) })
export type RegionParams = Static<typeof RegionParams>

export const RegionPathQuery = Type.Object({ address: Text(256) })
export type RegionPathQuery = Static<typeof RegionPathQuery>

// The shopper's coupons by tab: 1 not used yet, 2 used or past their end.
export const UserCouponQuery = Type.Object({ ...PageQuery.properties, statusTag: Int(1, 2) })
export type UserCouponQuery = Static<typeof UserCouponQuery>

// The coupon centre by kind as issued (0 shop, 10 general, 11 category, 12 cross-shop); -1 every kind.
export const CentreCouponQuery = Type.Object({ ...PageQuery.properties, type: Int(-1, 12) })
export type CentreCouponQuery = Static<typeof CentreCouponQuery>
