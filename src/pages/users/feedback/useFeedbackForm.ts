/*
 * Keeps the state of the feedback form and carries out its actions. Loading fetches the problem
 * types and selects the first, which in turn fills the list of kinds; tab and kind are held as
 * indexes and turned into ids only on sending. Pictures are uploaded one by one as they are added,
 * so submitting sends their addresses. A submission passes the field checks first and ends in a
 * dialog, whose closing leads to the user tab.
 */
import { computed, ref, shallowRef } from 'vue'
import { feedbackSubmit, feedbackTypes } from '@/api/user'
import { useBusy } from '@/composables/useBusy'
import { t } from '@/lang'
import { globalData } from '@/app/globalData'
import { makePhoneCall } from '@/platform/phone'
import { navigateTo, switchTab } from '@/platform/navigation'
import { userTabRoute } from '@/pages'
import type { FeedbackType } from '@/types'
import { configMap } from '@/utils/configMap'
import { openLink } from '@/utils/openLink'
import { Tips, uploadImageOne } from '@/utils/util'
import { feedbackFailure, MAX_PICTURES } from './feedbackChecks'
import { serviceContact, type ServiceData } from './serviceContact'

type ProblemKind = FeedbackType['children'][number]

export function useFeedbackForm() {
  const { service_type } = configMap({ service_type: {} as unknown })
  const tabList = shallowRef<FeedbackType[]>([])
  const tabKey = ref(0)
  const qsArray = shallowRef<ProblemKind[]>([])
  const qsIndex = ref(0)
  const con = ref('')
  const uploadImg = ref<string[]>([])
  const name = ref('')
  const phone = ref('')
  const isShowbox = ref(false)
  const { busy, run } = useBusy()

  const isUpload = computed(() => uploadImg.value.length < MAX_PICTURES)
  // Hidden only when the switch says 0; a configuration without it shows the tip.
  const showService = computed(
    () =>
      Number((service_type.value as { sys_service_switch?: unknown } | null)?.sys_service_switch ?? 1) !== 0,
  )

  // The kind index goes back to 0 because the old one belongs to another type's list and could
  // point past the end of this one.
  function bindTab(type: FeedbackType, index: number): void {
    tabKey.value = index
    qsArray.value = type.children ?? []
    qsIndex.value = 0
  }

  async function load(): Promise<void> {
    try {
      const { data } = await feedbackTypes()
      tabList.value = Array.isArray(data) ? data : []
      // With no types there is nothing to select, and the kinds stay empty.
      if (tabList.value[0]) bindTab(tabList.value[0], 0)
    } catch (reason) {
      void Tips({ title: reason })
    }
  }

  function bindPickerChange(index: number): void {
    qsIndex.value = index
  }

  function uploadpic(): Promise<void> {
    if (!isUpload.value) return Promise.resolve()
    return uploadImageOne('upload/image', ({ data }) => {
      // The limit is checked again on arrival: with five pictures and two uploads under way, the
      // first makes six and the second is dropped.
      if (data?.url && isUpload.value) uploadImg.value = [...uploadImg.value, data.url]
    })
  }

  function deleteImg(index: number): void {
    // Removes by position, so the same address held twice loses just the one tapped.
    uploadImg.value = uploadImg.value.filter((_, at) => at !== index)
  }

  function bindSub(): Promise<void> {
    return run(async () => {
      const failure = feedbackFailure({ con: con.value, uploadImg: uploadImg.value, phone: phone.value })
      // Only the first failing check is shown, and nothing is sent.
      if (failure) return void Tips({ title: t(failure) })
      const type = tabList.value[tabKey.value]
      // Without a loaded type there is no id to send, so the submission ends here.
      if (!type) return
      try {
        // A type without kinds sends category_id 0. Text fields are trimmed here, while the form
        // keeps them as typed.
        await feedbackSubmit({
          type: type.feedback_category_id,
          category_id: qsArray.value[qsIndex.value]?.feedback_category_id ?? 0,
          content: con.value.trim(),
          images: uploadImg.value,
          realname: name.value.trim(),
          contact: phone.value.trim(),
        })
        // Reached only when the server accepted the feedback; a failure shows its reason and
        // leaves the fields filled in.
        isShowbox.value = true
      } catch (reason) {
        void Tips({ title: reason })
      }
    })
  }

  function close(): Promise<void> {
    isShowbox.value = false
    return switchTab(userTabRoute)
  }

  async function customer(): Promise<void> {
    // Read at the moment of the tap, so service data that arrived after setup is used.
    const contact = serviceContact(globalData.sys_service_data as ServiceData | undefined)
    if (contact.kind === 'link') await openLink(contact.url)
    else if (contact.kind === 'phone') makePhoneCall(contact.number)
    else await navigateTo('pages/chat/customer_list/chat')
  }

  const openList = () => navigateTo('pages/users/feedback/list')

  return {
    tabList,
    tabKey,
    qsArray,
    qsIndex,
    con,
    uploadImg,
    isUpload,
    name,
    phone,
    isShowbox,
    busy,
    showService,
    load,
    bindTab,
    bindPickerChange,
    uploadpic,
    deleteImg,
    bindSub,
    close,
    customer,
    openList,
  }
}
