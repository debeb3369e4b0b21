/*
 * Serves the profile of the signed-in account: reading, editing and cancelling it, and switching
 * to another account offered to it. The agreement texts at the end need no login. Both edit routes
 * pass their fields through the same nickname and avatar checks and end in editProfile. A switch
 * is checked against the same list that the accounts route returns.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox'
import type { FastifyRequest } from 'fastify'
import { AgreementParams, ProfileEdit, SwitchAccountForm, UserSettingForm } from '../../../src/schemas/user'
import type {
  Agreement,
  AgreementText,
  Envelope,
  LoginAnswer,
  SwitchAccount,
  UserInfo,
  UserSetting,
} from '../../../src/types'
import { AGREEMENT_LIST, AGREEMENT_TEXTS } from '../../data/agreements'
import { ApiError, ok } from '../../envelope'
import { requireAccount, tokenOf } from '../../lib/auth'
import { extendFields, extendValues } from '../../lib/extendInfo'
import { localPicturePath } from '../../lib/urls'
import {
  accountById,
  editProfile,
  nicknameOf,
  removeAccount,
  signInAnswer,
  switchAccounts,
  userInfo,
} from '../../model/accounts'
import { endSession } from '../../model/sessions'

// An avatar is a picture of this server (a seeded one or an upload), kept as its path.
function avatarOf(request: FastifyRequest, value: string): string {
  // A blank value is allowed and comes back as the empty string; anything else has to resolve to a
  // path of this server or the request fails.
  const address = value.trim()
  if (!address) return ''
  const path = localPicturePath(request, address)
  if (!path) throw new ApiError('头像地址无效')
  return path
}

export const profileRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.get('/user', async (request): Promise<Envelope<UserInfo>> =>
    ok(userInfo(app.mall, requireAccount(request))),
  )

  app.get('/user/setting', async (request): Promise<Envelope<UserSetting>> => {
    const account = requireAccount(request)
    return ok({
      uid: account.uid,
      avatar: account.avatar,
      nickname: account.nickname,
      phone: account.phone,
      extend_info: extendFields(account.extendValues),
    })
  })

  // The phone is not changed here: it is bound and changed with an SMS code only.
  app.post(
    '/user/setting',
    { schema: { body: UserSettingForm } },
    async (request): Promise<Envelope<null>> => {
      const account = requireAccount(request)
      const body = request.body
      // The values are worked out before the call, so an avatar refused by avatarOf leaves the
      // account unchanged.
      editProfile(app.mall, account, {
        nickname: nicknameOf(body.nickname, '用户姓名不能为空'),
        avatar: avatarOf(request, body.avatar),
        extendValues: extendValues(body.extend_info),
      })
      return ok(null, '保存成功')
    },
  )

  app.post('/user/edit', { schema: { body: ProfileEdit } }, async (request): Promise<Envelope<null>> => {
    const account = requireAccount(request)
    const { nickname, avatar } = request.body
    // Undefined marks a field the client left out. A blank string counts as sent, so it passes
    // here and goes on to its own check.
    if (nickname === undefined && avatar === undefined) throw new ApiError('没有要修改的内容')
    // A field left out stays undefined instead of going through its check, so a body with just an
    // avatar does not fail on the nickname.
    editProfile(app.mall, account, {
      nickname: nickname === undefined ? undefined : nicknameOf(nickname, '昵称不能为空'),
      avatar: avatar === undefined ? undefined : avatarOf(request, avatar),
    })
    return ok(null, '修改成功')
  })

  app.post('/user/cancel', async (request): Promise<Envelope<null>> => {
    // The uid comes from the session and not from the request, so callers can cancel no account
    // but their own.
    removeAccount(app.mall, requireAccount(request).uid)
    return ok(null, '注销成功')
  })

  app.get('/user/accounts', async (request): Promise<Envelope<SwitchAccount[]>> =>
    ok(switchAccounts(app.mall, requireAccount(request))),
  )

  // The session of the account left behind ends; the app keeps the new token only.
  app.post(
    '/user/accounts/switch',
    { schema: { body: SwitchAccountForm } },
    async (request): Promise<Envelope<LoginAnswer>> => {
      const account = requireAccount(request)
      // Text that is no number becomes NaN, which equals no uid, so it ends in the same refusal as
      // an unknown account.
      const uid = Number(request.body.uid)
      const allowed = switchAccounts(app.mall, account).some((entry) => entry.uid === uid)
      const target = allowed ? accountById(app.mall, uid) : undefined
      if (!target) throw new ApiError('切换的账号不存在')
      // Picking the current account again keeps its present session. The token is there to read
      // because requireAccount has already accepted this request.
      if (target.uid !== account.uid) endSession(app.mall, tokenOf(request)!)
      return ok(signInAnswer(app.mall, target), '切换成功')
    },
  )

  app.get('/agreement/list', async (): Promise<Envelope<Agreement[]>> => ok(AGREEMENT_LIST))

  app.get(
    '/agreement/:key',
    { schema: { params: AgreementParams } },
    async (request): Promise<Envelope<AgreementText>> => {
      const { key } = request.params
      // Object.hasOwn ignores inherited names, so a key such as 'constructor' counts as unknown
      // instead of finding a function on the prototype.
      if (!Object.hasOwn(AGREEMENT_TEXTS, key)) throw new ApiError('协议不存在', 404)
      return ok({ [key]: AGREEMENT_TEXTS[key]! })
    },
  )
}
