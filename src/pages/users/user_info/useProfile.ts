import { commitLogin, refreshCartCount } from '@/utils/session'
import { computed, reactive, ref } from 'vue'
import { editAvatar, getSwitchAccounts, getUserInfo, logout, switchAccount } from '@/api/user'
import { t } from '@/lang'
import { userTabRoute } from '@/pages'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { buildUrl } from '@/platform/nav/url'
import { usePageDom } from '@/platform/pageDom'
import { hideLoading, showLoading, showModal } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import type { SwitchAccount, UserInfo } from '@/types'
import { Cache } from '@/utils/cache'
import { useBusy } from '@/composables/useBusy'
import { configMap } from '@/utils/configMap'
import { MP_VERSION_ISNEW_KEY } from '@/utils/storageKeys'
import { isOn } from '@/utils/switch'
import { toLogin } from '@/utils/login'
import { Tips, uploadImageChange, uploadImgs } from '@/utils/util'
import type { ChooseAvatarEvent } from './components/avatarControl.vue'
import { CANCELLATION_KEY } from '../user_about/text'
import { currentAvatar, phoneRoute, rowAvatar } from './layout'

const UPLOAD_PATH = 'upload/image'

export function useProfile() {
  const store = useAppStore()
  const userInfo = ref<Partial<UserInfo>>({ ...store.userInfo })
  const switchUserInfo = ref<SwitchAccount[]>([])
  const mp_is_new = ref(false)
  // The off-screen canvas the picture is redrawn on before it is sent.
  const canvas = reactive({ w: 0, h: 0 })
  const dom = usePageDom()
  const switching = ref(-1)
  const { open_update_info } = configMap({ open_update_info: 0 as unknown })
  const editable = computed(() => (Number(open_update_info.value) || 0) !== 0)
  const openUpdate = computed(() => (editable.value ? 1 : 0))
  const current = computed(() => currentAvatar(mp_is_new.value, openUpdate.value))
  const avatarRow = computed(() => rowAvatar(mp_is_new.value, openUpdate.value))
  // One action at a time: an avatar save, an account switch or the sign-out.
  const { busy, run } = useBusy()

  async function load() {
    mp_is_new.value = isOn(Cache.get(MP_VERSION_ISNEW_KEY))
    if (!store.isLogin) return
    const [info, accounts] = await Promise.allSettled([getUserInfo(), getSwitchAccounts()])
    if (info.status === 'fulfilled' && info.value.data) {
      userInfo.value = info.value.data
      store.UPDATE_USERINFO(info.value.data)
    } else if (info.status === 'rejected') {
      void Tips({ title: info.reason })
    }
    // A list that could not be read leaves the one on screen.
    if (accounts.status === 'fulfilled') {
      const list = accounts.value.data
      switchUserInfo.value = Array.isArray(list) ? list : []
    }
  }

  function showAvatar(url: string) {
    const uid = userInfo.value.uid
    userInfo.value = { ...userInfo.value, avatar: url }
    switchUserInfo.value = switchUserInfo.value.map((item) =>
      item.uid === uid ? { ...item, avatar: url } : item,
    )
    store.UPDATE_USERINFO({ ...store.userInfo, avatar: url })
  }

  function saveAvatar(url: string | undefined) {
    if (!url) return Promise.resolve()
    return run(async () => {
      try {
        await editAvatar({ avatar: url })
        showAvatar(url)
      } catch (error) {
        void Tips({ title: error })
      }
    })
  }

  const failed = (failure: string) => void Tips({ title: failure })

  // With editing switched off, no avatar control changes the picture.
  function uploadpic() {
    if (!editable.value) return
    void uploadImageChange(
      UPLOAD_PATH,
      (answer) => void saveAvatar(answer.data?.url),
      failed,
      (size) => Object.assign(canvas, size),
      dom,
    )
  }

  async function onChooseAvatar(event: ChooseAvatarEvent) {
    const chosen = event?.detail?.avatarUrl
    if (!editable.value || !chosen) return
    await uploadImgs(UPLOAD_PATH, chosen, (answer) => void saveAvatar(answer.data?.url), failed)
    if (chosen.startsWith('blob:')) URL.revokeObjectURL(chosen)
  }

  function changeInput() {
    if (editable.value) void navigateTo('pages/users/user_nickname/index')
  }

  function changePwd() {
    if (userInfo.value.phone) void navigateTo('pages/users/user_modify_pwd/index')
    else void Tips({ title: t('user_info.Please bind the phone number first') })
  }

  function changePhone() {
    void navigateTo(phoneRoute(userInfo.value.phone))
  }

  function switchAccounts(item: SwitchAccount, index: number) {
    return run(async () => {
      switching.value = index
      void showLoading({ title: t('user_info.Be switching') })
      let switched = false
      try {
        const { data } = await switchAccount(item.uid)
        hideLoading()
        switched = commitLogin(store, data)
        if (switched) {
          refreshCartCount(store)
          userInfo.value = store.userInfo
        } else {
          void Tips({ title: t('user_info.The switched account does not exist') })
        }
      } catch (error) {
        // Not switched: the accounts and the record on screen stay as they are.
        hideLoading()
        void Tips({ title: error })
      } finally {
        switching.value = -1
      }
      if (switched) await load()
    })
  }

  function changeCancel() {
    void navigateTo(buildUrl('pages/users/user_about/index', { from: CANCELLATION_KEY }))
  }

  async function outLogin() {
    if (busy.value) return
    const { confirm } = await showModal({
      title: t('user_info.Tips'),
      content: t('user_info.Want to log out?'),
    })
    if (!confirm) return
    let signedOut = false
    await run(async () => {
      try {
        await logout()
      } catch (error) {
        // The server did not end the session (offline, or it refused): the shopper stays signed in and
        // is told why, unless the refusal was of the token itself, which has signed out already.
        if (store.isLogin) {
          void Tips({ title: error })
          return
        }
      }
      store.LOGOUT()
      signedOut = true
    })
    if (signedOut) await reLaunch(userTabRoute)
  }

  // Asked once, on load: asking again at every show would send a shopper who backs out of the login
  // page straight back to it.
  function requireLogin() {
    if (!store.isLogin) toLogin()
  }

  return {
    requireLogin,
    userInfo,
    switchUserInfo,
    mp_is_new,
    canvas,
    switching,
    openUpdate,
    current,
    avatarRow,
    load,
    uploadpic,
    onChooseAvatar,
    changeInput,
    changePwd,
    changePhone,
    switchAccounts,
    changeCancel,
    outLogin,
  }
}
