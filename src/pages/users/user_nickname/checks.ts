import { firstFailure, type Rules } from '@/composables/account/checks'

export interface NicknameForm {
  input: string
  current: string | undefined
}

// Equality comes first, so an empty input against an empty nickname counts as a repeat.
export const NICKNAME_RULES: Rules<NicknameForm> = [
  {
    fails: (form) => form.input === (form.current ?? ''),
    message: 'users.ni_cheng_zhong_fu_qing_zhong_xin_xiu_gai',
  },
  { fails: (form) => form.input === '', message: 'users.ni_cheng_bu_neng_wei_kong' },
]

// The catalogue key of the reason a new nickname is refused, or undefined when it may be sent.
export function nicknameError(input: string, current: string | undefined): string | undefined {
  return firstFailure(NICKNAME_RULES, { input, current })
}
