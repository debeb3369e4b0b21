import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { page } from 'vitest/browser'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, nextTick, type Component } from 'vue'
import { initLanguage, setLocale, type LocaleCode } from '@/lang'
import { useSkuChoice, type SkuHostProduct } from '@/composables/sku/useSkuChoice'
import { attr, detail, limitedProduct, packages, sku, twoAttributeProduct } from '@/test/catalogue'
import type { ProductPackage } from '@/types'
import AddcartWindow from '@/components/addcartWindow/index.vue'
import DiscountsGoods from '@/components/discountsGoods/index.vue'
import GuaranteeTemplate from '@/components/guaranteeTemplate/index.vue'
import Specs from '@/components/specs/index.vue'
import ProductWindow from './index.vue'

// The demo server's pictures, served here by the test server from the source tree.
const assets = vi.hoisted(() => new URL('../../../server/public', import.meta.url).href)
vi.mock('@/config', async (original) => ({
  ...(await original<typeof import('@/config')>()),
  HTTP_REQUEST_URL: assets,
}))

const picture = (name: string) => `${assets}/static/images/${name}`
const WIDTH = 390
const HEIGHT = 844
const RPX = WIDTH / 750

let wrapper: VueWrapper | undefined
afterEach(() => wrapper?.unmount())
beforeEach(() => setActivePinia(createPinia()))

beforeAll(async () => {
  await page.viewport(WIDTH, HEIGHT)
  document.documentElement.style.setProperty('--rpx', 'calc(min(100vw, 500px) / 750)')
  document.body.style.margin = '0'
  await initLanguage()
})

// A page body of the app: fixed parts stay inside it, as they do in the page frame.
function inPage(content: () => ReturnType<typeof h>): Component {
  return defineComponent(
    () => () =>
      h('div', { style: `position: fixed; inset: 0; contain: layout paint; background: #f5f5f5` }, [
        h('p', { style: 'margin: 0; padding: 20px; font-size: 16px' }, 'page'),
        content(),
      ]),
  )
}

async function show(content: () => ReturnType<typeof h>): Promise<void> {
  wrapper = mount(inPage(content), { attachTo: document.body })
  await nextTick()
  await atRest()
}

// Until the sheets have come to rest (and the one named is shown), however long a busy machine takes:
// Vue takes its transition classes off when a transition has ended.
async function atRest(shown?: string): Promise<void> {
  await new Promise(requestAnimationFrame)
  await vi.waitFor(
    () => {
      if (shown) expect(document.querySelector(shown)?.getClientRects().length, shown).toBeGreaterThan(0)
      expect(document.querySelector('[class*="-enter-"], [class*="-leave-"]')).toBeNull()
    },
    { timeout: 10_000, interval: 20 },
  )
}

function box(selector: string): DOMRect {
  const element = document.querySelector(selector)
  expect(element, selector).not.toBeNull()
  return element!.getBoundingClientRect()
}

// Nothing of the sheet lies outside the column, and no text runs out of its box.
function expectInside(selector: string): void {
  const sheet = box(selector)
  expect(sheet.left).toBeGreaterThanOrEqual(0)
  expect(sheet.right).toBeLessThanOrEqual(WIDTH)
  expect(sheet.top).toBeGreaterThanOrEqual(0)
  for (const element of document.querySelectorAll<HTMLElement>(`${selector} *`)) {
    if (getComputedStyle(element).textOverflow === 'ellipsis') continue
    expect(element.scrollWidth, element.className).toBeLessThanOrEqual(element.clientWidth + 1)
  }
}

function skuHost(product: SkuHostProduct, popup: Component, props: Record<string, unknown>) {
  const choice = useSkuChoice()
  choice.load(product)
  choice.open()
  const on = Object.fromEntries(
    Object.entries(choice.on).map(([name, listener]) => [
      `on${name[0].toUpperCase()}${name.slice(1)}`,
      listener,
    ]),
  )
  return () =>
    h(popup, {
      attr: choice.attr,
      minCount: choice.minCount.value,
      maxCount: choice.maxCount.value,
      ...on,
      ...props,
    })
}

const LOCALES: LocaleCode[] = ['zh-Hans', 'en']

const shirt: SkuHostProduct = {
  ...twoAttributeProduct,
  image: picture('goods_2.png'),
  store_name: '纯棉短袖T恤 夏季新款宽松圆领男女同款上衣',
  productAttr: [attr('颜色', ['红', '蓝']), attr('尺码', ['S', 'M'])],
  sku: Object.fromEntries(
    Object.entries(twoAttributeProduct.sku).map(([key, record]) => [
      key,
      { ...record, image: picture('goods_3.png'), svip_price: '72.00' },
    ]),
  ),
}

describe.each(LOCALES)('popups at 390 px in %s', (code) => {
  beforeAll(() => setLocale(code))

  it('productWindow over a host bar, and the attribute groups scrolling once tall', async () => {
    await show(skuHost(shirt, ProductWindow, { isShow: 1, svipPrice: true, minCount: 1, maxCount: 3 }))
    expectInside('.bottom-sheet__panel')
    // The bottom 190 units stay for the host's bar.
    expect(HEIGHT - box('.sku-quantity').bottom).toBeGreaterThanOrEqual(190 * RPX - 0.5)
    await page.screenshot({ path: `__screenshots__/productWindow-${code}.png` })
    wrapper!.unmount()

    const many = detail({
      image: picture('goods_5.png'),
      productAttr: [
        attr(
          '型号',
          Array.from({ length: 40 }, (_, i) => `型号${i + 1}号款`),
        ),
      ],
      sku: { 型号1号款: sku('型号1号款', 3) },
    })
    await show(skuHost({ ...many, product_id: 3 }, ProductWindow, { isList: true }))
    const list = document.querySelector<HTMLElement>('.sku-attrs')!
    expect(list.clientHeight).toBeLessThanOrEqual(Math.ceil(730 * RPX))
    expect(list.scrollHeight).toBeGreaterThan(list.clientHeight)
    expect(box('.sku-button').bottom).toBeLessThanOrEqual(HEIGHT)
    await page.screenshot({ path: `__screenshots__/productWindow-list-${code}.png` })
  })

  it('addcartWindow with its limits and a sold-out SKU', async () => {
    const product = { ...limitedProduct, image: picture('goods_4.png') }
    await show(skuHost(product, AddcartWindow, { isShow: 1, destri: 1, iSbnt: 1, isRecommend: true }))
    expectInside('.bottom-sheet__panel')
    expect(box('.sku-button').bottom).toBeLessThanOrEqual(HEIGHT)
    await page.screenshot({ path: `__screenshots__/addcartWindow-${code}.png` })
  })

  it('the package sheet and its SKU popup', async () => {
    const withPictures: ProductPackage[] = packages.map((pack) => ({
      ...pack,
      discountsProduct: pack.discountsProduct.map((item, i) => ({
        ...item,
        image: picture(`goods_${i + 1}.png`),
      })),
    }))
    await show(() => h(DiscountsGoods, { discountsData: withPictures, id: 7, show: true }))
    expectInside('.discounts-goods .bottom-sheet__panel')
    await page.screenshot({ path: `__screenshots__/discountsGoods-${code}.png` })
    const list = document.querySelector<HTMLElement>('.discounts-goods__list')!
    list.scrollTop = list.scrollHeight
    await page.screenshot({ path: `__screenshots__/discountsGoods-end-${code}.png` })
    document.querySelector<HTMLElement>('.discounts-goods__sku')!.click()
    await atRest('.package-sku .bottom-sheet__panel')
    expectInside('.package-sku .bottom-sheet__panel')
    expect(box('.package-sku .sku-button').bottom).toBeLessThanOrEqual(HEIGHT)
    await page.screenshot({ path: `__screenshots__/packageSku-${code}.png` })
  })

  it('the freight text keeps its line breaks; 40 parameters scroll and "done" stays in sight', async () => {
    const guarantee = detail().guarantee.map((term) => ({ ...term, image: picture('certificate.png') }))
    let raise: { showShip(): void; showGuaranee(): void } | undefined
    await show(() =>
      h(GuaranteeTemplate, {
        guarantee,
        shipping: 'a\nb',
        ref: (instance: unknown) => (raise = (instance as typeof raise) ?? raise),
      }),
    )
    raise!.showGuaranee()
    await atRest('.bottom-sheet__panel')
    expectInside('.bottom-sheet__panel')
    await page.screenshot({ path: `__screenshots__/guarantee-${code}.png` })
    raise!.showShip()
    await nextTick()
    const info = document.querySelector<HTMLElement>('.guarantee-template__info')!
    const line = parseFloat(getComputedStyle(info).lineHeight)
    expect(Math.round(info.getBoundingClientRect().height / line)).toBe(2)
    wrapper!.unmount()

    const params = Array.from({ length: 40 }, (_, i) => ({
      name: `参数名称${i + 1}`,
      value: i === 0 ? 'A'.repeat(80) : `值${i + 1}`,
    }))
    await show(() => h(Specs, { specsInfo: { show: true, params } }))
    const list = document.querySelector<HTMLElement>('.specs__list')!
    expect(list.scrollHeight).toBeGreaterThan(list.clientHeight)
    expect(box('.specs__button').bottom).toBeLessThanOrEqual(HEIGHT)
    expectInside('.bottom-sheet__panel')
    await page.screenshot({ path: `__screenshots__/specs-${code}.png` })
  })
})
