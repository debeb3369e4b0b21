import { httpRequest } from './request'
import type { PageQuery } from '@/schemas/fields'
import type {
  BindingConfirm,
  BindingFirst,
  ModifyPasswordForm,
  ModifyPhoneForm,
  OwnPhoneCode,
  PhoneResetForm,
  CentreCouponQuery,
  ReceivableCouponQuery,
  RegionPathQuery,
  SliderCheck,
  UserCouponQuery,
} from '@/schemas/public'
import type {
  Article,
  ArticleCategory,
  ArticleDetail,
  BindingAnswer,
  BlockPage,
  CaptchaVerification,
  CentreCoupon,
  Coupon,
  Envelope,
  LaunchGuide,
  NewcomerGift,
  OfferedCoupon,
  Paged,
  RegionNode,
  SliderCaptcha,
  UserCoupon,
} from '@/types'

export function bindingPhone(data: BindingFirst | BindingConfirm): Promise<Envelope<BindingAnswer>> {
  return httpRequest.post('user/binding', data)
}

// Sends a "change_pwd" code to the signed-in account's own phone; the server ignores any other number.
export function registerVerify(phone: string): Promise<Envelope<null>> {
  const data: OwnPhoneCode = { phone }
  return httpRequest.post('user/verify', data)
}

export function phoneRegisterReset(data: PhoneResetForm): Promise<Envelope<null>> {
  return httpRequest.post('user/password/reset', data)
}

export function modifyPassword(data: ModifyPasswordForm): Promise<Envelope<null>> {
  return httpRequest.post('user/password/change', data)
}

// The SMS code is the "change_phone" code sent to the new number.
export function modifyPhone(data: ModifyPhoneForm): Promise<Envelope<null>> {
  return httpRequest.post('user/phone/change', data)
}

export function getSliderCaptcha(): Promise<Envelope<SliderCaptcha>> {
  return httpRequest.get('captcha/slider', undefined, { noAuth: true })
}

// A token is spent by its first check, right or wrong.
export function checkSliderCaptcha(data: SliderCheck): Promise<Envelope<CaptchaVerification>> {
  return httpRequest.post('captcha/slider/check', data, { noAuth: true })
}

// Block pages. A coupon's `issue` in them follows the shopper.

export function getHomePage(): Promise<Envelope<BlockPage>> {
  return httpRequest.get('diy/home')
}

export function getMicroPage(id: number | string): Promise<Envelope<BlockPage>> {
  return httpRequest.get(`diy/page/${id}`)
}

export function getLaunchGuide(): Promise<Envelope<LaunchGuide>> {
  return httpRequest.get('diy/guide', undefined, { noAuth: true })
}

// Signed in only.
export function getNewcomerGift(): Promise<Envelope<NewcomerGift>> {
  return httpRequest.get('home/gift')
}

// Articles

export function getArticleCategoryList(): Promise<Envelope<ArticleCategory[]>> {
  return httpRequest.get('article/category', undefined, { noAuth: true })
}

export function getArticleList(
  categoryId: number | string,
  params: PageQuery,
): Promise<Envelope<Paged<Article>>> {
  return httpRequest.get(`article/list/${categoryId}`, params, { noAuth: true })
}

// The whole hot list, unpaged.
export function getArticleHotList(): Promise<Envelope<Article[]>> {
  return httpRequest.get('article/hot', undefined, { noAuth: true })
}

export function getArticleDetails(id: number | string): Promise<Envelope<ArticleDetail>> {
  return httpRequest.get(`article/detail/${id}`, undefined, { noAuth: true })
}

// Coupons. `issue` follows the shopper; receiving needs a login.

export function getCouponDetail(couponId: number | string): Promise<Envelope<Coupon>> {
  return httpRequest.get(`coupon/detail/${couponId}`)
}

export function getReceivableCoupons(params: ReceivableCouponQuery): Promise<Envelope<Coupon[]>> {
  return httpRequest.get('coupon/receivable', params)
}

// The shopper's coupons of a tab, with the tab's total in `count`.
export function getUserCoupons(params: UserCouponQuery): Promise<Envelope<Paged<UserCoupon>>> {
  return httpRequest.get('coupon/user', params)
}

// The coupons on offer to receive, page by page; `data` is the page itself.
export function getCoupons(params: PageQuery): Promise<Envelope<OfferedCoupon[]>> {
  return httpRequest.get('coupon/offered', params)
}

// The coupon centre by kind; `data` is the page itself.
export function getCouponCentre(params: CentreCouponQuery): Promise<Envelope<CentreCoupon[]>> {
  return httpRequest.get('coupon/centre', params)
}

// A coupon received already, or none left, is refused with a message.
export function setCouponReceive(couponId: number | string): Promise<Envelope<null>> {
  return httpRequest.post(`coupon/receive/${couponId}`)
}

// Regions

// The regions one level below `pid`, in the data's order; 0 gives the provinces.
export function getCityV2(pid: number): Promise<Envelope<RegionNode[]>> {
  return httpRequest.get(`region/children/${pid}`, undefined, { noAuth: true })
}

// The nodes of a path of region names joined by "/" (a trailing "/" for a path without a town).
export function getCityList(address: string): Promise<Envelope<RegionNode[]>> {
  const query: RegionPathQuery = { address }
  return httpRequest.get('region/match', query, { noAuth: true })
}
