/*
 * Holds the state of the extended profile form and carries it from loading to saving. Loading
 * fills userInfo, the fields are a view of its extend_info, and edits write back into those same
 * field objects. A submit checks that state, sends it as one record, and opens the user tab after
 * a short delay.
 */
import { computed, ref } from 'vue'
import { useBusy } from '@/composables/useBusy'
import { getUserSetting, userSettingEdit } from '@/api/user'
import { t } from '@/lang'
import { userTabRoute } from '@/pages'
import { switchTab } from '@/platform/navigation'
import { useAppStore } from '@/store/app'
import type { UserSettingForm } from '@/schemas/user'
import type { UserSetting } from '@/types'
import { toLogin } from '@/utils/login'
import { Tips } from '@/utils/util'
import { fieldText, formError } from './checks'

export const SAVED_DELAY_MS = 500
// The request layer's stand-in for a refusal that came without a text.
const NO_TEXT = 'request.qing-qiu-shi-bai'

export function saveFailure(error: unknown): string {
  // The placeholder is compared in its translated form, because that is how it arrives here; an
  // error that is not a string also gets the general text.
  return typeof error === 'string' && error !== '' && error !== t(NO_TEXT)
    ? error
    : t('user_info_form.bao-cun-shi-bai-nin-bing-mei-you-xiu-gai')
}

// The record the save sends: the read-only names, the avatar and every extended field as edited.
export function settingRecord(info: Partial<UserSetting>): UserSettingForm {
  const record: UserSettingForm = {
    nickname: info.nickname ?? '',
    avatar: info.avatar ?? '',
    extend_info: info.extend_info ?? [],
  }
  // The key is absent when no phone is bound, so an empty phone is not sent.
  if (info.phone) record.phone = info.phone
  return record
}

export function useInfoForm() {
  const store = useAppStore()
  const userInfo = ref<Partial<UserSetting>>({})
  const fields = computed(() => userInfo.value.extend_info ?? [])
  // Busy from the tap until the user tab opens after a save.
  const { run } = useBusy()

  function load() {
    if (!store.isLogin) {
      toLogin()
      return
    }
    getUserSetting()
      .then(({ data }) => {
        userInfo.value = data ?? {}
      })
      // A form that could not be read says why.
      .catch((error: unknown) => void Tips({ title: error }))
  }

  function setValue(index: number, value: unknown) {
    // An index outside the list finds no field and the edit is dropped. Values are kept as text,
    // so 0 becomes '0' and null becomes ''.
    const field = fields.value[index]
    if (field) field.value = fieldText(value as string)
  }

  const bindDateChange = setValue
  const radioChange = setValue

  function formSubmit() {
    return run(async () => {
      const refused = formError(userInfo.value.nickname, fields.value)
      if (refused !== undefined) {
        void Tips({ title: refused })
        // Returning ends the run, so the shopper can correct the field and submit again.
        return
      }
      let message: string
      try {
        ;({ message } = await userSettingEdit(settingRecord(userInfo.value)))
      } catch (error) {
        void Tips({ title: saveFailure(error) })
        return
      }
      void Tips({ title: message, icon: 'success' })
      // Awaiting inside the run keeps further submits out while the success toast is showing.
      await new Promise((resolve) => setTimeout(resolve, SAVED_DELAY_MS))
      void switchTab(userTabRoute)
    })
  }

  return { userInfo, fields, load, setValue, bindDateChange, radioChange, formSubmit }
}
