import { ref } from 'vue'
import { onLoad } from '@/platform/lifecycle'
import { getUserInfo } from '@/api/user'
import { toLogin } from '@/utils/login'
import { Tips } from '@/utils/util'
import { useAppStore } from '@/store/app'
import type { UserInfo } from '@/types'

// The signed-in account pages read the user record afresh; a signed-out shopper goes to sign in.
export function useAccountUser() {
  const userInfo = ref<Partial<UserInfo>>({})
  const store = useAppStore()

  onLoad(() => {
    if (!store.isLogin) return toLogin()
    getUserInfo()
      .then((answer) => {
        userInfo.value = answer.data ?? {}
      })
      .catch((error: unknown) => void Tips({ title: error }))
  })

  return { userInfo }
}
