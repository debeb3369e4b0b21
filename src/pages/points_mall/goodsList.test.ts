/*
 * Tests the goods list composable against a request function whose promises stay open until a test
 * settles them. Each call of the mocked getIntegralGoodsList adds an entry to pending, holding its
 * query and the means to answer or fail it. Tests can therefore settle requests in a chosen order
 * and compare the queries sent, which is how filtering, late answers, paging, retry and the empty
 * state are checked.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getIntegralGoodsList } from '@/api/pointsMall'
import { pointsGood } from '@/test/pointsMall'
import type { Envelope, Paged, PointsGoodsQuery, PointsProduct } from '@/types'
import { useIntegralGoodsList } from './useIntegralGoodsList'

vi.mock('@/api/pointsMall', () => ({ getIntegralGoodsList: vi.fn() }))

interface Pending {
  where: PointsGoodsQuery
  answer: (list: PointsProduct[]) => void
  fail: () => void
}
let pending: Pending[]

beforeEach(() => {
  pending = []
  vi.mocked(getIntegralGoodsList).mockImplementation(
    (where) =>
      new Promise<Envelope<Paged<PointsProduct>>>((resolve, reject) => {
        // The index in pending is the order of the calls, so pending[0] is the request of open()
        // and later entries belong to the presses or pages after it.
        pending.push({
          where,
          answer: (list) => resolve({ status: 200, message: '', data: { list } }),
          fail: () => reject(new Error('网络错误')),
        })
      }),
  )
})

const goods = (count: number, from = 1) => Array.from({ length: count }, (_, i) => pointsGood(from + i))

describe('the points goods list', () => {
  it('sends the query filter first, then each sort with the filter kept, and "默认" without it', async () => {
    const list = useIntegralGoodsList()
    void list.open({ cate_id: '5', searchValue: 'tea' })
    void list.sort('points')
    void list.sort('points')
    void list.sort('points')
    // A points press after sales starts from ascending again, so the orders expected below run
    // asc, desc, asc, sales, asc.
    void list.sort('sales')
    void list.sort('points')
    void list.sort('default')
    expect(pending.map(({ where }) => where)).toEqual([
      { order: '', keyword: 'tea', page: 1, limit: 20, cate_id: '5', cid: 0 },
      ...['ot_price_asc', 'ot_price_desc', 'ot_price_asc', 'sales', 'ot_price_asc'].map((order) => ({
        order,
        keyword: 'tea',
        page: 1,
        limit: 20,
        cate_id: '5',
        cid: 0,
      })),
      { order: '', keyword: '', page: 1, limit: 20 },
    ])
    expect(list.state.price).toBe(0)
  })

  it('drops an answer to an earlier filter, and a search keeps the order and category', async () => {
    const list = useIntegralGoodsList()
    void list.open({ cid: '2' })
    void list.sort('sales')
    void list.search('')
    // The sales answer arrives first, then the older one of open(), then the newest. Products 50
    // to 52 and 1 to 20 must both be dropped, leaving 90 and 91.
    pending[1]!.answer(goods(3, 50))
    pending[0]!.answer(goods(20))
    pending[2]!.answer(goods(2, 90))
    await flushPromises()
    expect(list.productList.value.map((good) => good.product_id)).toEqual([90, 91])
    expect(pending[2]!.where).toMatchObject({ order: 'sales', keyword: '', cid: '2', cate_id: '' })
  })

  it('asks for the next page after a full one, ends on an empty one, and retries a failed one', async () => {
    const list = useIntegralGoodsList()
    void list.open({})
    pending[0]!.answer(goods(20))
    await flushPromises()
    void list.loadMore()
    pending[1]!.fail()
    await flushPromises()
    expect(list.loading.value).toBe(false)
    void list.loadMore()
    // The failed page 2 is asked for again; going on to page 3 would leave a gap of 20 goods.
    expect(pending.map(({ where }) => where.page)).toEqual([1, 2, 2])
    pending[2]!.answer([])
    await flushPromises()
    await list.loadMore()
    expect(pending).toHaveLength(3)
    // An empty later page marks the end of the list, but the 20 goods of page 1 keep the empty
    // state off.
    expect([list.productList.value.length, list.empty.value]).toEqual([20, false])
  })

  it('shows the empty state once an empty first page is in', async () => {
    const list = useIntegralGoodsList()
    void list.open({})
    // While the request is open nothing is known about the list, so the empty state has to wait
    // for the answer.
    expect(list.empty.value).toBe(false)
    pending[0]!.answer([])
    await flushPromises()
    expect(list.empty.value).toBe(true)
  })
})
