import { httpRequest } from './request'
import type {
  BindingConfirm,
  BindingFirst,
  ModifyPasswordForm,
  ModifyPhoneForm,
  OwnPhoneCode,
  PhoneResetForm,
  RegionPathQuery,
  SliderCheck,
} from '@/schemas/public'
import type { BindingAnswer, CaptchaVerification, Envelope, RegionNode, SliderCaptcha } from '@/types'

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

// The regions one level below `pid`, in the data's order; 0 gives the provinces.
export function getCityV2(pid: number): Promise<Envelope<RegionNode[]>> {
  return httpRequest.get(`region/children/${pid}`, undefined, { noAuth: true })
}

// The nodes of a path of region names joined by "/" (a trailing "/" for a path without a town).
export function getCityList(address: string): Promise<Envelope<RegionNode[]>> {
  const query: RegionPathQuery = { address }
  return httpRequest.get('region/match', query, { noAuth: true })
}
