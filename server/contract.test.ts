// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { createPinia, setActivePinia } from 'pinia'
import { buildServer } from './app'
import { DEMO_PASSWORD, DEMO_PHONE } from './data/accounts'
import { checkSliderCaptcha, createSliderCaptcha } from './lib/captcha'
import { issueSmsCode } from './lib/sms'
import type { SmsType } from '../src/types'

const target = vi.hoisted(() => ({ url: '' }))
vi.mock('@/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/config')>()),
  get HTTP_REQUEST_URL() {
    return target.url
  },
}))

// The app's storage runs on localStorage, which Node lacks.
const memory = new Map<string, string>()
vi.stubGlobal('localStorage', {
  getItem: (key: string) => memory.get(key) ?? null,
  setItem: (key: string, value: string) => void memory.set(key, String(value)),
  removeItem: (key: string) => void memory.delete(key),
  clear: () => memory.clear(),
})

const { useAppStore } = await import('@/store/app')
const apiModules = import.meta.glob<Record<string, unknown>>(
  ['../src/api/*.ts', '!../src/api/request.ts', '!../src/api/*.test.ts'],
  {
    eager: true,
  },
)
const api = Object.fromEntries(
  Object.entries(apiModules).map(([path, module]) => [path.replace(/^.*\/(\w+)\.ts$/, '$1'), module]),
) as Record<string, Record<string, (...args: unknown[]) => Promise<unknown>>>

// Functions that answer without the server.
const LOCAL = new Set(['subscribeMessage.openOrderRefundSubscribe', 'subscribeMessage.openEextractSubscribe'])

let app: FastifyInstance
const answers: { url: string; body: unknown }[] = []
const realFetch = globalThis.fetch

beforeAll(async () => {
  app = await buildServer({ appDir: false })
  target.url = await app.listen({ port: 0, host: '127.0.0.1' })
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const response = await realFetch(input, init)
    answers.push({ url: String(input), body: await response.clone().json() })
    return response
  })
  setActivePinia(createPinia())
})

afterAll(async () => {
  await app?.close()
})

const store = () => useAppStore()
function signIn(token: string): void {
  store().LOGIN({ token, time: 3600 })
}
function verification(): string {
  const puzzle = createSliderCaptcha(app.state)
  return checkSliderCaptcha(app.state, puzzle.token, app.state.captchas.get(puzzle.token)!.x)
    .captchaVerification
}
function smsCode(phone: string, type: SmsType): string {
  app.state.advanceTime(61_000)
  return issueSmsCode(app.state, phone, type, () => {}).code
}
async function tokenOf(account: string, password = DEMO_PASSWORD): Promise<string> {
  const { data } = (await api.user!.loginH5!({ auth_token: '', account, password, spread: '' })) as {
    data: { token: string }
  }
  return data.token
}

// What each call needs, in the order the calls run; earlier calls leave ids in `ctx` for later ones.
const ctx: Record<string, unknown> = {}
const page = { page: 1, limit: 10 }
const extend = () => (ctx.setting as { extend_info: unknown[] }).extend_info
const first = <T>(answer: unknown) => (answer as { data: { list: T[] } }).data.list[0]!

const cases: [string, () => Promise<unknown>][] = [
  ['system.getconfig', () => api.system!.getconfig!()],
  [
    'system.systemUpdate',
    () => api.system!.systemUpdate!({ edition_type: 'app', version_type: 'android', edition_number: 104 }),
  ],
  ['system.history', () => api.system!.history!()],
  ['system.getVersion', () => api.system!.getVersion!()],
  ['system.commonAuth', () => api.system!.commonAuth!()],
  ['public.getSliderCaptcha', async () => (ctx.puzzle = await api.public!.getSliderCaptcha!())],
  [
    'public.checkSliderCaptcha',
    () => {
      const token = (ctx.puzzle as { data: { token: string } }).data.token
      return api.public!.checkSliderCaptcha!({ token, x: app.state.captchas.get(token)!.x })
    },
  ],
  ['user.loginH5', async () => signIn(await tokenOf('demo01'))],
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
        sms_code: app.state.lastSmsCode(DEMO_PHONE, 'login'),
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
  [
    'user.getAddressList',
    async () =>
      (ctx.address = first<{ address_id: number }>(await api.user!.getAddressList!(page)).address_id),
  ],
  ['user.getAddressDetail', () => api.user!.getAddressDetail!(ctx.address)],
  [
    'user.editAddress',
    async () => {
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
      ctx.receiptForm = form
      ctx.receipt = (
        (await api.user!.invoiceSave!(form)) as { data: { user_receipt_id: number } }
      ).data.user_receipt_id
    },
  ],
  ['user.invoiceDetail', () => api.user!.invoiceDetail!(ctx.receipt)],
  [
    'user.invoiceUpdate',
    () => api.user!.invoiceUpdate!(ctx.receipt, { ...(ctx.receiptForm as object), receipt_title: '王五二' }),
  ],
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
  [
    'user.feedbackList',
    async () =>
      (ctx.feedback = first<{ feedback_id: number }>(await api.user!.feedbackList!(page)).feedback_id),
  ],
  ['user.feedbackDetail', () => api.user!.feedbackDetail!(ctx.feedback)],
  ['user.spreadInfo', () => api.user!.spreadInfo!()],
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
  ['store.getProductHot', () => api.store!.getProductHot!(1, 10)],
  ['store.getReplyList', () => api.store!.getReplyList!(1, { page: 1, limit: 20, type: 'count' })],
  [
    'store.postCartAdd',
    () =>
      api.store!.postCartAdd!({
        is_new: 1,
        product_id: 1,
        cart_num: 1,
        product_attr_unique: '',
        product_type: 20,
      }),
  ],
  ['store.getGeocoder', () => api.store!.getGeocoder!({ lat: '31.23', long: '121.47' })],
  [
    'store.getApplicationRecordList',
    async () =>
      (ctx.intention = first<{ mer_intention_id: number }>(
        await api.store!.getApplicationRecordList!(page),
      ).mer_intention_id),
  ],
  ['store.getGoodsDetails', () => api.store!.getGoodsDetails!(ctx.intention)],
  ['public.getHomePage', () => api.public!.getHomePage!()],
  ['public.getMicroPage', () => api.public!.getMicroPage!(1)],
  ['public.getLaunchGuide', () => api.public!.getLaunchGuide!()],
  ['public.getNewcomerGift', () => api.public!.getNewcomerGift!()],
  [
    'public.getArticleCategoryList',
    async () => {
      const answer = (await api.public!.getArticleCategoryList!()) as {
        data: { article_category_id: number }[]
      }
      ctx.articleCategory = answer.data.find((entry) => entry.article_category_id > 0)!.article_category_id
    },
  ],
  [
    'public.getArticleList',
    async () =>
      (ctx.article = first<{ article_id: number }>(
        await api.public!.getArticleList!(ctx.articleCategory, { page: 1, limit: 8 }),
      ).article_id),
  ],
  ['public.getArticleHotList', () => api.public!.getArticleHotList!()],
  ['public.getArticleDetails', () => api.public!.getArticleDetails!(ctx.article)],
  [
    'public.getReceivableCoupons',
    async () => {
      const answer = (await api.public!.getReceivableCoupons!({ mer_id: 1, product_id: 1 })) as {
        data: { coupon_id: number; issue: boolean }[]
      }
      ctx.coupon = answer.data.find((entry) => !entry.issue)!.coupon_id
    },
  ],
  ['public.getCouponDetail', () => api.public!.getCouponDetail!(ctx.coupon)],
  ['public.setCouponReceive', () => api.public!.setCouponReceive!(ctx.coupon)],
  ['store.getCategoryList', () => api.store!.getCategoryList!()],
  ['store.getCategoryHot', () => api.store!.getCategoryHot!()],
  ['store.getProductList', () => api.store!.getProductList!({ ...page, keyword: '', order: 'sales' })],
  ['store.getRecommendList', () => api.store!.getRecommendList!(page)],
  ['store.getProductDetail', () => api.store!.getProductDetail!(1)],
  [
    'store.getProductPackages',
    async () => {
      const answer = (await api.store!.getProductPackages!(1)) as {
        data: {
          discount_id: number
          discountsProduct: { product_id: number; sku: Record<string, { unique: string; stock: number }> }[]
        }[]
      }
      const offer = answer.data[0]!
      ctx.packageForm = {
        discount_id: offer.discount_id,
        products: offer.discountsProduct.map((item) => ({
          product_id: item.product_id,
          product_attr_unique: Object.values(item.sku).find((record) => record.stock > 0)!.unique,
        })),
      }
    },
  ],
  ['store.postPackageCart', () => api.store!.postPackageCart!(ctx.packageForm)],
  ['store.getProductPassword', () => api.store!.getProductPassword!(1)],
  ['store.collectAdd', () => api.store!.collectAdd!({ product_id: [1] })],
  ['store.collectDel', () => api.store!.collectDel!({ product_id: [1] })],
  ['store.getShowcase', () => api.store!.getShowcase!(2)],
  ['store.getShowcaseGoods', () => api.store!.getShowcaseGoods!(2, page)],
  ['store.getSearchKeyword', () => api.store!.getSearchKeyword!()],
  ['store.getSearchRanking', () => api.store!.getSearchRanking!()],
  ['store.getBrandList', () => api.store!.getBrandList!({ keyword: '' })],
  [
    'store.getParamList',
    async () => {
      const answer = (await api.store!.getParamList!({ keyword: '' })) as { data: { parameter_id: number }[] }
      ctx.parameter = answer.data[0]!.parameter_id
    },
  ],
  ['store.getParamValues', () => api.store!.getParamValues!(ctx.parameter)],
  ['store.getStoreTypeList', () => api.store!.getStoreTypeList!()],
  ['store.getMerchantCategoryList', () => api.store!.getMerchantCategoryList!()],
  ['store.getMerchantList', () => api.store!.getMerchantList!({ ...page, keyword: '', order: 'sales' })],
  ['order.getCartCounts', () => api.order!.getCartCounts!()],
  ['public.registerVerify', () => api.public!.registerVerify!(DEMO_PHONE)],
  [
    'public.phoneRegisterReset',
    () =>
      api.public!.phoneRegisterReset!({
        account: DEMO_PHONE,
        captcha: app.state.lastSmsCode(DEMO_PHONE, 'change_pwd'),
        password: 'newpass1',
      }),
  ],
  [
    'public.modifyPassword',
    () =>
      api.public!.modifyPassword!({
        password: 'newpass2',
        repassword: 'newpass2',
        sms_code: smsCode(DEMO_PHONE, 'change_pwd'),
      }),
  ],
  [
    'user.registerForget',
    async () => {
      const code = smsCode(DEMO_PHONE, 'change_pwd')
      await api.user!.registerForget!({
        phone: DEMO_PHONE,
        sms_code: code,
        pwd: DEMO_PASSWORD,
        confirm_pwd: DEMO_PASSWORD,
      })
      signIn(await tokenOf('demo01'))
    },
  ],
  [
    'user.switchAccount',
    async () => signIn(((await api.user!.switchAccount!(2)) as { data: { token: string } }).data.token),
  ],
  ['user.logout', () => api.user!.logout!()],
  [
    'public.bindingPhone',
    () => {
      signIn(ctx.newToken as string)
      return api.public!.bindingPhone!({ phone: '13700137001', sms_code: smsCode('13700137001', 'binding') })
    },
  ],
  [
    'public.modifyPhone',
    () =>
      api.public!.modifyPhone!({ phone: '13700137002', sms_code: smsCode('13700137002', 'change_phone') }),
  ],
  ['user.cancelAccount', () => api.user!.cancelAccount!()],
  ['subscribeMessage.openOrderRefundSubscribe', () => api.subscribeMessage!.openOrderRefundSubscribe!()],
  ['subscribeMessage.openEextractSubscribe', () => api.subscribeMessage!.openEextractSubscribe!()],
]

describe('API contract with the demo server', () => {
  it('has a case for every exported API function, and no case without a function', () => {
    const exported = Object.entries(api).flatMap(([module, exports]) =>
      Object.entries(exports)
        .filter(([, value]) => typeof value === 'function')
        .map(([name]) => `${module}.${name}`),
    )
    expect(cases.map(([name]) => name).sort()).toEqual(exported.sort())
  })

  it.each(cases)('%s reaches a path of the server and gets an envelope', async (name, call) => {
    const before = answers.length
    await call()
    const mine = answers.slice(before)
    if (LOCAL.has(name)) return expect(mine).toEqual([])
    expect(mine.length).toBeGreaterThan(0)
    for (const { url, body } of mine) {
      expect(body, url).toMatchObject({ status: 200, message: expect.any(String) })
      expect(body, url).toHaveProperty('data')
    }
  })
})
