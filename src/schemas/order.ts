import { Type, type Static } from 'typebox'
import { Int, MAX_ID, PageQuery, Phone, Text } from './fields'
import { ReceiptForm } from './user'

// Bodies and queries of the cart, checkout, payment and order calls (src/api/order.ts, src/api/paySandbox.ts).

const Quantity = Int(0, 99_999)
const Ids = Type.Array(Int(0, MAX_ID), { maxItems: 200 })

export const CartNumForm = Type.Object({ cart_num: Quantity })
export type CartNumForm = Static<typeof CartNumForm>

export const CartSkuForm = Type.Object({ product_attr_unique: Text(128), cart_num: Quantity })
export type CartSkuForm = Static<typeof CartSkuForm>

export const CartIdsForm = Type.Object({ cart_id: Ids })
export type CartIdsForm = Static<typeof CartIdsForm>

// Cart line ids as numbers, or as the texts the confirmation page splits from its query.
const CartIds = Type.Union([
  Ids,
  Type.Array(Type.String({ maxLength: 20, pattern: '^\\d+$' }), { maxItems: 200 }),
])
// `mer_id` as text ("0": the platform coupon) to the chosen `coupon_user_id`s.
const CouponChoice = Type.Record(
  Type.String({ pattern: '^\\d{1,16}$' }),
  Type.Array(Int(0, MAX_ID), { maxItems: 20 }),
)

// `address_id` 0 prices with the shopper's default address. `use_coupon`: an empty list means "none
// chosen"; a merchant missing from it gets the best of its coupons.
export const ConfirmQuery = Type.Object({
  cart_id: CartIds,
  address_id: Int(0, MAX_ID),
  takes: Ids,
  use_coupon: CouponChoice,
  use_integral: Type.Boolean(),
})
export type ConfirmQuery = Static<typeof ConfirmQuery>

export const PayType = Type.Union([
  Type.Literal('weixin'),
  Type.Literal('alipay'),
  Type.Literal('balance'),
  Type.Literal('offline'),
])
export type PayType = Static<typeof PayType>

// The invoice choice for one merchant: a saved header's values (`invoice_id`, when chosen from the
// saved ones) and the applicant's phone.
export const InvoiceApplication = Type.Object({
  ...ReceiptForm.properties,
  invoice_id: Type.Optional(Int(0, MAX_ID)),
  drawer_phone: Type.Optional(Phone),
})
export type InvoiceApplication = Static<typeof InvoiceApplication>

export const InvoiceChoice = Type.Object({ ...InvoiceApplication.properties, mer_id: Int(0, MAX_ID) })
export type InvoiceChoice = Static<typeof InvoiceChoice>

// The answers of an order form, field `key` to its value: a text, or a list (date ranges, pictures).
const FormAnswers = Type.Record(
  Type.String({ maxLength: 64 }),
  Type.Union([Text(2048), Type.Array(Text(2048), { maxItems: 20 })]),
)

export const PickupContact = Type.Object({ real_name: Text(64), phone: Phone })
export type PickupContact = Static<typeof PickupContact>

// `key` is the `key` of the last pricing; `mark` maps `mer_id` to the remark; `pinkId` the group joined
// (0 or absent: none).
export const OrderCreateForm = Type.Object({
  cart_id: CartIds,
  address_id: Int(0, MAX_ID),
  use_coupon: CouponChoice,
  pay_type: PayType,
  mark: Type.Record(Type.String({ pattern: '^\\d{1,16}$' }), Text(200)),
  order_type: Int(0, 1000),
  key: Text(64),
  takes: Ids,
  use_integral: Type.Boolean(),
  receipt_data: Type.Array(InvoiceChoice, { maxItems: 50 }),
  extend: FormAnswers,
  post: PickupContact,
  pinkId: Type.Optional(Int(0, MAX_ID)),
})
export type OrderCreateForm = Static<typeof OrderCreateForm>

// `type` is "" for a mode outside the four; `method` is passed on unchanged.
export const PayForm = Type.Object({
  type: Type.Union([PayType, Type.Literal('')]),
  method: Type.Optional(Text(64)),
})
export type PayForm = Static<typeof PayForm>

export const PayKeyParams = Type.Object({ key: Type.String({ maxLength: 32, pattern: '^[0-9a-f]{32}$' }) })
export type PayKeyParams = Static<typeof PayKeyParams>

export const SandboxAction = Type.Union([Type.Literal('confirm'), Type.Literal('cancel')])
export type SandboxAction = Static<typeof SandboxAction>

export const SandboxForm = Type.Object({ action: SandboxAction })
export type SandboxForm = Static<typeof SandboxForm>

// The sandbox page's own form: its action and the app address to return to.
export const SandboxPageForm = Type.Object({ action: SandboxAction, return: Type.Optional(Text(2048)) })
export type SandboxPageForm = Static<typeof SandboxPageForm>

// The page answers an unknown key itself, so its key is only capped here.
export const SandboxPageParams = Type.Object({ key: Text(64) })

export const SandboxPageQuery = Type.Object({ return: Type.Optional(Text(2048)) })
export type SandboxPageQuery = Static<typeof SandboxPageQuery>

// The order list by tab (`status`, the types' OrderListQuery), the search by goods name, and with `type` -3
// the orders with an older return.
export const OrderListFilter = Type.Object({
  ...PageQuery.properties,
  status: Type.Optional(Int(-1, 10)),
  store_name: Type.Optional(Text(64)),
  type: Type.Optional(Type.Literal(-3)),
})
export type OrderListFilter = Static<typeof OrderListFilter>
