// The catalogue key of the reason a new nickname is refused, or undefined when it may be sent.
// Equality comes first, so an empty input against an empty nickname counts as a repeat.
export function nicknameError(input: string, current: string | undefined): string | undefined {
  if (input === (current ?? '')) return 'users.ni_cheng_zhong_fu_qing_zhong_xin_xiu_gai'
  if (input === '') return 'users.ni_cheng_bu_neng_wei_kong'
  return undefined
}
