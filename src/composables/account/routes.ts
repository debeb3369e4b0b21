import type { Route } from '@/pages'

export const PROFILE_ROUTE: Route = 'pages/users/user_info/index'

// Tips follow-ups of the account pages.
export const TO_PROFILE = { tab: 5, url: PROFILE_ROUTE } as const
export const BACK_ONE_PAGE = { tab: 3, url: 1 } as const
