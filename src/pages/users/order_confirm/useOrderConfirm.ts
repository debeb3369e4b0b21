/*
 * Ties the pricing and the submission of a checkout page into one object for its template. Popups,
 * remarks, pick-up contact and invoice picks are held here, while the priced data and the choices
 * belong to usePricing. The load hook, or a later show once the shopper is signed in, starts the
 * page; after that a changed address, coupon or delivery way goes to pricing, which asks the
 * server again. The settle button reads all of this state through a getter at the moment of the
 * tap.
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import { getAgreementApi, getUserInfo } from '@/api/user'
import { t } from '@/lang'
import { onLoad, onShow } from '@/platform/lifecycle'
import { buildUrl } from '@/platform/nav/url'
import { navigateTo } from '@/platform/navigation'
import { openLocation } from '@/platform/map'
import { showModal } from '@/platform/ui'
import { useAppStore } from '@/store/app'
import type {
  CheckoutCoupon,
  ConfirmGroup,
  CustomFormAnswers,
  InvoiceChooserResult,
  PayType,
  PickupContact,
  UserAddress,
  UserInfo,
} from '@/types'
import { storedInvoices } from '@/composables/invoice/invoiceData'
import { toLogin } from '@/utils/login'
import { Tips } from '@/utils/util'
import { cartIdsOf, PLATFORM_KEY } from './confirmChoices'
import { isPickedUp } from './confirmView'
import { receiptData, takeStored, type InvoicePicks } from './invoicePicks'
import { usePricing } from './usePricing'
import { useSubmitOrder } from './useSubmitOrder'

// The mode creation records; the shopper pays by whichever mode at the cashier, so it must not be the
// balance, which the settle button would check against a total not yet paid.
const MEANT_PAY_TYPE: PayType = 'weixin'
const PRESALE_AGREEMENT_KEY = 'sys_presell_agree'

/**
 * Query values arrive as text: '12.7' gives 12, '-3' gives 0, and a missing or unreadable one
 * becomes NaN, which the fallback turns into 0.
 */
const whole = (text: string | undefined) => Math.max(0, Math.floor(Number(text)) || 0)

export function useOrderConfirm() {
  const store = useAppStore()
  const pricing = usePricing()
  const { data, choices, pickedOnPage, orderForm } = pricing
  const carry = reactive({ cartId: '', pinkId: 0, couponId: 0 })
  // A shallow copy of the store's user, so the page has figures to show until loadUser answers.
  const userInfo = ref<Partial<UserInfo>>({ ...store.userInfo })
  const marks = reactive<Record<string, string>>({})
  const post = reactive<PickupContact>({ real_name: '', phone: '' })
  const isAgree = ref(false)
  const extend = shallowRef<CustomFormAnswers>({})
  // Keyed by merchant id and replaced whole on each change, because a shallowRef does not notice
  // an entry set in place.
  const invoicePicks = shallowRef<InvoicePicks>({})
  let invoicesSeen: Record<number, string> = {}
  // The remark inputs give way while a popup that native inputs could draw over is open.
  const textareaStatus = ref(true)
  // Set once start gets past the sign-in check. It stays false for a signed-out shopper, so that a
  // later show can try again.
  let started = false

  // groupIndex is a position in groups, not a merchant id, and counts only while platform is
  // false.
  const coupon = reactive({ status: false, platform: false, groupIndex: 0 })
  const delivery = ref<{ merId: number; way: 1 | 2 } | null>(null)
  const addressWindow = reactive({ address: 0, addressId: 0 })
  // Set from outside through the returned object: changeInvoiceClose files its result under
  // whatever id this holds at that time.
  const invoiceMerId = ref(0)
  const showDiscount = ref(false)
  const agreement = reactive({ show: false, title: '', html: '' })

  const groups = computed<ConfirmGroup[]>(() => data.value?.order ?? [])
  const isTake = computed(() => groups.value.some(isPickedUp))
  const couponList = computed<CheckoutCoupon[]>(() =>
    coupon.platform ? (data.value?.platformCoupon ?? []) : (groups.value[coupon.groupIndex]?.coupon ?? []),
  )
  // The popup's figures follow each pricing while it stays open.
  const couponFigures = computed(() => {
    const group = groups.value[coupon.groupIndex]
    return coupon.platform
      ? {
          number: choices.value.subCoupon[PLATFORM_KEY]?.length ?? 0,
          amount: data.value?.total_platform_coupon_price ?? '0',
        }
      : { number: group?.order.useCouponIds?.length ?? 0, amount: group?.order.coupon_price ?? '0' }
  })
  // A merchant never asked about and one whose invoice was taken back both read as null.
  const invoiceFor = (merId: number) => invoicePicks.value[merId] ?? null
  const editorUrl = computed(() =>
    buildUrl('pages/users/user_address/index', {
      cartId: carry.cartId,
      pinkId: carry.pinkId,
      couponId: carry.couponId,
    }),
  )

  // Passed as a getter so that each tap checks the values of that moment. The assertion on data
  // holds because the returned SubOrder does nothing until a pricing has been answered.
  const submit = useSubmitOrder(
    () => ({
      payType: MEANT_PAY_TYPE,
      data: data.value!,
      cartIds: pricing.cartIds.value,
      choices: choices.value,
      pickedOnPage: pickedOnPage.value,
      isAgree: isAgree.value,
      post,
      marks,
      orderForm: orderForm.value,
      extend: extend.value,
      invoices: receiptData(groups.value, invoicePicks.value),
      pinkId: carry.pinkId,
      nowMoney: userInfo.value.now_money,
    }),
    (answers) => {
      // Replacing the whole object loses nothing: checkSubmission has already laid the new answers
      // over the earlier ones.
      extend.value = answers
    },
    pricing.ownOrderMade,
  )

  // The seen record goes back into takeStored on the next read, so it has to be saved together
  // with the picks it came with.
  function readStoredInvoices() {
    const next = takeStored(invoicePicks.value, invoicesSeen, storedInvoices())
    invoicePicks.value = next.picks
    invoicesSeen = next.seen
  }

  // A failed request is swallowed and leaves the user already held; an empty answer replaces it
  // with an empty object.
  function loadUser() {
    getUserInfo()
      .then(({ data: info }) => {
        userInfo.value = info ?? {}
      })
      .catch(() => undefined)
  }

  function start(query: Record<string, string>) {
    if (!store.isLogin) return toLogin()
    started = true
    carry.cartId = query.cartId ?? ''
    carry.pinkId = whole(query.pinkId)
    carry.couponId = whole(query.couponId)
    const ids = cartIdsOf(carry.cartId)
    // started is already true here, so a later show does not repeat the message, and with no data
    // isStale keeps it from pricing an empty cart.
    if (!ids.length) return void Tips({ title: t('users.que_shao_can_shu') }, { tab: 3, url: 1 })
    loadUser()
    readStoredInvoices()
    void pricing.start(ids, whole(query.addressId))
  }

  // Kept from load because the show hook is given no query of its own.
  let query: Record<string, string> = {}
  onLoad((given) => {
    query = given
    start(given)
  })
  onShow(() => {
    if (!started) {
      if (store.isLogin) start(query)
      return
    }
    readStoredInvoices()
    // While the first pricing is still out, data is null and isStale says false, so a show at that
    // time sends no second request. A stale page prices again with its current choices.
    if (pricing.isStale()) void pricing.loadConfirm()
  })

  // Without a priced address there is nothing to choose from, so the editor opens instead of the
  // popup.
  function onAddress() {
    if (!pricing.hasAddress.value) return void navigateTo(editorUrl.value).catch(() => undefined)
    addressWindow.addressId = choices.value.addressId
    addressWindow.address = 1
  }

  function OnChangeAddress(address: UserAddress) {
    addressWindow.address = 0
    void pricing.chooseAddress(address.address_id)
  }

  function couponTap(index: number) {
    coupon.platform = false
    coupon.groupIndex = index
    coupon.status = true
  }

  function couponTap2() {
    coupon.platform = true
    coupon.status = true
  }

  // The popup is left open, so its figures can follow the new pricing. An index without a group
  // gives an empty key, and nothing is priced.
  function getCoupon(chosen: CheckoutCoupon) {
    if (chosen.disabled) return
    const key = coupon.platform ? PLATFORM_KEY : String(groups.value[coupon.groupIndex]?.mer_id ?? '')
    if (key) void pricing.chooseCoupon(key, chosen)
  }

  function openShowBox(group: ConfirmGroup) {
    delivery.value = { merId: group.mer_id, way: isPickedUp(group) ? 2 : 1 }
  }

  // The id is read before delivery is cleared, which closes the popup. It is compared with
  // undefined, so an id of 0 would still count.
  function getData(way: 1 | 2) {
    const merId = delivery.value?.merId
    delivery.value = null
    if (merId !== undefined) void pricing.chooseDelivery(merId, way)
  }

  // A dismissal keeps the earlier pick, while a result that is neither dismissed nor chosen stores
  // null.
  function changeInvoiceClose(result: InvoiceChooserResult) {
    if (result.kind === 'dismissed') return
    invoicePicks.value = {
      ...invoicePicks.value,
      [invoiceMerId.value]: result.kind === 'chosen' ? { ...result.invoice } : null,
    }
  }

  // The text is fetched on the first opening and reused afterwards. An empty answer still opens
  // the popup but is asked for again next time; a failure shows the error and leaves it closed.
  async function getPresellAgree() {
    if (!agreement.html) {
      try {
        const answer = await getAgreementApi(PRESALE_AGREEMENT_KEY)
        agreement.html = answer.data?.[PRESALE_AGREEMENT_KEY] ?? ''
      } catch (error) {
        void Tips({ title: error })
        return
      }
    }
    agreement.title = t('users.yu_shou_xie_yi')
    agreement.show = true
  }

  function explain(title: string, content: string) {
    void showModal({ title: t(title), content: t(content), showCancel: false })
  }

  function goStore(merId: number) {
    void navigateTo(buildUrl('pages/store/home/index', { id: merId })).catch(() => undefined)
  }

  // A group without pick-up details has no place to show, so the tap does nothing.
  function goMap(group: ConfirmGroup) {
    const take = group.take
    if (!take) return
    openLocation({
      latitude: take.mer_take_lat,
      longitude: take.mer_take_lng,
      name: take.mer_take_name,
      address: take.mer_take_address,
    })
  }

  return {
    pricing,
    data,
    groups,
    choices,
    pickedOnPage,
    orderForm,
    userInfo,
    marks,
    post,
    isAgree,
    isTake,
    textareaStatus,
    coupon,
    couponList,
    couponFigures,
    delivery,
    addressWindow,
    editorUrl,
    invoiceMerId,
    invoiceFor,
    showDiscount,
    agreement,
    submitting: submit.submitting,
    // A tap while the latest choice is being priced would send the previous pricing's key.
    SubOrder: () => (data.value && !pricing.pricing.value ? submit.SubOrder() : Promise.resolve()),
    onAddress,
    OnChangeAddress,
    couponTap,
    couponTap2,
    getCoupon,
    openShowBox,
    getData,
    changeInvoiceClose,
    getPresellAgree,
    showCoupon: () =>
      explain('users.you_hui_quan_shuo_ming', 'users.ping_tai_you_hui_quan_shuo_ming_nei_rong'),
    showInvoice: () => explain('users.fa_piao_shuo_ming', 'users.fa_piao_shuo_ming_nei_rong'),
    goStore,
    goMap,
  }
}
