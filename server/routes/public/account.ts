/*
 * Lets a signed-in shopper bind or change a phone and set a password, and serves the slider
 * captcha. The changes follow one order: take the account, check the input, spend an SMS code, and
 * only then write. A code is tied to a phone and a purpose, so one issued as change_pwd does not
 * serve for binding or change_phone. The slider routes ask for no account.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import {
  BindingForm,
  ModifyPasswordForm,
  ModifyPhoneForm,
  OwnPhoneCode,
  PhoneResetForm,
  SliderCheck,
} from '../../../src/schemas/public'
import type { BindingAnswer, CaptchaVerification, Envelope, SliderCaptcha } from '../../../src/types'
import { ApiError, ok } from '../../envelope'
import { requireAccount, tokenOf } from '../../lib/auth'
import { phoneOf } from '../../lib/input'
import { checkPasswordRule, hashPassword } from '../../lib/passwords'
import { accountsOfPhone, setPassword, setPhone } from '../../model/accounts'
import { checkSliderCaptcha, createSliderCaptcha } from '../../model/captcha'
import { checkSmsCode, issueSmsCode, SMS_SENT, spendSmsCode } from '../../model/sms'

const BOUND_ELSEWHERE = '该手机号已绑定其他账号，是否继续绑定？'

export const accountRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // A phone may serve several accounts: binding it "anyway" adds this account to those it can switch between.
  // The first call only checks the code when it asks for a confirmation, so the confirming call can spend it.
  app.post(
    '/user/binding',
    { schema: { body: BindingForm } },
    async (request): Promise<Envelope<BindingAnswer>> => {
      const account = requireAccount(request)
      const body = request.body
      const phone = phoneOf(body.phone)
      // The two shapes of the form are told apart by the step field: with it the code is in
      // captcha, without it in sms_code.
      const code = 'step' in body ? body.captcha : body.sms_code
      // The account itself is left out, so binding its own phone again asks for no confirmation.
      // If accounts 5 and 9 hold the phone and 5 is calling, others holds just 9.
      const others = accountsOfPhone(app.mall, phone).filter((other) => other.uid !== account.uid)
      if (!('step' in body) && others.length > 0) {
        // Checks without spending and writes nothing; is_bind true tells the client to ask. The
        // confirming call carries step, skips this branch and goes on to spend the same code.
        checkSmsCode(app.mall, phone, 'binding', code)
        return ok({ is_bind: true }, BOUND_ELSEWHERE)
      }
      // Comes before setPhone, so a code that is refused with a throw leaves the account
      // unchanged.
      spendSmsCode(app.mall, phone, 'binding', code)
      setPhone(app.mall, account.uid, phone)
      return ok(null, '绑定成功')
    },
  )

  // The signed-in variant: a "change_pwd" code for the account's own phone, without a captcha.
  app.post('/user/verify', { schema: { body: OwnPhoneCode } }, async (request): Promise<Envelope<null>> => {
    const account = requireAccount(request)
    if (!account.phone) throw new ApiError('当前账号未绑定手机号')
    const phone = request.body.phone?.trim()
    // The phone in the body is optional and serves only as a cross-check; a blank one counts as
    // not given. The code goes to the account's own phone in either case.
    if (phone && phone !== account.phone) throw new ApiError('手机号码与当前账号不符')
    issueSmsCode(app.mall, account.phone, 'change_pwd', app.smsLog)
    return ok(null, SMS_SENT)
  })

  app.post(
    '/user/password/reset',
    { schema: { body: PhoneResetForm } },
    async (request): Promise<Envelope<null>> => {
      const account = requireAccount(request)
      const body = request.body
      if (!account.phone) throw new ApiError('当前账号未绑定手机号')
      if (body.account.trim() !== account.phone) throw new ApiError('手机号码与当前账号不符')
      // Checked before the code is spent, so a password that breaks the rule does not cost the
      // shopper the code.
      const password = checkPasswordRule(body.password)
      spendSmsCode(app.mall, account.phone, 'change_pwd', body.captcha)
      // The hash is awaited before setPassword is called, so the write gets the finished hash. The
      // uid goes in as a list of one, along with this request's token.
      setPassword(app.mall, [account.uid], await hashPassword(password), tokenOf(request))
      return ok(null, '密码修改成功')
    },
  )

  app.post(
    '/user/password/change',
    { schema: { body: ModifyPasswordForm } },
    async (request): Promise<Envelope<null>> => {
      const account = requireAccount(request)
      const body = request.body
      if (!account.phone) throw new ApiError('请先绑定手机号')
      const password = checkPasswordRule(body.password)
      // Also ahead of spending the code, so a mistyped repeat can be corrected and sent again with
      // the same one.
      if (password !== body.repassword) throw new ApiError('两次密码不一致')
      // Uses the same change_pwd purpose as /user/verify, so a code issued there fits here. The
      // form does not name the phone; it comes from the account.
      spendSmsCode(app.mall, account.phone, 'change_pwd', body.sms_code)
      setPassword(app.mall, [account.uid], await hashPassword(password), tokenOf(request))
      return ok(null, '密码修改成功')
    },
  )

  app.post(
    '/user/phone/change',
    { schema: { body: ModifyPhoneForm } },
    async (request): Promise<Envelope<null>> => {
      const account = requireAccount(request)
      const phone = phoneOf(request.body.phone)
      if (phone === account.phone) throw new ApiError('新手机号不能与当前手机号相同')
      // The code is checked against the new phone, not the account's current one, so the shopper
      // has to have received it there.
      spendSmsCode(app.mall, phone, 'change_phone', request.body.sms_code)
      setPhone(app.mall, account.uid, phone)
      return ok(null, '修改成功')
    },
  )

  app.get('/captcha/slider', async (): Promise<Envelope<SliderCaptcha>> => ok(createSliderCaptcha(app.mall)))

  // The token ties the answer to a captcha from the route above, and x is the position the client
  // reports.
  app.post(
    '/captcha/slider/check',
    { schema: { body: SliderCheck } },
    async (request): Promise<Envelope<CaptchaVerification>> =>
      ok(checkSliderCaptcha(app.mall, request.body.token, request.body.x), '验证成功'),
  )
}
