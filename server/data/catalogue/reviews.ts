// Reviews of the demo catalogue: a few per product, the earphones (1) and cherries (9) with photos.

export interface SeedReview {
  product_id: number
  nickname: string
  avatar: string
  comment: string
  /**
   * An array here; seedCatalogue turns it into JSON text before inserting.
   */
  pics: string[]
  rate: number
  /**
   * Attribute values joined by commas, in the form of a SKU key; generated reviews leave it empty.
   */
  sku: string
  merchant_reply_content: string
  // Days before the seeding.
  daysAgo: number
}

/**
 * A product starts at its id times 3, modulo 6: even ids at the first person, odd ids at the
 * fourth. With at most three generated reviews, nobody appears twice among them.
 */
const PEOPLE: [string, string][] = [
  ['小林', '/static/images/avatar_1.png'],
  ['阿花', '/static/images/avatar_2.png'],
  ['路人甲', ''],
  ['晴天', ''],
  ['木木', '/static/images/avatar_1.png'],
  ['一只猫', ''],
]

/**
 * Text and rating are paired so that they agree. Adding or reordering entries changes which
 * reviews nearly every product gets.
 */
const COMMENTS: [string, number][] = [
  ['质量很好，包装也很仔细，下次还来买。', 5],
  ['物流很快，东西和描述一致。', 5],
  ['用了一段时间才来评价，整体满意。', 4],
  ['还行吧，性价比一般。', 3],
  ['有一点瑕疵，客服处理得很及时。', 2],
]

/**
 * Returned whatever ids seedReviews is given. Products 1 and 9 also get one generated review each,
 * since both leave 1 modulo 4.
 */
const FEATURED: SeedReview[] = [
  {
    product_id: 1,
    nickname: '小林',
    avatar: '/static/images/avatar_1.png',
    comment: '降噪效果很好，地铁上也很安静，续航和描述一致。',
    pics: ['/static/images/goods/1.png', '/static/images/goods/1_2.png', '/static/images/goods/1_3.png'],
    rate: 5,
    sku: '曜石黑,降噪版',
    merchant_reply_content: '感谢支持，祝您使用愉快！',
    daysAgo: 1,
  },
  {
    product_id: 1,
    nickname: '阿花',
    avatar: '/static/images/avatar_2.png',
    comment: '白色很好看，佩戴舒服。',
    pics: ['/static/images/goods/1_2.png'],
    rate: 5,
    sku: '珍珠白,标准版',
    merchant_reply_content: '',
    daysAgo: 3,
  },
  {
    product_id: 1,
    nickname: '一只猫',
    avatar: '',
    comment: '连接偶尔断开，重置之后好了。',
    pics: [],
    rate: 3,
    sku: '珍珠白,标准版',
    merchant_reply_content: '您好，可升级最新固件改善连接。',
    daysAgo: 6,
  },
  {
    product_id: 9,
    nickname: '晴天',
    avatar: '',
    comment: '果子很大很甜，冷链到家还是冰的。',
    pics: ['/static/images/goods/9.png', '/static/images/goods/9_1.png'],
    rate: 5,
    sku: 'JJJ级',
    merchant_reply_content: '谢谢亲的好评～',
    daysAgo: 2,
  },
  {
    product_id: 9,
    nickname: '木木',
    avatar: '/static/images/avatar_1.png',
    comment: '有两颗压坏了，客服很快补发了。',
    pics: ['/static/images/goods/9_2.png'],
    rate: 2,
    sku: 'JJ级',
    merchant_reply_content: '抱歉给您带来不便，已为您补发。',
    daysAgo: 4,
  },
]

// The others: product id modulo 4 reviews each, from the pool above.
export function seedReviews(productIds: number[]): SeedReview[] {
  // Nothing is random, so the same ids give the same reviews. An id divisible by 4 gets none.
  const others = productIds.flatMap((productId) =>
    Array.from({ length: productId % 4 }, (_, index) => {
      // Product 7 has three reviews: indexes 2, 3 and 4 give ratings 4, 3 and 2, dated 5, 8 and 11
      // days back. Only the last, rated 2, carries a merchant reply.
      const [comment, rate] = COMMENTS[(productId + index) % COMMENTS.length]!
      const [nickname, avatar] = PEOPLE[(productId * 3 + index) % PEOPLE.length]!
      return {
        product_id: productId,
        nickname,
        avatar,
        comment,
        pics: [],
        rate,
        sku: '',
        merchant_reply_content: rate <= 2 ? '感谢反馈，我们会继续改进。' : '',
        daysAgo: 5 + index * 3,
      }
    }),
  )
  return [...FEATURED, ...others]
}
