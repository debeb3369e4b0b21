// @vitest-environment node
import { DEMO_PASSWORD, DEMO_PHONE } from '../data/accounts'
import { lastSmsCode } from '../model/sms'
import { describeContract } from './harness'

/**
 * Sent as it stands by the paged calls that need nothing more; getCommissionInfo, getBrokerageRank
 * and getRankList spread it and add a type. getSignList and getRechargeList pass a limit of 3
 * instead.
 */
const page = { page: 1, limit: 10 }
/**
 * The casts check nothing. An empty list gives undefined here, and as each caller reads an id from
 * the result straight away, the step then throws instead of leaving undefined in ctx for a later
 * call.
 */
const first = <T>(answer: unknown) => (answer as { data: { list: T[] } }).data.list[0]!

// The steps have to run in the order listed, because they pass values on through ctx:
// getAddressList stores the id that getAddressDetail asks for, and spreadBanner stores the poster
// that imgToBase sends. Each entry holds a function, so ctx is read when the step runs and not
// while the list is being built. Switching accounts, logging out and cancelling come last, since
// they replace or end the session the earlier steps use.
describeContract('user', ({ api, mall, ctx, signIn, smsCode, useToken, verification }) => {
  // A function, not a value: ctx.setting is filled by the getUserSetting step, after this list has
  // been built. userSettingEdit then sends the account's extra fields back as they were received.
  const extend = () => (ctx.setting as { extend_info: unknown[] }).extend_info
  return [
    ['user.loginH5', () => signIn()],
    [
      'user.twoRegister',
      async () => {
        const answer = (await api.user!.twoRegister!({
          auth_token: '',
          phone: 'contract01',
          sms_code: '',
          pwd: 'secret66',
          spread: '',
          user_type: 'app',
        })) as { data: { token: string } }
        // Kept until the last step, where user.cancelAccount puts it to use, so that the account
        // cancelled is this new one and not the demo account.
        ctx.newToken = answer.data.token
      },
    ],
    [
      'user.registerVerify',
      () =>
        api.user!.registerVerify!({
          phone: DEMO_PHONE,
          type: 'login',
          key: '',
          captchaVerification: verification(),
        }),
    ],
    [
      'user.loginMobile',
      () =>
        api.user!.loginMobile!({
          auth_token: '',
          phone: DEMO_PHONE,
          sms_code: lastSmsCode(mall(), DEMO_PHONE, 'login'),
          spread: '',
          user_type: 'app',
        }),
    ],
    ['user.getCodeApi', () => api.user!.getCodeApi!()],
    ['user.getCaptcha', () => api.user!.getCaptcha!()],
    ['user.getUserInfo', () => api.user!.getUserInfo!()],
    [
      'user.getUserSetting',
      async () => (ctx.setting = ((await api.user!.getUserSetting!()) as { data: unknown }).data),
    ],
    [
      'user.userSettingEdit',
      () => api.user!.userSettingEdit!({ nickname: '演示用户', avatar: '', extend_info: extend() }),
    ],
    ['user.editAvatar', () => api.user!.editAvatar!({ nickname: '新昵称' })],
    ['user.cacheLst', () => api.user!.cacheLst!()],
    ['user.getAgreementApi', () => api.user!.getAgreementApi!('sys_user_agree')],
    ['user.getSwitchAccounts', () => api.user!.getSwitchAccounts!()],
    ['user.getMenuList', () => api.user!.getMenuList!()],
    ['user.getVisitList', () => api.user!.getVisitList!(page)],
    ['user.deleteVisits', () => api.user!.deleteVisits!({ product_id: [3] })],
    ['user.getMemberGrade', () => api.user!.getMemberGrade!()],
    [
      'user.getAddressList',
      async () =>
        (ctx.address = first<{ address_id: number }>(await api.user!.getAddressList!(page)).address_id),
    ],
    ['user.getAddressDetail', () => api.user!.getAddressDetail!(ctx.address)],
    [
      'user.editAddress',
      async () => {
        // The path from province down to district. Shanghai is a municipality, so its name stands
        // at both of the upper levels, under different ids.
        const area = [
          { id: 1, name: '上海市' },
          { id: 2, name: '上海市' },
          { id: 3, name: '徐汇区' },
        ]
        const answer = await api.user!.editAddress!({
          real_name: '王五',
          phone: '13700137000',
          detail: '漕溪北路1号',
          is_default: 0,
          area,
        })
        // setAddressDefault and delAddress work on this new address, so the one that
        // getAddressList stored in ctx.address is not the one deleted.
        ctx.newAddress = (answer as { data: { address_id: number } }).data.address_id
      },
    ],
    ['user.setAddressDefault', () => api.user!.setAddressDefault!(ctx.newAddress)],
    ['user.delAddress', () => api.user!.delAddress!(ctx.newAddress)],
    [
      'user.invoiceSave',
      async () => {
        const form = {
          receipt_title_type: '1',
          receipt_title: '王五',
          duty_paragraph: '',
          bank_name: '',
          bank_code: '',
          tel: '',
          address: '',
          email: '',
          receipt_type: 1,
          is_default: 0,
        }
        // The whole form is kept because invoiceUpdate sends every field again, with only
        // receipt_title replaced.
        ctx.receiptForm = form
        ctx.receipt = (
          (await api.user!.invoiceSave!(form)) as { data: { user_receipt_id: number } }
        ).data.user_receipt_id
      },
    ],
    ['user.invoiceDetail', () => api.user!.invoiceDetail!(ctx.receipt)],
    ['user.invoiceList', () => api.user!.invoiceList!()],
    [
      'user.invoiceUpdate',
      () =>
        api.user!.invoiceUpdate!(ctx.receipt, { ...(ctx.receiptForm as object), receipt_title: '王五二' }),
    ],
    ['user.invoiceDelete', () => api.user!.invoiceDelete!(ctx.receipt)],
    [
      'user.invoiceRecordList',
      async () => {
        const answer = await api.user!.invoiceRecordList!(page)
        // An order_receipt_id, not the user_receipt_id in ctx.receipt, which invoiceDelete has
        // already been called with. The two must not be swapped.
        ctx.invoiceRecord = first<{ order_receipt_id: number }>(answer).order_receipt_id
        return answer
      },
    ],
    ['user.invoiceRecordDetail', () => api.user!.invoiceRecordDetail!(ctx.invoiceRecord)],
    ['user.getSignUser', () => api.user!.getSignUser!()],
    ['user.getSignList', () => api.user!.getSignList!({ page: 1, limit: 3 })],
    ['user.getSignMonthList', () => api.user!.getSignMonthList!(page)],
    ['user.setSignIntegral', () => api.user!.setSignIntegral!()],
    ['user.getIntegralInfo', () => api.user!.getIntegralInfo!()],
    ['user.getIntegralList', () => api.user!.getIntegralList!(page)],
    ['user.growthValueRecord', () => api.user!.growthValueRecord!(page)],
    ['user.getCommissionInfo', () => api.user!.getCommissionInfo!({ ...page, type: 0 })],
    ['user.getRechargeApi', () => api.user!.getRechargeApi!()],
    [
      'user.rechargeWechat',
      () => api.user!.rechargeWechat!({ price: '100.00', recharge_id: '1', type: 'weixin' }),
    ],
    ['user.rechargeBrokerage', () => api.user!.rechargeBrokerage!({ brokerage: 1 })],
    ['user.getSvipCenter', () => api.user!.getSvipCenter!()],
    ['user.getSvipGoods', () => api.user!.getSvipGoods!(page)],
    ['user.svipOrder', () => api.user!.svipOrder!({ group_data_id: 1, type: 'balance' })],
    [
      'user.feedbackList',
      async () =>
        (ctx.feedback = first<{ feedback_id: number }>(await api.user!.feedbackList!(page)).feedback_id),
    ],
    ['user.feedbackDetail', () => api.user!.feedbackDetail!(ctx.feedback)],
    ['user.feedbackTypes', () => api.user!.feedbackTypes!()],
    [
      'user.feedbackSubmit',
      () =>
        api.user!.feedbackSubmit!({
          type: 1,
          category_id: 11,
          content: '耳机左耳没有声音',
          images: ['/static/images/goods_1.png'],
          realname: '王小明',
          contact: '13800138000',
        }),
    ],
    ['user.spreadInfo', () => api.user!.spreadInfo!()],
    ['user.bindSpread', () => api.user!.bindSpread!({ spread: 2 })],
    ['user.spreadMsg', () => api.user!.spreadMsg!({ type: 'h5' })],
    [
      'user.spreadBanner',
      async () =>
        (ctx.banner = ((await api.user!.spreadBanner!()) as { data: { poster: string }[] }).data[0]!.poster),
    ],
    ['user.imgToBase', () => api.user!.imgToBase!({ image: ctx.banner })],
    ['user.commissionDescription', () => api.user!.commissionDescription!()],
    ['user.getBrokerageRank', () => api.user!.getBrokerageRank!({ ...page, type: 'week' })],
    ['user.getRankList', () => api.user!.getRankList!({ ...page, type: 0 })],
    ['user.getRechargeList', () => api.user!.getRechargeList!({ page: 1, limit: 3 })],
    ['user.getRechargeRecordList', () => api.user!.getRechargeRecordList!(page)],
    [
      'user.getStoreList',
      async () =>
        (ctx.service = (
          (await api.user!.getStoreList!()) as { data: { service_id: number }[] }
        ).data[0]!.service_id),
    ],
    ['user.serviceLogin', () => api.user!.serviceLogin!('scan-key-0001', { service_id: ctx.service })],
    [
      'user.registerForget',
      async () => {
        // The password is reset to the one it already had, so a later sign-in with DEMO_PASSWORD
        // still works. The code is requested for change_pwd, apart from the login code that
        // loginMobile reads.
        await api.user!.registerForget!({
          phone: DEMO_PHONE,
          sms_code: smsCode(DEMO_PHONE, 'change_pwd'),
          pwd: DEMO_PASSWORD,
          confirm_pwd: DEMO_PASSWORD,
        })
        // Awaited, so that switchAccount starts from a session opened after the reset.
        await signIn()
      },
    ],
    [
      'user.switchAccount',
      async () => useToken(((await api.user!.switchAccount!(2)) as { data: { token: string } }).data.token),
    ],
    ['user.logout', () => api.user!.logout!()],
    [
      'user.cancelAccount',
      async () => {
        // By now the session has been switched to account 2 and logged out. The token from
        // twoRegister has to be set before the call, or the request would go out under that ended
        // session.
        useToken(ctx.newToken as string)
        return api.user!.cancelAccount!()
      },
    ],
  ]
})
