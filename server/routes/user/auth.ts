/*
 * Signs shoppers in by password or text-message code, registers accounts, sends codes, resets
 * passwords and signs out. The three ways in all end in `signInAnswer`, so the app gets the same
 * kind of answer from each. A code is issued by `/auth/verify` for a purpose and later spent under
 * a purpose, `login` or `change_pwd`, by the route that needs it.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import { randomBytes } from 'node:crypto'
import { ForgetForm, LoginForm, MobileLoginForm, RegisterForm, SmsRequest } from '../../../src/schemas/user'
import type { CodeKey, Envelope, LoginAnswer, PictureCaptcha } from '../../../src/types'
import { ApiError, ok } from '../../envelope'
import { tokenOf } from '../../lib/auth'
import { phoneOf } from '../../lib/input'
import { checkPasswordRule, hashPassword } from '../../lib/passwords'
import { pictureCaptcha } from '../../lib/pictureCaptcha'
import {
  accountOfPassword,
  accountOfPhone,
  accountsOfPhone,
  register,
  setPassword,
  signInAnswer,
} from '../../model/accounts'
import { spendVerification } from '../../model/captcha'
import { endSession } from '../../model/sessions'
import { issueSmsCode, SMS_SENT, spendSmsCode } from '../../model/sms'

export const authRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.post(
    '/auth/login',
    { schema: { body: LoginForm } },
    async (request): Promise<Envelope<LoginAnswer>> => {
      const { account, password } = request.body
      // Only the account name is trimmed; spaces in a password count as part of it.
      return ok(
        signInAnswer(app.mall, await accountOfPassword(app.mall, account.trim(), password)),
        '登录成功',
      )
    },
  )

  app.post(
    '/auth/smsLogin',
    { schema: { body: MobileLoginForm } },
    async (request): Promise<Envelope<LoginAnswer>> => {
      const phone = phoneOf(request.body.phone)
      // The code is spent before the account is looked up, so a refused code ends the request
      // there.
      spendSmsCode(app.mall, phone, 'login', request.body.sms_code)
      return ok(signInAnswer(app.mall, await accountOfPhone(app.mall, phone)), '登录成功')
    },
  )

  // `phone` is the new account's name.
  app.post(
    '/auth/twoRegister',
    { schema: { body: RegisterForm } },
    async (request): Promise<Envelope<LoginAnswer>> => {
      const account = await register(app.mall, request.body.phone.trim(), request.body.pwd)
      return ok(signInAnswer(app.mall, account), '注册成功')
    },
  )

  app.post('/auth/verify', { schema: { body: SmsRequest } }, async (request): Promise<Envelope<null>> => {
    const phone = phoneOf(request.body.phone)
    // The captcha proof is spent before a code is issued, but after the phone is checked, so a
    // phone refused by `phoneOf` does not use it up.
    spendVerification(app.mall, request.body.captchaVerification)
    issueSmsCode(app.mall, phone, request.body.type, app.smsLog)
    return ok(null, SMS_SENT)
  })

  // Every account bound to the phone gets the new password; their sessions end.
  app.post('/auth/forget', { schema: { body: ForgetForm } }, async (request): Promise<Envelope<null>> => {
    const body = request.body
    // Everything that can fail without the code comes first, so mismatched passwords or an
    // unregistered phone leave the code unspent.
    const phone = phoneOf(body.phone)
    const password = checkPasswordRule(body.pwd)
    if (password !== body.confirm_pwd) throw new ApiError('两次密码不一致')
    if (accountsOfPhone(app.mall, phone).length === 0) throw new ApiError('该手机号未注册')
    spendSmsCode(app.mall, phone, 'change_pwd', body.sms_code)
    const passwordHash = await hashPassword(password)
    // The accounts are read again because hashing is awaited and other requests may change the
    // phone's accounts meanwhile.
    const uids = accountsOfPhone(app.mall, phone).map((account) => account.uid)
    setPassword(app.mall, uids, passwordHash)
    return ok(null, '密码重置成功')
  })

  // 16 random bytes become a key of 32 hex digits; nothing is stored here.
  app.get('/auth/verifyCode', async (): Promise<Envelope<CodeKey>> =>
    ok({ key: randomBytes(16).toString('hex') }),
  )

  app.get('/auth/captcha', async (): Promise<Envelope<PictureCaptcha>> => ok(pictureCaptcha()))

  // Answers success without a valid token too: the shopper is signed out either way.
  app.post('/auth/logout', async (request): Promise<Envelope<null>> => {
    const token = tokenOf(request)
    if (token) endSession(app.mall, token)
    return ok(null, '已退出登录')
  })
}
