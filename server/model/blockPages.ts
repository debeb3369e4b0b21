/*
 * Builds block pages from templates: pageOf copies a page and passes each of its blocks to filled,
 * which swaps the template's ids or offers for live lists from the mall. Blocks of other kinds
 * pass through as they are. The shopper's uid may be undefined and reaches only the product and
 * coupon lookups.
 */
import type { ActivityProduct, BlockPage, BlockRecord } from '../../src/types'
import { HOME_PAGE, MICRO_PAGES, type BlockTemplate, type PageTemplate } from '../data/catalogue/blockPages'
import { ApiError } from '../envelope'
import { yuan } from '../lib/money'
import { articlesByIds } from './articles'
import { couponsByIds } from './coupons'
import type { Mall } from './mall'
import { listedProduct, productsByIds } from './products'
import { bestSellers } from './search'
import { shopCardsByIds } from './shops'

// The block pages are demo data that no request changes; their lists are filled in per answer.

const SALE_SLOT_MS = 2 * 60 * 60 * 1000

// Activity offers of products on sale, with the product's picture, name and regular price.
function offers<T extends { product_id: number; price: number }>(
  mall: Mall,
  list: T[],
): (Omit<T, 'price'> & Omit<ActivityProduct, 'activity_id'>)[] {
  // Price is taken out of the offer because it is a number in cents there and a formatted text in
  // the answer. The offer's own price becomes price, and the product's regular one becomes
  // ot_price. An offer whose product is not listed is dropped, so the list can be shorter than the
  // template's.
  return list.flatMap(({ price, ...offer }) => {
    const product = listedProduct(mall, offer.product_id)
    if (!product) return []
    return [
      {
        ...offer,
        image: product.image,
        store_name: product.store_name,
        price: yuan(price),
        ot_price: yuan(product.price),
      },
    ]
  })
}

function filled(mall: Mall, uid: number | undefined, template: BlockTemplate): BlockRecord {
  switch (template.name) {
    case 'goodList': {
      // Here and in the cases below, destructuring keeps the template's source field out of the
      // record that is sent.
      const { productIds, ...record } = template
      return { ...record, list: productsByIds(mall, uid, productIds) }
    }
    case 'coupon': {
      const { couponIds, ...record } = template
      return { ...record, couponList: couponsByIds(mall, uid, couponIds) }
    }
    case 'news': {
      const { articleIds, ...record } = template
      return { ...record, list: articlesByIds(mall, articleIds) }
    }
    case 'shopList': {
      const { merIds, ...record } = template
      return { ...record, list: shopCardsByIds(mall, merIds) }
    }
    case 'hotRanking': {
      const { size, ...record } = template
      return { ...record, list: bestSellers(mall, size) }
    }
    case 'seckill': {
      const { offers: list, ...record } = template
      // The current sale runs to the end of its two-hour slot.
      const stop_time = Math.ceil((mall.now() + 1) / SALE_SLOT_MS) * (SALE_SLOT_MS / 1000)
      // stop_time is in seconds, while the clock is in milliseconds. The added millisecond matters
      // on a slot boundary: at 7,200,000 ms the division rounds up to 2, giving 14,400 s, where
      // without it the sale would end at the very moment it starts.
      return { ...record, stop_time, list: offers(mall, list) }
    }
    case 'bargain': {
      const { offers: list, ...record } = template
      return { ...record, list: offers(mall, list) }
    }
    case 'combination': {
      const { offers: list, ...record } = template
      return { ...record, list: offers(mall, list) }
    }
    case 'presellList': {
      const { offers: list, ...record } = template
      // The spread in offers carries down_price along as a plain number, so it is formatted here
      // as well.
      return {
        ...record,
        list: offers(mall, list).map((offer) => ({ ...offer, down_price: yuan(offer.down_price) })),
      }
    }
    default:
      // This is the shared template object itself, not a copy, so callers must not change it.
      return template
  }
}

function pageOf(mall: Mall, uid: number | undefined, template: PageTemplate): BlockPage {
  // The map makes a new array, which leaves the template ready for the next answer.
  return { ...template, styleConfig: template.styleConfig.map((block) => filled(mall, uid, block)) }
}

export function homePage(mall: Mall, uid: number | undefined): BlockPage {
  return pageOf(mall, uid, HOME_PAGE)
}

export function microPage(mall: Mall, uid: number | undefined, id: number): BlockPage {
  const template = MICRO_PAGES.find((page) => page.id === id)
  if (!template) throw new ApiError('页面不存在', 404)
  return pageOf(mall, uid, template)
}
