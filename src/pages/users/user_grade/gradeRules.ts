/*
 * Turns the raw fields of a member grade answer into what the page displays: the distance to the
 * next grade, the width of the bar, a picture to show and the list of tasks. These are pure
 * functions that share no state, and they convert loosely typed input themselves, with 0 standing
 * in for what is not a number. Each task carries its action as data, so the caller decides how to
 * navigate and nothing here does.
 */
import { buildUrl, type PageUrl } from '@/platform/nav/url'
import type { GrowthValues, MemberLevel } from '@/types'

/**
 * The current flag tells the two shapes apart: name and left exist only when it is false, so test
 * it before reading them.
 */
export type GrowthLine =
  { current: true; value: number } | { current: false; value: number; name: string; left: number }

// The line under today's growth: a next grade asking nothing reads the growth value alone; otherwise how
// far it still is, never below 0, and 0 when the grade names no value.
export function growthLine(next: MemberLevel, memberValue: unknown): GrowthLine {
  const value = Number(memberValue) || 0
  const needed: unknown = next.brokerage_rule?.value
  // A numeric 0 or '0' counts as stated, which a plain truthiness test would miss. The empty
  // string is excluded because Number('') is 0 and would pass for a grade asking nothing.
  const stated = needed !== undefined && needed !== null && needed !== ''
  if (stated && Number(needed) === 0) return { current: true, value }
  // Asking 500 with 320 reached leaves 180; with 620 reached the difference is -120 and becomes 0.
  // A stated value that is not numeric also counts as 0 here.
  const left = stated ? Math.max(0, (Number(needed) || 0) - value) : 0
  return { current: false, value, name: next.brokerage_name, left }
}

export function barPercent(percent: unknown): number {
  // NaN has to become 0 before the clamp, since Math.max and Math.min pass NaN through. 130 gives
  // 100 and -5 gives 0.
  return Math.min(100, Math.max(0, Number(percent) || 0))
}

const DEFAULT_AVATAR = '/static/images/f.png'
/**
 * The path '/static/f.png' is swapped for the default too, as are empty text and anything that is
 * not a string.
 */
export const avatarOf = (avatar: unknown) =>
  typeof avatar === 'string' && avatar && avatar !== '/static/f.png' ? avatar : DEFAULT_AVATAR

/**
 * Either an object with a page address or a tab, or a bare word. Callers must rule out the words
 * before using the in operator, which throws on a string.
 */
export type TaskAction = { url: PageUrl } | { tab: 'pages/index/index' } | 'share' | 'none'

export interface GrowthTask {
  name: string
  value: number
  info: string
  // Publishing shows its value without the leaf.
  leaf: boolean
  button: string
  action: TaskAction
}

// The ways to grow: sign-in (done for today once signed), buying, reviewing, inviting, and publishing
// while it brings any growth.
export function growthTasks(values: Partial<GrowthValues>, signedToday: unknown): GrowthTask[] {
  const go = 'user_grade.qu-wan-cheng'
  const tasks: GrowthTask[] = [
    {
      name: 'user_grade.qian-dao',
      value: Number(values.member_sign_num) || 0,
      info: 'user_grade.mei-ri-qian-dao-ke-huo-de-jing-yan-zhi',
      leaf: true,
      ...(signedToday
        ? { button: 'order_list.Done', action: 'none' as const }
        : { button: go, action: { url: buildUrl('pages/users/user_sgin/index') } }),
    },
    {
      name: 'user_grade.gou-mai-shang-pin',
      value: Number(values.member_pay_num) || 0,
      info: 'user_grade.gou-mai-shang-pin-ke-huo-de-dui-ying-de-cheng-chang-zhi',
      leaf: true,
      button: go,
      action: { tab: 'pages/index/index' },
    },
    {
      name: 'user_grade.ping-jia-shang-pin',
      value: Number(values.member_reply_num) || 0,
      info: 'user_grade.ping-jia-shang-pin-ke-huo-de-dui-ying-de-cheng-chang-zhi',
      leaf: true,
      button: go,
      action: { url: buildUrl('pages/users/order_list/index', { status: 3 }) },
    },
    {
      name: 'user_grade.yao-qing-hao-you',
      value: Number(values.member_share_num) || 0,
      info: 'user_grade.yao-qing-hao-you-zhu-ce-shang-cheng-ke-huo-de-cheng-chang-zhi',
      leaf: true,
      button: go,
      action: 'share',
    },
  ]
  // Converting first matters: the text '0' is truthy as it stands but 0 as a number, so it adds no
  // task. Undefined gives NaN, which is falsy as well.
  if (Number(values.member_community_num)) {
    tasks.push({
      name: 'order_list.Release seeding',
      value: Number(values.member_community_num),
      info: 'user_grade.fa-bu-yi-tiao-zhong-cao-ke-huo-de-cheng-chang-zhi',
      leaf: false,
      button: go,
      action: { url: buildUrl('pages/plantGrass/plant_release/index') },
    })
  }
  return tasks
}
