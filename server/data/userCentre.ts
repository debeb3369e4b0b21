// demo01's user centre, times counted in days before the seeding.

// Growth beside what the first accounts were seeded with: 320 in all, 180 short of V2.
export const DEMO_MORE_GROWTH = [
  { title: '购买商品', mark: '下单获得成长值', daysAgo: 12, amount: 180 },
  { title: '评价商品', mark: '评价获得成长值', daysAgo: 9, amount: 20 },
  { title: '邀请好友', mark: '邀请好友获得成长值', daysAgo: 6, amount: 20 },
  { title: '签到', mark: '签到获得成长值', daysAgo: 3, amount: 5 },
]

// A presale that has ended, so a favourite kept from it shows so.
export const ENDED_PRESALE = {
  activity_id: 3,
  product_id: 18,
  store_name: '香薰蜡烛礼盒 限时预售',
  presell_type: 1,
  startsAgo: 20,
  endsAgo: 5,
  delivery_type: 1,
  delivery_day: 3,
  prices: { 白茶: 5_800, 雪松: 5_800, 无花果: 5_800 },
}

// Favourites beyond those of the catalogue's seeding, oldest first: withdrawn, of a closed shop, from the
// running presale, from the ended one, and from a presale no longer held (nothing to show).
export const DEMO_MORE_FAVOURITES = [
  { product_id: 34, product_type: 0, activity_id: 0 },
  { product_id: 30, product_type: 0, activity_id: 0 },
  { product_id: 16, product_type: 2, activity_id: 1 },
  { product_id: 18, product_type: 2, activity_id: ENDED_PRESALE.activity_id },
  { product_id: 5, product_type: 2, activity_id: 99 },
]

// Followed shops, oldest first: two open ones with goods enough for their cards, and a closed one.
export const DEMO_FOLLOWED_SHOPS = [5, 2, 1]

// Earlier visits, on the days before the seeding.
export const DEMO_EARLIER_VISITS = [
  { product_id: 1, daysAgo: 1 },
  { product_id: 2, daysAgo: 1 },
  { product_id: 34, daysAgo: 1 },
  { product_id: 10, daysAgo: 2 },
  { product_id: 11, daysAgo: 2 },
  { product_id: 21, daysAgo: 2 },
  { product_id: 22, daysAgo: 2 },
  { product_id: 6, daysAgo: 4 },
  { product_id: 7, daysAgo: 4 },
]
