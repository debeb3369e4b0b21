// Pricing a checkout, in cents, with no database: merchants' coupons first, then the platform coupon,
// then points, then freight. Every discount is spread over the lines it applies to, so each line knows
// what it was paid (refunds give back that much).

import type { DeliveryWay } from '../../src/types'

// One point takes this many cents off.
export const INTEGRAL_CENTS = 1

export interface PricingLine {
  cartId: number
  productId: number
  // The product's category and those above it.
  cateIds: number[]
  // Per piece, as charged now (a deposit presale: the deposit).
  unit: number
  num: number
  // Freight of the product's parcel; 0 ships free.
  postage: number
  // Most that points may take off one piece; 0 no limit of its own.
  maxIntegral: number
}

// A merchant's freight to the province of the address; undefined without an address.
export interface RegionFreight {
  extra: number
  deliverable: boolean
}

export interface PricingGroup {
  merId: number
  lines: PricingLine[]
  deliveryWay: DeliveryWay[]
  // Goods worth this much ship free; 0 no such rule.
  freePostageMin: number
  region: RegionFreight | undefined
}

// A coupon the shopper holds and may use now. `merId` 0 for the platform's; `type` 0 shop, 1 product,
// 10 general, 11 category, 12 cross-shop.
export interface HeldCoupon {
  couponUserId: number
  merId: number
  type: number
  price: number
  minPrice: number
  productIds: number[]
  cateId: number | null
}

export interface PricingChoices {
  takes: number[]
  // `mer_id` as text ("0" the platform) to the chosen coupons; missing: the best one.
  useCoupon: Record<string, number[]>
  useIntegral: boolean
}

export interface PricingInput {
  groups: PricingGroup[]
  coupons: HeldCoupon[]
  choices: PricingChoices
  // The shopper's points.
  points: number
  // Coupons and points apply to this checkout (ordinary goods).
  couponsOpen: boolean
  pointsOpen: boolean
  // Goods sent without an address: no freight, no delivery area.
  virtual: boolean
  // The freight is charged with a later payment (a deposit presale's final one).
  postageLater: boolean
}

export interface LinePrice {
  cartId: number
  total: number
  coupon: number
  integral: number
  pay: number
}

export interface CouponOffer {
  couponUserId: number
  checked: boolean
  disabled: boolean
}

export interface GroupPrice {
  merId: number
  isTake: boolean
  allowDelivery: boolean
  allowTake: boolean
  // Delivered to an address outside the merchant's area.
  undelivered: boolean
  coupons: CouponOffer[]
  couponIds: number[]
  total: number
  num: number
  couponPrice: number
  platformCouponPrice: number
  integral: number
  integralPrice: number
  postage: number
  // With pick-up, and with delivery (freight included unless charged later).
  orgPrice: number
  payPrice: number
  lines: LinePrice[]
}

export interface Priced {
  groups: GroupPrice[]
  platformCoupons: CouponOffer[]
  platformCouponId: number | null
  total: number
  couponPrice: number
  platformCouponPrice: number
  integral: number
  integralPrice: number
  useIntegral: boolean
  postage: number
  totalCoupon: number
  pay: number
}

// `amount` spread over parts in proportion to their weights, in whole cents (largest remainders), never
// more than a part's weight while the amount is not above their sum.
export function spread(amount: number, weights: number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0)
  if (sum <= 0 || amount <= 0) return weights.map(() => 0)
  const exact = weights.map((weight) => (amount * weight) / sum)
  const shares = exact.map(Math.floor)
  let left = amount - shares.reduce((a, b) => a + b, 0)
  const order = exact.map((value, index) => ({ index, rest: value - Math.floor(value) }))
  order.sort((a, b) => b.rest - a.rest || a.index - b.index)
  for (const { index } of order) {
    if (left <= 0) break
    shares[index]!++
    left--
  }
  return shares
}

interface Working {
  line: PricingLine
  total: number
  coupon: number
  integral: number
}

const due = (work: Working) => work.total - work.coupon - work.integral

// The lines a coupon's amount is taken from.
function couponLines(coupon: HeldCoupon, lines: Working[]): Working[] {
  if (coupon.type === 1) return lines.filter((work) => coupon.productIds.includes(work.line.productId))
  if (coupon.type === 11) return lines.filter((work) => work.line.cateIds.includes(coupon.cateId ?? -1))
  return lines
}

function couponValue(coupon: HeldCoupon, lines: Working[]): number {
  const base = couponLines(coupon, lines).reduce((sum, work) => sum + due(work), 0)
  return base > 0 && base >= coupon.minPrice ? Math.min(coupon.price, base) : 0
}

// The coupon chosen under `key`: the first usable of those named, none for an empty list, and the best
// usable one when the key is missing.
function choose(held: HeldCoupon[], lines: Working[], choice: number[] | undefined): HeldCoupon | undefined {
  const usable = held.filter((coupon) => couponValue(coupon, lines) > 0)
  if (choice) return choice.map((id) => usable.find((c) => c.couponUserId === id)).find(Boolean)
  return usable.reduce<HeldCoupon | undefined>((best, coupon) => {
    if (!best) return coupon
    const [value, bestValue] = [couponValue(coupon, lines), couponValue(best, lines)]
    return value > bestValue || (value === bestValue && coupon.couponUserId < best.couponUserId)
      ? coupon
      : best
  }, undefined)
}

// Takes the coupon's amount off its lines; returns the amount.
function apply(coupon: HeldCoupon, lines: Working[]): number {
  const value = couponValue(coupon, lines)
  const chosen = couponLines(coupon, lines)
  spread(value, chosen.map(due)).forEach((share, index) => (chosen[index]!.coupon += share))
  return value
}

const offers = (held: HeldCoupon[], lines: Working[], chosen: HeldCoupon | undefined): CouponOffer[] =>
  held.map((coupon) => ({
    couponUserId: coupon.couponUserId,
    checked: coupon === chosen,
    disabled: coupon !== chosen && couponValue(coupon, lines) === 0,
  }))

function freight(group: PricingGroup, total: number): number {
  const parcel = Math.max(0, ...group.lines.map((line) => line.postage))
  const free = group.freePostageMin > 0 && total >= group.freePostageMin
  return (free ? 0 : parcel) + (group.region?.extra ?? 0)
}

export function priceCheckout(input: PricingInput): Priced {
  const { choices } = input
  const works = input.groups.map((group) =>
    group.lines.map((line): Working => ({ line, total: line.unit * line.num, coupon: 0, integral: 0 })),
  )

  const merchantChoices = input.groups.map((group, index) => {
    const held = input.couponsOpen ? input.coupons.filter((c) => c.merId === group.merId && group.merId) : []
    const lines = works[index]!
    const chosen = choose(held, lines, choices.useCoupon[String(group.merId)])
    const offer = offers(held, lines, chosen)
    return { chosen, offer, value: chosen ? apply(chosen, lines) : 0 }
  })

  const all = works.flat()
  const platformHeld = input.couponsOpen ? input.coupons.filter((c) => c.merId === 0) : []
  const before = all.map((work) => work.coupon)
  const platform = choose(platformHeld, all, choices.useCoupon['0'])
  const platformOffer = offers(platformHeld, all, platform)
  if (platform) apply(platform, all)
  const platformShare = all.map((work, index) => work.coupon - before[index]!)

  let integral = 0
  if (input.pointsOpen && choices.useIntegral && input.points > 0) {
    const caps = all.map((work) =>
      work.line.maxIntegral > 0 ? Math.min(due(work), work.line.maxIntegral * work.line.num) : due(work),
    )
    const deductible = caps.reduce((a, b) => a + b, 0)
    integral = Math.min(input.points, Math.floor(deductible / INTEGRAL_CENTS))
    spread(integral * INTEGRAL_CENTS, caps).forEach((share, index) => (all[index]!.integral = share))
  }

  let offset = 0
  const groups = input.groups.map((group, index): GroupPrice => {
    const lines = works[index]!
    const allowDelivery = group.deliveryWay.includes(1)
    const allowTake = group.deliveryWay.includes(2)
    const isTake = allowTake && (!allowDelivery || choices.takes.includes(group.merId))
    const total = lines.reduce((sum, work) => sum + work.total, 0)
    const shares = platformShare.slice(offset, offset + lines.length)
    offset += lines.length
    const platformCouponPrice = shares.reduce((a, b) => a + b, 0)
    const integralPrice = lines.reduce((sum, work) => sum + work.integral, 0)
    const couponPrice = merchantChoices[index]!.value
    const orgPrice = total - couponPrice - platformCouponPrice - integralPrice
    const postage = input.virtual ? 0 : freight(group, total)
    return {
      merId: group.merId,
      isTake,
      allowDelivery,
      allowTake,
      undelivered: !input.virtual && !isTake && group.region?.deliverable === false,
      coupons: merchantChoices[index]!.offer,
      couponIds: merchantChoices[index]!.chosen ? [merchantChoices[index]!.chosen!.couponUserId] : [],
      total,
      num: lines.reduce((sum, work) => sum + work.line.num, 0),
      couponPrice,
      platformCouponPrice,
      integral: Math.round(integralPrice / INTEGRAL_CENTS),
      integralPrice,
      postage,
      orgPrice,
      payPrice: orgPrice + (input.postageLater ? 0 : postage),
      lines: lines.map((work) => ({
        cartId: work.line.cartId,
        total: work.total,
        coupon: work.coupon,
        integral: work.integral,
        pay: due(work),
      })),
    }
  })

  const sum = (pick: (group: GroupPrice) => number) => groups.reduce((total, group) => total + pick(group), 0)
  const couponPrice = sum((group) => group.couponPrice)
  const platformCouponPrice = sum((group) => group.platformCouponPrice)
  const integralPrice = sum((group) => group.integralPrice)
  return {
    groups,
    platformCoupons: platformOffer,
    platformCouponId: platform?.couponUserId ?? null,
    total: sum((group) => group.total),
    couponPrice,
    platformCouponPrice,
    integral,
    integralPrice,
    useIntegral: integral > 0,
    postage: sum((group) => (group.isTake ? 0 : group.postage)),
    totalCoupon: couponPrice + platformCouponPrice + integralPrice,
    pay: sum((group) => (group.isTake ? group.orgPrice : group.payPrice)),
  }
}
