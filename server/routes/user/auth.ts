import { randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import type { CodeKey, Envelope, LoginAnswer, PictureCaptcha } from '../../../src/types'
import { ApiError, ok } from '../../envelope'
import { endSessions, tokenOf } from '../../lib/auth'
import { spendVerification } from '../../lib/captcha'
import { ACCOUNT_PATTERN, bodyOf, phoneOf, text } from '../../lib/input'
import { checkPasswordRule, hashPassword, verifyPassword } from '../../lib/passwords'
import { pictureCaptcha } from '../../lib/pictureCaptcha'
import { isSmsType, issueSmsCode, SMS_SENT, spendSmsCode } from '../../lib/sms'
import { accountsOfPhone, loginAnswer } from '../../lib/users'
import { newAccount } from '../../state'

const WRONG_CREDENTIALS = '账号或密码错误'
// Compared against when the account does not exist, so both failures take as long.
let dummyHash: Promise<string> | undefined

export async function authRoutes(app: FastifyInstance): Promise<void> {
  app.post('/auth/login', async (request): Promise<Envelope<LoginAnswer>> => {
    const body = bodyOf(request)
    const password = typeof body.password === 'string' ? body.password : ''
    const account = app.state.accountByName(text(body.account))
    dummyHash ??= hashPassword('not-a-password')
    const matches = await verifyPassword(password, account?.password ?? (await dummyHash))
    if (!account || !matches || !password) throw new ApiError(WRONG_CREDENTIALS)
    return ok(loginAnswer(app.state, account), '登录成功')
  })

  // Signs in the account bound to the phone; a phone without an account gets a new one.
  app.post('/auth/smsLogin', async (request): Promise<Envelope<LoginAnswer>> => {
    const body = bodyOf(request)
    const phone = phoneOf(body.phone)
    spendSmsCode(app.state, phone, 'login', body.sms_code)
    const account =
      accountsOfPhone(app.state, phone)[0] ??
      newAccount(app.state, {
        account: app.state.accountByName(phone) ? `u${phone}` : phone,
        phone,
        password: await hashPassword(randomBytes(16).toString('hex')),
      })
    return ok(loginAnswer(app.state, account), '登录成功')
  })

  // `phone` is the new account's name; the number is not proven, so no phone is bound.
  app.post('/auth/twoRegister', async (request): Promise<Envelope<LoginAnswer>> => {
    const body = bodyOf(request)
    const name = text(body.phone)
    if (!name) throw new ApiError('请输入账号')
    if (!ACCOUNT_PATTERN.test(name)) throw new ApiError('账号需为5-16位字母、数字或下划线')
    const password = checkPasswordRule(body.pwd)
    if (app.state.accountByName(name)) throw new ApiError('该账号已注册')
    const hash = await hashPassword(password)
    // A second registration of the same name may have finished while this one was hashing.
    if (app.state.accountByName(name)) throw new ApiError('该账号已注册')
    const account = newAccount(app.state, { account: name, phone: '', password: hash })
    return ok(loginAnswer(app.state, account), '注册成功')
  })

  app.post('/auth/verify', async (request): Promise<Envelope<null>> => {
    const body = bodyOf(request)
    const phone = phoneOf(body.phone)
    if (!isSmsType(body.type)) throw new ApiError('验证码类型错误')
    spendVerification(app.state, body.captchaVerification)
    issueSmsCode(app.state, phone, body.type, app.smsLog)
    return ok(null, SMS_SENT)
  })

  // Every account bound to the phone gets the new password; their sessions end.
  app.post('/auth/forget', async (request): Promise<Envelope<null>> => {
    const body = bodyOf(request)
    const phone = phoneOf(body.phone)
    const password = checkPasswordRule(body.pwd)
    if (password !== body.confirm_pwd) throw new ApiError('两次密码不一致')
    const accounts = accountsOfPhone(app.state, phone)
    if (accounts.length === 0) throw new ApiError('该手机号未注册')
    spendSmsCode(app.state, phone, 'change_pwd', body.sms_code)
    const hash = await hashPassword(password)
    for (const account of accounts) {
      account.password = hash
      endSessions(app.state, account.uid)
    }
    return ok(null, '密码重置成功')
  })

  app.get('/auth/verifyCode', async (): Promise<Envelope<CodeKey>> =>
    ok({ key: randomBytes(16).toString('hex') }),
  )

  app.get('/auth/captcha', async (): Promise<Envelope<PictureCaptcha>> => ok(pictureCaptcha()))

  // Answers success without a valid token too: the shopper is signed out either way.
  app.post('/auth/logout', async (request): Promise<Envelope<null>> => {
    const token = tokenOf(request)
    if (token) app.state.sessions.delete(token)
    return ok(null, '已退出登录')
  })
}
