/*
 * Mounts the collection page over mocked requests and works it as a shopper would: ticking,
 * removing, leaving shops and opening cards. Each test starts with open, which sets the answers,
 * mounts the page with its query, then delivers the configuration and waits for the lists.
 * Navigation and messages are mocked, so the tests read them as calls.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { collectDel, followShop, getCollectUserList, getFollowedShops } from '@/api/store'
import { navigateTo } from '@/platform/navigation'
import { envelope, mountPage } from '@/test/page'
import type { FavouriteEntry, FollowedShop, ServerConfig } from '@/types'
import { Tips } from '@/utils/util'
import Collection from './index.vue'

// The checkbox's style entry becomes an empty module, as no test here depends on its styles.
vi.mock('vant/es/checkbox/style/index', () => ({}))
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/store', () => ({
  getCollectUserList: vi.fn(),
  getFollowedShops: vi.fn(),
  collectDel: vi.fn(),
  followShop: vi.fn(),
}))
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/login', () => ({ toLogin: vi.fn() }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn() }))

const favourite = (product_id: number, product_type: number, status: number): FavouriteEntry => ({
  product_id,
  spu: {
    product_id,
    image: `/static/images/goods/${product_id}.png`,
    store_name: `商品${product_id}`,
    price: '9.90',
    status,
    product_type,
  },
})
/**
 * The middle entry has no product to show, so three are counted but two drawn. The second card is
 * therefore product 18, not 5.
 */
const FAVOURITES = [favourite(34, 0, 0), { product_id: 5 }, favourite(18, 1, 0)]

/**
 * With no kind and is_trader at 1, a shop is tagged as self-operated unless a test changes it.
 */
const shop = (mer_id: number, change: Partial<FollowedShop['merchant']> = {}): FollowedShop => ({
  mer_id,
  merchant: {
    mer_id,
    mer_name: `店铺${mer_id}`,
    mer_avatar: '',
    type_name: '',
    is_trader: 1,
    is_del: 0,
    mer_state: 1,
    status: 1,
    showProduct: [1, 2, 3, 4, 5].map((product_id) => ({ product_id, image: '', border_pic: '' })),
    ...change,
  },
})

async function open(query: Record<string, string> = {}, config: ServerConfig = {}) {
  // The answers are set before the mount, because the page may ask for its lists as soon as it
  // loads.
  vi.mocked(getCollectUserList).mockResolvedValue(envelope({ list: FAVOURITES, count: 3 }))
  // The closed shop 5 comes first and the open shop 1 second; the shop tests pick their cards by
  // that order.
  vi.mocked(getFollowedShops).mockResolvedValue(
    envelope({ list: [shop(5, { mer_state: 0 }), shop(1)], count: 2 }),
  )
  vi.mocked(collectDel).mockResolvedValue(envelope(null))
  vi.mocked(followShop).mockResolvedValue(envelope(null))
  const { wrapper, store } = mountPage(Collection, 'pages/users/user_goods_collection/index', {
    query,
    options: { global: { stubs: { LazyImage: true } } },
  })
  // The configuration comes after the page is mounted, so a page opened on the shops tab has to
  // adjust when merchants turn out to be hidden.
  store.GLOBAL_DATA({ hide_mer_status: 0, ...config })
  await flushPromises()
  return wrapper
}

// This forgets the calls of the test before, which would otherwise upset the call counts and the
// checks that nothing was called.
beforeEach(() => vi.clearAllMocks())

describe('the favourite products', () => {
  it('counts every favourite, draws those with something to show, with their overlay, tag and grey', async () => {
    const wrapper = await open()
    expect(wrapper.find('.collection__head').text()).toContain('3')
    const cards = wrapper.findAll('[data-testid="favourite"]')
    expect(cards).toHaveLength(2)
    expect(cards[0]!.find('.favourite__overlay').text()).toBe('user_goods_collection.No longer available')
    expect(cards[0]!.find('.favourite__tag').exists()).toBe(false)
    // An ended activity's overlay is two texts side by side, so the two keys appear joined.
    expect(cards[1]!.find('.favourite__overlay').text()).toBe(
      'user_goods_collection.Eventsuser_goods_collection.Finish',
    )
    expect(cards[1]!.find('.favourite__tag').text()).toBe('user_goods_collection.Instant Death')
    // Both products have status 0, so both cards are greyed although their overlays differ.
    expect(cards.every((card) => card.find('.favourite__words--grey').exists())).toBe(true)
    await cards[1]!.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/goods_details/index?id=18')
  })

  it('removes the ticked favourites in edit mode, the tick box opening nothing, and loads the list again', async () => {
    const wrapper = await open()
    expect(wrapper.find('.collection__footer').exists()).toBe(false)
    await wrapper.find('.collection__edit').trigger('click')
    expect(wrapper.find('.collection__edit').text()).toBe('user_goods_collection.Done')
    // Submitting with nothing ticked must give a message and send no request.
    await wrapper.find('.collection__submit').trigger('submit')
    expect(Tips).toHaveBeenCalledWith({ title: 'order_addcart.Please select a product' })
    expect(collectDel).not.toHaveBeenCalled()
    // The tick box lies inside a card that opens the product when pressed, so this press must not
    // reach the card.
    await wrapper.findAll('.favourite__tick')[1]!.trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
    await wrapper.find('.collection__footer').trigger('submit')
    await flushPromises()
    expect(collectDel).toHaveBeenCalledWith({ product_id: [18] })
    expect(Tips).toHaveBeenCalledWith({
      title: 'user_goods_collection.Uncollect successfully',
      icon: 'success',
    })
    // One request is the first load, the other the reload after the removal.
    expect(getCollectUserList).toHaveBeenCalledTimes(2)
  })

  it('ticks every drawn favourite with the all box, and unticks them again', async () => {
    const wrapper = await open()
    await wrapper.find('.collection__edit').trigger('click')
    await wrapper.find('.selection-bar__all').trigger('click')
    // Two boxes are expected for three favourites, since the entry without a product has no card
    // to tick.
    expect(wrapper.findAll('.favourite__tick').map((box) => box.attributes('aria-checked'))).toEqual([
      'true',
      'true',
    ])
    await wrapper.find('.selection-bar__all').trigger('click')
    expect(wrapper.findAll('.favourite__tick').map((box) => box.attributes('aria-checked'))).toEqual([
      'false',
      'false',
    ])
  })
})

describe('the followed shops', () => {
  it('shows a closed shop closed whatever it has to show, and three goods of an open one', async () => {
    // Query values are strings, and the page compares the tab with "2" as text.
    const wrapper = await open({ tab: '2' })
    const cards = wrapper.findAll('[data-testid="followed-shop"]')
    expect(cards[0]!.find('[data-testid="shop-closed"]').exists()).toBe(true)
    // Shop 5 has five goods as well, but being closed it shows none of them.
    expect(cards[0]!.findAll('.shop-card__product')).toHaveLength(0)
    expect(cards[1]!.findAll('.shop-card__product')).toHaveLength(3)
    expect(cards[1]!.find('.shop-card__tag').text()).toBe('user_goods_collection.Self-support')
  })

  it('leaves a shop without opening it', async () => {
    const wrapper = await open({ tab: '2' })
    // The second card is shop 1, the open one.
    await wrapper.findAll('.shop-card__unfollow')[1]!.trigger('click')
    await flushPromises()
    expect(followShop).toHaveBeenCalledWith(1, { status: false })
    expect(navigateTo).not.toHaveBeenCalled()
    // The shop is gone from the page after a single follow request, and pressing its button opened
    // no shop.
    expect(wrapper.findAll('[data-testid="followed-shop"]')).toHaveLength(1)
    // The card left is shop 5, whose head still leads to the shop although it is closed.
    await wrapper.find('.shop-card__head').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/store/home/index?id=5')
  })

  it('has no shops tab while the mall hides its merchants, even when asked for it before it said so', async () => {
    // The shops tab is asked for while merchants still count as shown; once the setting arrives,
    // the products must take its place.
    const wrapper = await open({ tab: '2' }, { hide_mer_status: 1 })
    expect(wrapper.find('.collection__tabs').exists()).toBe(false)
    expect(wrapper.find('.collection__products').isVisible()).toBe(true)
    expect(wrapper.find('.collection__shops').exists()).toBe(false)
  })
})
