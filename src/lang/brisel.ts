import { ref } from 'vue'
import { t } from '@/lang'
import { setNavigationBarTitle } from '@/platform/ui'

// The message keys of the app's own tab bar, which translates them as it draws.
export const tabTexts = ref<string[]>(['home.Nav', 'home.Sort', 'home.Stroll', 'home.Cart', 'home.Mine'])

export const $brisel = {
  setPageTitle(key: string): void {
    setNavigationBarTitle(() => t(key))
  },
  setTabLang(index: number, key: string): void {
    if (Number.isInteger(index) && index >= 0 && index < tabTexts.value.length) tabTexts.value[index] = key
  },
}
