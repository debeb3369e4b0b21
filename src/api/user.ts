import { httpRequest } from './request'
import type { PageQuery } from '@/schemas/fields'
import type { SpreadForm } from '@/schemas/pointsMall'
import type {
  AddressForm,
  BillQuery,
  BrokerageTransfer,
  FeedbackForm,
  ForgetForm,
  ImageForm,
  LoginForm,
  MobileLoginForm,
  PosterQuery,
  ProfileEdit,
  RankQuery,
  ReceiptForm,
  RechargeForm,
  RegisterForm,
  ServiceLoginForm,
  SmsRequest,
  SvipOrderForm,
  SwitchAccountForm,
  UserSettingForm,
  VisitIdsForm,
} from '@/schemas/user'
import type {
  AddressSaved,
  Agreement,
  AgreementText,
  BillEntry,
  BrokerageRank,
  CodeKey,
  CommissionText,
  Envelope,
  EventActivity,
  EventRecord,
  FeedbackDetail,
  FeedbackEntry,
  FeedbackType,
  GrowthRecord,
  HistoryDay,
  ImageBase64,
  IntegralInfo,
  IntegralRecord,
  InvoiceRecord,
  LoginAnswer,
  MemberGrade,
  Paged,
  PictureCaptcha,
  Product,
  PromoterInfo,
  RankEntry,
  RechargeAnswer,
  RechargeOptions,
  ServiceAccount,
  SignMonth,
  SignRecord,
  SignResult,
  SignUser,
  SpreadBanner,
  SpreadPoster,
  SvipCenter,
  SvipOrderAnswer,
  SwitchAccount,
  UserAddress,
  UserInfo,
  UserMenu,
  UserReceipt,
  UserSetting,
} from '@/types'

type Id = number | string

// Account and session

export function loginH5(data: LoginForm): Promise<Envelope<LoginAnswer>> {
  return httpRequest.post('auth/login', data, { noAuth: true })
}

export function loginMobile(data: MobileLoginForm): Promise<Envelope<LoginAnswer>> {
  return httpRequest.post('auth/smsLogin', data, { noAuth: true })
}

export function twoRegister(data: RegisterForm): Promise<Envelope<LoginAnswer>> {
  return httpRequest.post('auth/twoRegister', data, { noAuth: true })
}

// Needs a fresh `captchaVerification` from the slider captcha.
export function registerVerify(data: SmsRequest): Promise<Envelope<null>> {
  return httpRequest.post('auth/verify', data)
}

export function registerForget(data: ForgetForm): Promise<Envelope<null>> {
  return httpRequest.post('auth/forget', data, { noAuth: true })
}

export function getCodeApi(): Promise<Envelope<CodeKey>> {
  return httpRequest.get('auth/verifyCode', undefined, { noAuth: true })
}

export function getCaptcha(): Promise<Envelope<PictureCaptcha>> {
  return httpRequest.get('auth/captcha', undefined, { noAuth: true })
}

export function logout(): Promise<Envelope<null>> {
  return httpRequest.post('auth/logout')
}

// Removes the signed-in account for good and ends its sessions.
export function cancelAccount(): Promise<Envelope<null>> {
  return httpRequest.post('user/cancel')
}

// The accounts bound to the signed-in account's phone, the current one included.
export function getSwitchAccounts(): Promise<Envelope<SwitchAccount[]>> {
  return httpRequest.get('user/accounts')
}

export function switchAccount(uid: Id): Promise<Envelope<LoginAnswer>> {
  const data: SwitchAccountForm = { uid }
  return httpRequest.post('user/accounts/switch', data)
}

// Profile

export function getUserInfo(): Promise<Envelope<UserInfo>> {
  return httpRequest.get('user')
}

export function getUserSetting(): Promise<Envelope<UserSetting>> {
  return httpRequest.get('user/setting')
}

export function userSettingEdit(data: UserSettingForm): Promise<Envelope<null>> {
  return httpRequest.post('user/setting', data)
}

// Changes the nickname, the avatar or both.
export function editAvatar(data: ProfileEdit): Promise<Envelope<null>> {
  return httpRequest.post('user/edit', data)
}

export function cacheLst(): Promise<Envelope<Agreement[]>> {
  return httpRequest.get('agreement/list', undefined, { noAuth: true })
}

export function getAgreementApi(key: string): Promise<Envelope<AgreementText>> {
  return httpRequest.get(`agreement/${encodeURIComponent(key)}`, undefined, { noAuth: true })
}

// User centre

// The user tab's service menu and banner, the same for every shopper.
export function getMenuList(): Promise<Envelope<UserMenu>> {
  return httpRequest.get('user/menu', undefined, { noAuth: true })
}

// The browsing history, latest first: a page of visits given as the days they fall on; `count` counts the
// visits, and a page shorter than `limit` visits is the last.
export function getVisitList(params: PageQuery): Promise<Envelope<Paged<HistoryDay>>> {
  return httpRequest.get('user/visits', params)
}

export function deleteVisits(data: VisitIdsForm): Promise<Envelope<null>> {
  return httpRequest.post('user/visits/delete', data)
}

// The member grade page in one answer; `upgrade` is set once, in the first answer after a rise.
export function getMemberGrade(): Promise<Envelope<MemberGrade>> {
  return httpRequest.get('user/grade')
}

// Addresses

export function getAddressList(params: PageQuery): Promise<Envelope<Paged<UserAddress>>> {
  return httpRequest.get('address/list', params)
}

export function getAddressDetail(id: Id): Promise<Envelope<UserAddress>> {
  return httpRequest.get(`address/detail/${id}`)
}

export function editAddress(data: AddressForm): Promise<Envelope<AddressSaved>> {
  return httpRequest.post('address/edit', data)
}

export function delAddress(id: Id): Promise<Envelope<null>> {
  return httpRequest.post(`address/delete/${id}`)
}

export function setAddressDefault(id: Id): Promise<Envelope<null>> {
  return httpRequest.post(`address/default/${id}`)
}

// Invoice headers

export function invoiceDetail(id: Id): Promise<Envelope<UserReceipt>> {
  return httpRequest.get(`receipt/detail/${id}`)
}

export function invoiceSave(data: ReceiptForm): Promise<Envelope<UserReceipt>> {
  return httpRequest.post('receipt/create', data)
}

export function invoiceUpdate(id: Id, data: ReceiptForm): Promise<Envelope<UserReceipt>> {
  return httpRequest.post(`receipt/update/${id}`, data)
}

// Every header of the shopper, the default first.
export function invoiceList(): Promise<Envelope<UserReceipt[]>> {
  return httpRequest.get('receipt/list')
}

export function invoiceDelete(id: Id): Promise<Envelope<null>> {
  return httpRequest.post(`receipt/delete/${id}`)
}

// Invoice applications, newest first.
export function invoiceRecordList(params: PageQuery): Promise<Envelope<Paged<InvoiceRecord>>> {
  return httpRequest.get('receipt/order/list', params)
}

export function invoiceRecordDetail(orderReceiptId: Id): Promise<Envelope<InvoiceRecord>> {
  return httpRequest.get(`receipt/order/detail/${orderReceiptId}`)
}

// Daily sign-in, points and growth

export function getSignUser(): Promise<Envelope<SignUser>> {
  return httpRequest.get('sign/user')
}

export function getSignList(params: PageQuery): Promise<Envelope<Paged<SignRecord>>> {
  return httpRequest.get('sign/list', params)
}

export function getSignMonthList(params: PageQuery): Promise<Envelope<SignMonth[]>> {
  return httpRequest.get('sign/month', params)
}

// Rejects when the shopper has signed in today already.
export function setSignIntegral(): Promise<Envelope<SignResult>> {
  return httpRequest.post('sign/create')
}

export function getIntegralInfo(): Promise<Envelope<IntegralInfo>> {
  return httpRequest.get('integral/info')
}

export function getIntegralList(params: PageQuery): Promise<Envelope<Paged<IntegralRecord>>> {
  return httpRequest.get('integral/list', params)
}

export function growthValueRecord(params: PageQuery): Promise<Envelope<GrowthRecord[]>> {
  return httpRequest.get('growth/list', params)
}

// Balance bills and recharge

export function getCommissionInfo(params: BillQuery): Promise<Envelope<Paged<BillEntry>>> {
  return httpRequest.get('bill/list', params)
}

export function getRechargeApi(): Promise<Envelope<RechargeOptions>> {
  return httpRequest.get('recharge/options')
}

export function rechargeWechat(data: RechargeForm): Promise<Envelope<RechargeAnswer>> {
  return httpRequest.post('recharge/create', data)
}

// Moves commission into the balance.
export function rechargeBrokerage(data: BrokerageTransfer): Promise<Envelope<null>> {
  return httpRequest.post('recharge/brokerage', data)
}

// Paid membership. The centre and the order are refused ("付费会员未开启") while the mall has it switched
// off; member coupons are received with setCouponReceive, by paid members only.

export function getSvipCenter(): Promise<Envelope<SvipCenter>> {
  return httpRequest.get('svip/center')
}

// The products with a member price.
export function getSvipGoods(params: PageQuery): Promise<Envelope<Paged<Product>>> {
  return httpRequest.get('svip/goods', params)
}

// Buys a plan: paid at once from the balance ("success", or "balance" when it does not cover it), else a
// platform payment as rechargeWechat starts one.
export function svipOrder(data: SvipOrderForm): Promise<Envelope<SvipOrderAnswer>> {
  return httpRequest.post('svip/order', data)
}

// Feedback

export function feedbackList(params: PageQuery): Promise<Envelope<Paged<FeedbackEntry>>> {
  return httpRequest.get('feedback/list', params)
}

export function feedbackDetail(id: Id): Promise<Envelope<FeedbackDetail>> {
  return httpRequest.get(`feedback/detail/${id}`)
}

// The feedback types for the form's tabs, each with its problem kinds.
export function feedbackTypes(): Promise<Envelope<FeedbackType[]>> {
  return httpRequest.get('feedback/types')
}

export function feedbackSubmit(data: FeedbackForm): Promise<Envelope<{ feedback_id: number }>> {
  return httpRequest.post('feedback/submit', data)
}

// Promotion programme and rankings

export function spreadInfo(): Promise<Envelope<PromoterInfo>> {
  return httpRequest.get('spread/info')
}

// Binds the promoter whose link the shopper came by, unless the shopper has one already; the answer says
// nothing of which happened.
export function bindSpread(data: SpreadForm): Promise<Envelope<null>> {
  return httpRequest.post('spread/bind', data)
}

export function spreadMsg(params: PosterQuery): Promise<Envelope<SpreadPoster>> {
  return httpRequest.get('spread/poster', params)
}

export function spreadBanner(): Promise<Envelope<SpreadBanner[]>> {
  return httpRequest.get('spread/banner')
}

// Reads a picture of this server as a data URL, so a canvas can draw it.
export function imgToBase(data: ImageForm): Promise<Envelope<ImageBase64>> {
  return httpRequest.post('spread/imageBase64', data)
}

export function commissionDescription(): Promise<Envelope<CommissionText>> {
  return httpRequest.get('spread/agreement')
}

export function getBrokerageRank(params: RankQuery): Promise<Envelope<BrokerageRank>> {
  return httpRequest.get('rank/brokerage', params)
}

// `type` 0 week, 1 month.
export function getRankList(params: RankQuery): Promise<Envelope<Paged<RankEntry>>> {
  return httpRequest.get('rank/spread', params)
}

// Event registration

export function getRechargeList(params: PageQuery): Promise<Envelope<Paged<EventActivity>>> {
  return httpRequest.get('event/list', params)
}

export function getRechargeRecordList(params: PageQuery): Promise<Envelope<Paged<EventRecord>>> {
  return httpRequest.get('event/records', params)
}

// Service desk

export function getStoreList(): Promise<Envelope<ServiceAccount[]>> {
  return httpRequest.get('service/accounts')
}

// Confirms a pending service-desk login (the scanned key) under one service account.
export function serviceLogin(key: string, data: ServiceLoginForm): Promise<Envelope<null>> {
  return httpRequest.post(`service/login/${encodeURIComponent(key)}`, data)
}
