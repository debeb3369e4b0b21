// @vitest-environment node
import { describeContract } from './harness'

const page = { page: 1, limit: 10 }
const first = <T>(answer: unknown) => (answer as { data: { list: T[] } }).data.list[0]!

describeContract('store', ({ api, ctx, signIn }) => [
  ['store.getProductHot', () => api.store!.getProductHot!(1, 10)],
  ['store.getReplyList', () => api.store!.getReplyList!(1, { page: 1, limit: 20, type: 'count' })],
  [
    'store.postCartAdd',
    async () => {
      await signIn()
      return api.store!.postCartAdd!({
        is_new: 1,
        product_id: 1,
        cart_num: 1,
        product_attr_unique: '',
        product_type: 20,
      })
    },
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
])
