import { randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import type { CodeKey, Envelope, LoginAnswer, PictureCaptcha } from '../../../src/types'
import { ApiError, ok } from '../../envelope'
import { tokenOf } from '../../lib/auth'
import { bodyOf, phoneOf, text } from '../../lib/input'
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
import { isSmsType, issueSmsCode, SMS_SENT, spendSmsCode } from '../../model/sms'

export async function authRoutes(app: FastifyInstance): Promise<void> {
  app.post('/auth/login', async (request): Promise<Envelope<LoginAnswer>> => {
    const body = bodyOf(request)
    const password = typeof body.password === 'string' ? body.password : ''
    const account = await accountOfPassword(app.mall, text(body.account), password)
    return ok(signInAnswer(app.mall, account), '登录成功')
  })

  app.post('/auth/smsLogin', async (request): Promise<Envelope<LoginAnswer>> => {
    const body = bodyOf(request)
    const phone = phoneOf(body.phone)
    spendSmsCode(app.mall, phone, 'login', body.sms_code)
    return ok(signInAnswer(app.mall, await accountOfPhone(app.mall, phone)), '登录成功')
  })

  // `phone` is the new account's name.
  app.post('/auth/twoRegister', async (request): Promise<Envelope<LoginAnswer>> => {
    const body = bodyOf(request)
    const account = await register(app.mall, text(body.phone), body.pwd)
    return ok(signInAnswer(app.mall, account), '注册成功')
  })

  app.post('/auth/verify', async (request): Promise<Envelope<null>> => {
    const body = bodyOf(request)
    const phone = phoneOf(body.phone)
    if (!isSmsType(body.type)) throw new ApiError('验证码类型错误')
    spendVerification(app.mall, body.captchaVerification)
    issueSmsCode(app.mall, phone, body.type, app.smsLog)
    return ok(null, SMS_SENT)
  })

  // Every account bound to the phone gets the new password; their sessions end.
  app.post('/auth/forget', async (request): Promise<Envelope<null>> => {
    const body = bodyOf(request)
    const phone = phoneOf(body.phone)
    const password = checkPasswordRule(body.pwd)
    if (password !== body.confirm_pwd) throw new ApiError('两次密码不一致')
    if (accountsOfPhone(app.mall, phone).length === 0) throw new ApiError('该手机号未注册')
    spendSmsCode(app.mall, phone, 'change_pwd', body.sms_code)
    const passwordHash = await hashPassword(password)
    const uids = accountsOfPhone(app.mall, phone).map((account) => account.uid)
    setPassword(app.mall, uids, passwordHash)
    return ok(null, '密码重置成功')
  })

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
