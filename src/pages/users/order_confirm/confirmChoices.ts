import type { CheckoutCoupon, ConfirmData, ConfirmQuery } from '@/types'

// The platform coupon's key in the coupon map; merchants' lists sit under their `mer_id`.
export const PLATFORM_KEY = '0'

// What the shopper chose, sent with every pricing. `take` lists the merchants picked up at the shop.
export interface Choices {
  addressId: number
  subCoupon: Record<string, number[]>
  take: number[]
  useIntegral: boolean
}

export const emptyChoices = (addressId = 0): Choices => ({
  addressId,
  subCoupon: {},
  take: [],
  useIntegral: false,
})

export function cartIdsOf(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean)
}

export function confirmQuery(cartIds: readonly string[], choices: Choices): ConfirmQuery {
  const useCoupon: Record<string, number[]> = {}
  for (const [key, ids] of Object.entries(choices.subCoupon)) useCoupon[key] = [...ids]
  return {
    cart_id: [...cartIds],
    address_id: choices.addressId,
    takes: [...choices.take],
    use_coupon: useCoupon,
    use_integral: choices.useIntegral,
  }
}

const checkedIds = (coupons: readonly CheckoutCoupon[] | undefined) =>
  (coupons ?? []).filter((coupon) => coupon.checked).map((coupon) => coupon.coupon_user_id)

// The server is the authority on what applies: each merchant's list becomes the coupons it marked, the
// platform's the last one it marked (one platform coupon at most), points follow its flag, and an order
// priced with the default address keeps that address from then on.
export function adoptAnswer(choices: Choices, data: ConfirmData): Choices {
  const subCoupon = { ...choices.subCoupon }
  for (const group of data.order ?? []) subCoupon[String(group.mer_id)] = checkedIds(group.coupon)
  const platform = checkedIds(data.platformCoupon)
  subCoupon[PLATFORM_KEY] = platform.length ? [platform[platform.length - 1]!] : []
  return {
    ...choices,
    addressId: data.address?.address_id ?? choices.addressId,
    subCoupon,
    useIntegral: Boolean(data.useIntegral),
  }
}

// A tap on a usable coupon: a merchant's coupon joins or leaves its list; a platform coupon replaces the
// platform's, and a second tap on it drops it.
export function toggleCoupon(choices: Choices, key: string, coupon: CheckoutCoupon): Choices {
  const current = choices.subCoupon[key] ?? []
  const id = coupon.coupon_user_id
  const chosen = current.includes(id)
  const next =
    key === PLATFORM_KEY
      ? chosen
        ? []
        : [id]
      : chosen
        ? current.filter((other) => other !== id)
        : [...current, id]
  return { ...choices, subCoupon: { ...choices.subCoupon, [key]: next } }
}

// The delivery popup's answer for one merchant: 2 pick-up, 1 delivery.
export function chooseWay(choices: Choices, merId: number, way: 1 | 2): Choices {
  const others = choices.take.filter((id) => id !== merId)
  return { ...choices, take: way === 2 ? [...others, merId] : others }
}
