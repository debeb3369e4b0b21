/*
 * Runs the feed composable inside a bare component against a mocked endpoint that pages through 23
 * products. The tests set the configuration switch in the store, call loadMore as a scrolling host
 * would, and compare the requests sent with the list built up. The switch is normally set before
 * the host mounts; one test turns it on afterwards to exercise the watcher.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getProductHot } from '@/api/store'
import { useAppStore } from '@/store/app'
import { product } from '@/test/catalogue'
import type { ServerConfig } from '@/types'
import { useRecommendFeed, type RecommendFeed, type RecommendFeedOptions } from './useRecommendFeed'

vi.mock('@/api/store', () => ({ getProductHot: vi.fn() }))

// A mall of 23 hot products, served page by page.
const HOT = Array.from({ length: 23 }, (_, i) => product({ product_id: i + 1 }))
const served = vi.mocked(getProductHot)

function host(options?: RecommendFeedOptions): RecommendFeed {
  let feed: RecommendFeed | undefined
  mount(
    defineComponent(() => {
      // Called in setup, so its watcher belongs to a component; mount runs setup synchronously, so
      // feed is assigned before the return.
      feed = useRecommendFeed(options)
      return () => h('div')
    }),
  )
  return feed!
}

function switchFeed(value: unknown) {
  useAppStore().GLOBAL_DATA({ recommend_switch: value } as ServerConfig)
}

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  // The reset drops the implementation along with the calls, so it has to come before the new one
  // is set.
  served.mockReset()
  served.mockImplementation((page = 1, limit = 10) => {
    // Page 3 is slice(20, 30), which leaves 3 products: the short page that ends the list.
    const list = HOT.slice((page - 1) * limit, page * limit)
    return Promise.resolve({ status: 200, message: '', data: { list, count: HOT.length } })
  })
})

async function scrollToEnd(feed: RecommendFeed, times: number) {
  for (let i = 0; i < times; i++) {
    await feed.loadMore()
    await flushPromises()
  }
}

describe('the hosts of the recommended feed', () => {
  it('load ten products a page and stop at the short page', async () => {
    switchFeed(1)
    const feed = host()
    // Five calls but three requests: after 10, 10 and 3 products the last two calls ask nothing.
    await scrollToEnd(feed, 5)
    expect(served.mock.calls).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ])
    expect(feed.hostProduct.value.map((item) => item.product_id)).toEqual(HOT.map((item) => item.product_id))
    expect(feed.loadend.value).toBe(true)
  })

  it('ask for one page at a time, however fast the shopper reaches the bottom', async () => {
    switchFeed('1')
    const feed = host()
    // Neither call is awaited, so the second arrives while the first page is still on its way.
    void feed.loadMore()
    void feed.loadMore()
    await flushPromises()
    expect(served).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['off', 0, false],
    ['missing', undefined, false],
    ['on as text', '1', true],
  ])('show the feed and ask for it only while the switch is on (%s)', async (_case, value, shown) => {
    switchFeed(value)
    const feed = host()
    await scrollToEnd(feed, 2)
    expect(feed.shown.value).toBe(shown)
    expect(served).toHaveBeenCalledTimes(shown ? 2 : 0)
  })

  it('get their first page once a configuration arriving later switches the feed on', async () => {
    const feed = host()
    // Sends nothing yet, but records that the host asked; without that the watcher would not load
    // when the switch turns on.
    await scrollToEnd(feed, 1)
    expect(served).not.toHaveBeenCalled()
    switchFeed(1)
    // The watcher runs after the store change, not during it, so its request has to be waited for.
    await flushPromises()
    expect(served.mock.calls).toEqual([[1, 10]])
    expect(feed.hostProduct.value).toHaveLength(10)
  })

  it('show it without the switch where the host says so', async () => {
    const feed = host({ always: true })
    await scrollToEnd(feed, 1)
    expect(feed.shown.value).toBe(true)
    expect(feed.hostProduct.value).toHaveLength(10)
  })
})
