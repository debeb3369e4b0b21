import { ApiError } from '../envelope'

export const PHONE_PATTERN = /^1[3-9]\d{9}$/
// Account names: 5 to 16 ASCII letters, digits or "_", as the sign-in form accepts them.
export const ACCOUNT_PATTERN = /^\w{5,16}$/
export { BANK_CODE_PATTERN, EMAIL_PATTERN, TEL_PATTERN } from '../../src/utils/validate'

export function phoneOf(value: string): string {
  const phone = value.trim()
  if (!phone) throw new ApiError('请填写手机号码')
  if (!PHONE_PATTERN.test(phone)) throw new ApiError('请输入正确的手机号码')
  return phone
}
