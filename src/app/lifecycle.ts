import { getUserInfo } from '@/api/user'
import { lockPortrait } from '@/platform/orientation'
import { unlistenPermissions } from '@/platform/permission'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { takeShowOptions, type ShowOptions } from '@/platform/showOptions'
import { getSystemInfoSync } from '@/platform/system'
import { watchAppVisibility } from '@/platform/visibility'
import { useAppStore } from '@/store/app'
import { DEVICE_ID_KEY } from '@/utils/storageKeys'
import { scheduleClipboardCheck } from './clipboard'
import { getConfigData } from './configData'
import { globalData } from './globalData'
import { installPermissionExplanations } from './permissions'
import { checkForUpdate } from './update'

// Height of the kit's custom navigation bar below the status bar, in px.
const NAV_BAR_HEIGHT = 46

// A new device id: the current time in milliseconds, stored before it is used.
export function randomString(): string {
  const id = String(Date.now())
  setStorageSync(DEVICE_ID_KEY, id)
  return id
}

async function refreshUserInfo(): Promise<void> {
  const store = useAppStore()
  if (!store.isLogin) return
  try {
    const { data } = await getUserInfo()
    if (data && typeof data === 'object') store.UPDATE_USERINFO(data)
  } catch {
    // the record kept with the token stands
  }
}

// Once per process. The tab pages draw their own tab bar, so there is no platform bar to hide.
export function onLaunch(): void {
  const store = useAppStore()
  const info = getSystemInfoSync()
  if (info.platform === 'android') {
    installPermissionExplanations(info.brand ?? '')
    void lockPortrait()
  }
  globalData.statusBarHeight = `${info.statusBarHeight}px`
  globalData.uid = store.uid
  void getConfigData()
  void Promise.resolve().then(() => {
    const later = getSystemInfoSync()
    globalData.navHeight = (later.statusBarHeight * 750) / later.windowWidth + 91
  })
  store.SET_KIT_FIELD({ name: 'statusBarHeight', value: info.statusBarHeight })
  store.SET_KIT_FIELD({ name: 'customBarHeight', value: info.statusBarHeight + NAV_BAR_HEIGHT })
  void refreshUserInfo()
}

// At launch and at every return to the foreground, with what the return carries.
export function onShow(options: Partial<ShowOptions> = {}): void {
  if (options.referrerInfo !== undefined) globalData.referrerInfo = options.referrerInfo
  globalData.query = options.query ?? {}
  const stored = getStorageSync<unknown>(DEVICE_ID_KEY)
  const known = typeof stored === 'string' || typeof stored === 'number' ? String(stored) : ''
  useAppStore().SETUUID(known || randomString())
  scheduleClipboardCheck()
  void checkForUpdate()
}

export function onExit(): void {
  unlistenPermissions()
}

// Launch, the first show, then a show at every return to the foreground until the page is thrown away.
export function startApp(): () => void {
  onLaunch()
  onShow(takeShowOptions())
  return watchAppVisibility({ show: () => onShow(takeShowOptions()), exit: onExit })
}
