// @vitest-environment node
import type { PackageCartForm } from '@/schemas/store'
import type { ProductPackage } from '@/types'
import { describeContract } from './harness'

/**
 * Covers the shop's product, cart, collection, category and merchant calls. The first two cases
 * run without a token; postCartAdd signs in and the rest keep that token. Most cases stand alone
 * with fixed ids, but the package form, the parameter id and the intention id are read from one
 * answer and passed through ctx to a later case. List calls share this page object, spread where a
 * call needs more fields.
 */
const page = { page: 1, limit: 10 }
/**
 * For answers with a paged list. It asserts that an entry exists, so with an empty list the caller
 * fails when it reads a field.
 */
const first = <T>(answer: unknown) => (answer as { data: { list: T[] } }).data.list[0]!
/**
 * For answers whose data is itself the value, such as a plain array. The type is only a cast here.
 */
const data = <T>(answer: unknown) => (answer as { data: T }).data

describeContract('store', ({ api, ctx, signIn }) => [
  ['store.getProductHot', () => api.store!.getProductHot!(1, 10)],
  ['store.getReplyList', () => api.store!.getReplyList!(1, { page: 1, limit: 20, type: 'count' })],
  [
    'store.postCartAdd',
    async () => {
      await signIn()
      return api.store!.postCartAdd!({
        is_new: 1,
        product_id: 3,
        cart_num: 1,
        product_attr_unique: '',
        product_type: 0,
      })
    },
  ],
  ['store.getProductList', () => api.store!.getProductList!({ ...page, keyword: '', order: 'sales' })],
  ['store.getRecommendList', () => api.store!.getRecommendList!(page)],
  ['store.getProductDetail', () => api.store!.getProductDetail!(1)],
  [
    'store.getProductPackages',
    async () => {
      // Product 1 must have at least one package on offer, or reading discount_id fails the case.
      const offer = data<ProductPackage[]>(await api.store!.getProductPackages!(1))[0]!
      // For each product in the package the first sku with stock above 0 is chosen: with stocks 0,
      // 5 and 2 it is the second. A product without stock would make the case fail here.
      const form: PackageCartForm = {
        discount_id: offer.discount_id,
        products: offer.discountsProduct.map((item) => ({
          product_id: item.product_id,
          product_attr_unique: Object.values(item.sku).find((record) => record.stock > 0)!.unique,
        })),
      }
      // postPackageCart sends this form in the next case.
      ctx.packageForm = form
    },
  ],
  ['store.postPackageCart', () => api.store!.postPackageCart!(ctx.packageForm)],
  ['store.getProductPassword', () => api.store!.getProductPassword!(1)],
  ['store.collectAdd', () => api.store!.collectAdd!({ product_id: [1] })],
  ['store.collectDel', () => api.store!.collectDel!({ product_id: [1] })],
  ['store.getCollectUserList', () => api.store!.getCollectUserList!(page)],
  ['store.getFollowedShops', () => api.store!.getFollowedShops!(page)],
  ['store.followShop', () => api.store!.followShop!(3, { status: true })],
  ['store.getShowcase', () => api.store!.getShowcase!(2)],
  ['store.getShowcaseGoods', () => api.store!.getShowcaseGoods!(2, page)],
  ['store.getCategoryList', () => api.store!.getCategoryList!()],
  ['store.getCategoryHot', () => api.store!.getCategoryHot!()],
  ['store.getSearchKeyword', () => api.store!.getSearchKeyword!()],
  ['store.getSearchRanking', () => api.store!.getSearchRanking!()],
  ['store.getBrandList', () => api.store!.getBrandList!({ keyword: '' })],
  [
    'store.getParamList',
    async () => {
      // Keeps the first parameter's id, which getParamValues then looks up.
      ctx.parameter = data<{ parameter_id: number }[]>(
        await api.store!.getParamList!({ keyword: '' }),
      )[0]!.parameter_id
    },
  ],
  ['store.getParamValues', () => api.store!.getParamValues!(ctx.parameter)],
  ['store.getStoreTypeList', () => api.store!.getStoreTypeList!()],
  ['store.getMerchantCategoryList', () => api.store!.getMerchantCategoryList!()],
  ['store.getMerchantList', () => api.store!.getMerchantList!({ ...page, keyword: '', order: 'sales' })],
  ['store.getGeocoder', () => api.store!.getGeocoder!({ lat: '31.23', long: '121.47' })],
  [
    'store.getApplicationRecordList',
    async () =>
      (ctx.intention = first<{ mer_intention_id: number }>(
        await api.store!.getApplicationRecordList!(page),
      ).mer_intention_id),
  ],
  ['store.getGoodsDetails', () => api.store!.getGoodsDetails!(ctx.intention)],
])
