// @vitest-environment node
import { DEMO_PASSWORD, DEMO_PHONE } from '../data/accounts'
import { lastSmsCode } from '../model/sms'
import { sliderTarget } from '../model/captcha'
import type { ArticleCategory, Coupon } from '@/types'
import { describeContract } from './harness'

/**
 * Covers captcha, password, phone, page, article, coupon and city calls. Codes and the puzzle's
 * solution are read from the server's own data, since no real message or user is there to supply
 * them. The account matters: the password cases run as the default user, and from bindingPhone on
 * the token is that of demo03.
 */
const data = <T>(answer: unknown) => (answer as { data: T }).data

describeContract('public', ({ api, mall, ctx, signIn, smsCode, tokenOf, useToken }) => [
  ['public.getSliderCaptcha', async () => (ctx.puzzle = await api.public!.getSliderCaptcha!())],
  [
    'public.checkSliderCaptcha',
    () => {
      // The token belongs to the puzzle of the case before, so the two must stay in this order.
      const token = (ctx.puzzle as { data: { token: string } }).data.token
      // mall() may be called only inside a case: the list of cases is built before the server
      // starts, when there is no data yet.
      return api.public!.checkSliderCaptcha!({ token, x: sliderTarget(mall(), token)!.x })
    },
  ],
  [
    'public.registerVerify',
    async () => {
      // Signing in uses DEMO_PASSWORD, so it has to come before the reset to newpass1.
      // modifyPassword sets DEMO_PASSWORD again.
      await signIn()
      return api.public!.registerVerify!(DEMO_PHONE)
    },
  ],
  [
    'public.phoneRegisterReset',
    () =>
      api.public!.phoneRegisterReset!({
        account: DEMO_PHONE,
        captcha: lastSmsCode(mall(), DEMO_PHONE, 'change_pwd'),
        password: 'newpass1',
      }),
  ],
  [
    'public.modifyPassword',
    () =>
      api.public!.modifyPassword!({
        password: DEMO_PASSWORD,
        repassword: DEMO_PASSWORD,
        sms_code: smsCode(DEMO_PHONE, 'change_pwd'),
      }),
  ],
  [
    'public.bindingPhone',
    async () => {
      useToken(await tokenOf('demo03'))
      // smsCode moves the server's clock on by 61 seconds before it issues a code, so cases need
      // not wait.
      return api.public!.bindingPhone!({ phone: '13700137001', sms_code: smsCode('13700137001', 'binding') })
    },
  ],
  [
    'public.modifyPhone',
    () =>
      api.public!.modifyPhone!({ phone: '13700137002', sms_code: smsCode('13700137002', 'change_phone') }),
  ],
  ['public.getHomePage', () => api.public!.getHomePage!()],
  ['public.getMicroPage', () => api.public!.getMicroPage!(1)],
  ['public.getLaunchGuide', () => api.public!.getLaunchGuide!()],
  ['public.getNewcomerGift', () => api.public!.getNewcomerGift!()],
  [
    'public.getArticleCategoryList',
    async () => {
      const categories = data<ArticleCategory[]>(await api.public!.getArticleCategoryList!())
      // Skips entries whose id is not above 0; the id found serves getArticleList.
      ctx.articleCategory = categories.find((entry) => entry.article_category_id > 0)!.article_category_id
    },
  ],
  [
    'public.getArticleList',
    async () =>
      (ctx.article = data<{ list: { article_id: number }[] }>(
        await api.public!.getArticleList!(ctx.articleCategory, { page: 1, limit: 8 }),
      ).list[0]!.article_id),
  ],
  ['public.getArticleHotList', () => api.public!.getArticleHotList!()],
  ['public.getArticleDetails', () => api.public!.getArticleDetails!(ctx.article)],
  [
    'public.getReceivableCoupons',
    async () => {
      const coupons = data<Coupon[]>(await api.public!.getReceivableCoupons!({ mer_id: 1, product_id: 1 }))
      // Takes a coupon not yet issued to this user, so that setCouponReceive has one to receive.
      ctx.coupon = coupons.find((entry) => !entry.issue)!.coupon_id
    },
  ],
  ['public.getCouponDetail', () => api.public!.getCouponDetail!(ctx.coupon)],
  ['public.setCouponReceive', () => api.public!.setCouponReceive!(ctx.coupon)],
  ['public.getUserCoupons', () => api.public!.getUserCoupons!({ statusTag: 1, page: 1, limit: 15 })],
  ['public.getCoupons', () => api.public!.getCoupons!({ page: 1, limit: 20 })],
  ['public.getCouponCentre', () => api.public!.getCouponCentre!({ type: -1, page: 1, limit: 10 })],
  ['public.getCityV2', () => api.public!.getCityV2!(0)],
  ['public.getCityList', () => api.public!.getCityList!('广东省/深圳市/南山区/')],
])
