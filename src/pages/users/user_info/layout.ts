import type { Route } from '@/pages'

// How an avatar picture of the profile page reacts to a tap.
export type AvatarControl = 'upload' | 'choose' | 'plain'

export interface AvatarLook {
  control: AvatarControl
  badge: boolean
}

// The current account's picture: pick-and-upload, the platform's choose-avatar button, or a plain picture.
export function currentAvatar(mpIsNew: boolean, openUpdateInfo: number): AvatarLook {
  const editable = openUpdateInfo !== 0
  if (!mpIsNew) return { control: 'upload', badge: editable }
  return editable ? { control: 'choose', badge: true } : { control: 'plain', badge: false }
}

// The avatar row shown when there is no account to switch to; it never carries the badge.
export function rowAvatar(mpIsNew: boolean, openUpdateInfo: number): AvatarControl {
  return currentAvatar(mpIsNew, openUpdateInfo).control
}

// Where the phone row leads: binding when no number is bound, else the change of number.
export function phoneRoute(phone: string | undefined): Route {
  return phone ? 'pages/users/user_modify_phone/index' : 'pages/users/user_phone/index'
}

export const DEFAULT_AVATAR = '/static/images/f.png'
