// Sample answers of the points mall, for tests of its pages. Each builder returns a fresh copy.

import type { PointsOrder, PointsProduct, PointsProductDetail, ProductSku } from '@/types'

export function pointsGood(id: number, extra: Partial<PointsProduct> = {}): PointsProduct {
  return {
    product_id: id,
    store_name: `积分好物${id}`,
    image: `/static/images/goods/${id}.png`,
    ot_price: '800',
    price: '0.00',
    stock: 10,
    sales: 3,
    ...extra,
  }
}

/**
 * The key must equal the attribute value it stands for, since `detail` files the SKU under it.
 */
const sku = (key: string, stock: number, extra: Partial<ProductSku> = {}): ProductSku => ({
  unique: `p-${key || 'one'}`,
  image: '',
  price: '29.90',
  ot_price: '6800',
  stock,
  sku: key,
  svip_price: '',
  ...extra,
})

/**
 * Derives the fields that depend on the SKUs. `stock` is their sum, so `sixSizes` has 0 + 5 × 5 =
 * 25. The same SKU objects appear as a list in `productValue` and by key in `sku`, where a
 * repeated key would keep only the last. With `attrValues` null there are no attributes and
 * `unique` comes from the first SKU; otherwise it stays empty, as a choice is still to be made.
 */
function detail(skus: ProductSku[], attrValues: string[] | null, extra: Partial<PointsProductDetail> = {}) {
  // `stock` must follow the spread, which brings in the default of 10. Overrides in `extra` come
  // last, after the derived fields, and do not cause them to be worked out again.
  const good: PointsProductDetail = {
    ...pointsGood(4, { store_name: '轻量运动跑鞋', ot_price: '6800', price: '29.90' }),
    stock: skus.reduce((sum, entry) => sum + entry.stock, 0),
    cost: '399.00',
    slider_image: ['/static/images/goods/22.png'],
    video_link: '',
    once_max_count: 2,
    content: { content: '<p>好鞋</p><IMG src="/a.png">' },
    attr: attrValues
      ? [{ attr_name: '尺码', attr_value: attrValues.map((attr) => ({ attr })), attr_values: attrValues }]
      : [],
    sku: Object.fromEntries(skus.map((entry) => [entry.sku, entry])),
    productValue: skus,
    unique: attrValues ? '' : (skus[0]?.unique ?? ''),
    ...extra,
  }
  return good
}

// Sizes keyed "38" to "43", the first sold out.
export function sixSizes(): PointsProductDetail {
  // The sizes ascend, so the SKU map, which lists integer-like keys in numeric order, agrees with
  // the display order.
  const sizes = ['38', '39', '40', '41', '42', '43']
  return detail(
    sizes.map((size, i) => sku(size, i === 0 ? 0 : 5, { image: `/s${size}.png` })),
    sizes,
  )
}

/**
 * Both stocks are 0, so the product's own `stock` comes out as 0 too.
 */
export function allSoldOut(): PointsProductDetail {
  return detail([sku('黑', 0), sku('灰', 0)], ['黑', '灰'])
}

/**
 * `extra` is spread after `once_max_count: 0`, so a test can still set a limit.
 */
export function withoutAttributes(extra: Partial<PointsProductDetail> = {}): PointsProductDetail {
  return detail([sku('', 20, { price: '0.00', ot_price: '600' })], null, { once_max_count: 0, ...extra })
}

/**
 * The id is appended to the order number, so order 2 is 'wx20270101120002' in group 102. By
 * default it is paid with 800 points and no money, matching the line's `ot_price` of '800'.
 */
function order(id: number, extra: Partial<PointsOrder> = {}): PointsOrder {
  return {
    order_id: id,
    order_sn: `wx2027010112000${id}`,
    group_order_id: 100 + id,
    paid: 1,
    status: 0,
    pay_time: '2027-01-01 12:01',
    pay_price: '0.00',
    integral: 800,
    total_num: 1,
    cancel_time: '2027-01-01 12:30:00',
    add_time_y: '2027-01-01',
    create_time: '12:00:00',
    real_name: '张三',
    user_phone: '13800138000',
    user_address: '上海市浦东新区世纪大道100号',
    mark: '',
    delivery_type: 0,
    delivery_id: '',
    delivery_name: '',
    orderProduct: [
      {
        product_num: 1,
        integral: 800,
        product_price: '0.00',
        cart_info: {
          product: { product_id: 1, image: '/static/images/goods/3.png', store_name: '陶瓷马克杯' },
          productAttr: { image: '', sku: '', price: '0.00', ot_price: '800' },
        },
      },
    ],
    ...extra,
  }
}

// An unpaid order of two lines, and paid ones to ship, shipped by express, received and done.
export function pointsOrders(): Record<'unpaid' | 'toShip' | 'shipped' | 'received' | 'done', PointsOrder> {
  // Built only for its line, which the unpaid order lists once as it is and once with another
  // price and SKU.
  const base = order(1)
  // The orders vary the type as well as the value: `status` is the string '1' in `shipped`, hence
  // the cast, and `delivery_type` occurs as '1', 1 and 'send'. Strict comparison with a number
  // would miss some of them. `received` has a parcel number but no courier name.
  return {
    unpaid: order(1, {
      paid: 0,
      pay_time: '',
      pay_price: '22.50',
      orderProduct: [
        base.orderProduct[0]!,
        {
          ...base.orderProduct[0]!,
          product_price: '12.50',
          cart_info: {
            ...base.orderProduct[0]!.cart_info,
            productAttr: { image: '/s.png', sku: '蓝,M', price: '12.50', ot_price: '1900' },
          },
        },
      ],
    }),
    toShip: order(2),
    shipped: order(3, {
      status: '1' as unknown as number,
      delivery_type: '1',
      delivery_id: 'YT1',
      delivery_name: '圆通',
    }),
    received: order(4, { status: 2, delivery_type: 1, delivery_id: 'YT2' }),
    done: order(5, { status: 3, delivery_type: 'send', delivery_id: '13800000021', delivery_name: '李师傅' }),
  }
}
