import { ownValue } from '@/utils/own'

// Line-break tags in any spelling ("<br>", "<br/>", "<BR />") become newlines; other tags stay as they are.
export function breaksToNewlines(html: unknown): string {
  return typeof html === 'string' ? html.replace(/<br[\s/]*>/gi, '\n') : ''
}

export const CANCELLATION_KEY = 'the_cancellation_msg'

// Titles of the texts the app itself links to; other keys keep the page's own title.
const TITLES: Record<string, string> = {
  sys_user_agree: 'home.yong_hu_xie_yi',
  sys_userr_privacy: 'home.yin_si_zheng_ce',
  sys_about_us: 'user_setting.About us',
  sys_certificate: 'user_info.zi-zhi-zheng-ming',
  [CANCELLATION_KEY]: 'user_info.Cancel account',
}

export function titleKey(from: string): string | undefined {
  return ownValue(TITLES, from)
}
