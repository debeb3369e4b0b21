/*
 * Builds the account answers from the server state. loginAnswer joins a token from issueToken with
 * the profile from userInfo, while switchAccounts narrows the accounts that accountsOfPhone finds
 * by phone.
 */
import type { FastifyRequest } from 'fastify'
import type { LoginAnswer, SwitchAccount, UserInfo } from '../../src/types'
import type { Account, ServerState } from '../state'
import { issueToken } from './auth'
import { toCents, yuan } from './money'

export function userInfo(state: ServerState, account: Account): UserInfo {
  const bills = state.bills.filter((bill) => bill.uid === account.uid)
  // Adds up in cents, and yuan formats the sum at the end. An amount toCents cannot read counts as
  // 0, since one NaN would spoil the whole total.
  const total = (kind: 1 | 2, pm: number) =>
    bills
      .filter((bill) => bill.kind === kind && bill.pm === pm)
      .reduce((sum, bill) => sum + (toCents(bill.number) || 0), 0)
  return {
    uid: account.uid,
    account: account.account,
    nickname: account.nickname,
    avatar: account.avatar,
    phone: account.phone,
    now_money: yuan(account.nowMoney),
    brokerage_price: yuan(account.brokerage),
    integral: account.integral,
    is_svip: 0,
    svip_endtime: '',
    svip_save_money: '0.00',
    member_icon: '/static/images/level_avatar.png',
    total_collect_product: 0,
    total_collect_store: 0,
    total_visit_product: 0,
    total_coupon: 0,
    total_unread: 0,
    total_recharge: yuan(total(2, 1)),
    total_consume: yuan(total(1, 0)),
    service: null,
    topService: null,
  }
}

export function loginAnswer(state: ServerState, account: Account): LoginAnswer {
  return { ...issueToken(state, account.uid), user: userInfo(state, account) }
}

export function accountsOfPhone(state: ServerState, phone: string): Account[] {
  // Without this, a blank phone would match every account that has none and group unrelated
  // shoppers.
  if (!phone) return []
  return [...state.accounts.values()].filter((account) => account.phone === phone)
}

// The accounts one may switch between: those sharing the signed-in account's phone, when there are two or more.
export function switchAccounts(state: ServerState, account: Account): SwitchAccount[] {
  const group = accountsOfPhone(state, account.phone)
  if (group.length < 2) return []
  // Picks just the fields needed to choose an account, so phone and balances stay out of the
  // answer.
  return group.map(({ uid, avatar, nickname }) => ({ uid, avatar, nickname }))
}

/**
 * The state hangs on the server instance, so requests to one server share it.
 */
export function stateOf(request: FastifyRequest): ServerState {
  return request.server.state
}
