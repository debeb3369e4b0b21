// The mall's news. Category 0 is the hot list, whose articles come whole from their own call.

export const ARTICLE_CATEGORIES = [
  { article_category_id: 0, title: '热门' },
  { article_category_id: 1, title: '商城公告' },
  { article_category_id: 2, title: '生活指南' },
  { article_category_id: 3, title: '新品速递' },
]

/**
 * An article belongs to one category through cid. No seeded article has cid 0: the hot list is
 * made up through the hot flag, so an article can be hot and still keep its own category.
 */
export interface SeedArticle {
  article_id: number
  cid: number
  title: string
  author: string
  // Days before today.
  daysAgo: number
  hot?: boolean
  product_id?: number
  content: string
}

const guide = (topic: string) =>
  `<p>${topic}是很多朋友关心的话题。<br/>我们整理了几条实用建议，供你参考。</p><ol><li>按需选购，量力而行</li><li>关注保质期与售后</li><li>多看评价，少踩坑</li></ol>`

/**
 * The ten guides in the middle are numbered from their position: index 0 gives id 4 and 2 days
 * ago, index 9 gives id 13 and 20 days ago, and the first two are hot. The next article is
 * numbered 14 by hand, so an eleventh guide would take the same id. String and Number are needed
 * because a title and product id pair is typed as a mix of both.
 */
export const ARTICLES: SeedArticle[] = [
  {
    article_id: 1,
    cid: 1,
    title: '商城周年庆：全场满199减20',
    author: '商城小编',
    daysAgo: 1,
    hot: true,
    product_id: 1,
    content:
      '<p>周年庆活动火热进行中！<br/>自营商品满199减20，满399减50。</p><p><img src="/static/images/article/1.png" alt=""></p>',
  },
  {
    article_id: 2,
    cid: 1,
    title: '春节期间物流安排通知',
    author: '商城客服',
    daysAgo: 4,
    content: '<p>春节期间部分地区物流有延迟，<br/>请提前下单。</p>',
  },
  {
    article_id: 3,
    cid: 1,
    title: '新用户注册即送新人礼包',
    author: '商城小编',
    daysAgo: 9,
    hot: true,
    content: '<p>注册即得新人无门槛券与满减券，<br/>还送100积分和5元余额。</p>',
  },
  ...[
    ['夏季水果怎么挑', 9],
    ['保温杯的正确清洗方法', 15],
    ['如何挑选一套舒服的床品', 16],
    ['跑鞋选购指南', 22],
    ['早餐燕麦的五种吃法', 5],
    ['香薰蜡烛安全使用小贴士', 18],
    ['收纳达人的整理技巧', 17],
    ['蓝牙耳机续航保养', 1],
    ['坚果怎样储存不变质', 13],
    ['毛巾多久换一次', 19],
  ].map(([title, productId], index) => ({
    article_id: 4 + index,
    cid: 2,
    title: String(title),
    author: '生活编辑部',
    daysAgo: 2 + index * 2,
    hot: index < 2,
    product_id: Number(productId),
    content: guide(String(title)),
  })),
  {
    article_id: 14,
    cid: 3,
    title: '拍立得相机复古款上新',
    author: '数码潮玩专卖',
    daysAgo: 3,
    product_id: 26,
    content: '<p>复古外观，即拍即得。<br/>会员专享价更优惠。</p>',
  },
  {
    article_id: 15,
    cid: 3,
    title: '户外蓝牙音箱防水测评',
    author: '数码潮玩专卖',
    daysAgo: 6,
    product_id: 25,
    content: '<p>IPX7防水实测，<br/>泳池边也能放心用。</p>',
  },
]
