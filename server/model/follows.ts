import type { FollowedMerchant, FollowedShop, Paged, ShowcaseProduct } from '../../src/types'
import { ApiError } from '../envelope'
import type { PageParams } from '../lib/paging'
import type { Mall } from './mall'
import { ownedPage } from './owned'

// How many of a followed shop's goods its card is given.
const SHOWCASE_SIZE = 5

interface FollowRow {
  mer_id: number
}

interface MerchantRow {
  mer_id: number
  mer_name: string
  mer_avatar: string
  type_name: string | null
  is_trader: number
  is_open: number
}

function merchantRow(mall: Mall, merId: number): MerchantRow | undefined {
  return mall.db.one<MerchantRow>(
    `SELECT m.mer_id, m.mer_name, m.mer_avatar, t.type_name, m.is_trader, m.is_open
      FROM merchants m LEFT JOIN store_types t ON t.mer_type_id = m.mer_type_id WHERE m.mer_id = ?`,
    [merId],
  )
}

// The shop's goods on sale, first by the mall's ranking; a closed shop's too, which its card does not show.
function showcase(mall: Mall, merId: number): ShowcaseProduct[] {
  return mall.db.all<ShowcaseProduct>(
    `SELECT product_id, image, border_pic FROM products WHERE mer_id = ? AND is_show = 1
      ORDER BY sort DESC, product_id LIMIT ${SHOWCASE_SIZE}`,
    [merId],
  )
}

const followedMerchant = (mall: Mall, row: MerchantRow): FollowedMerchant => ({
  mer_id: row.mer_id,
  mer_name: row.mer_name,
  mer_avatar: row.mer_avatar,
  type_name: row.type_name ?? '',
  is_trader: row.is_trader,
  is_del: 0,
  mer_state: row.is_open,
  status: 1,
  showProduct: showcase(mall, row.mer_id),
})

// Following twice, or leaving a shop not followed, changes nothing; the shop's follower count follows.
// A closed shop can be left but not followed.
export function followShop(mall: Mall, uid: number, merId: number, follow: boolean): void {
  const merchant = merchantRow(mall, merId)
  if (!merchant) throw new ApiError('店铺不存在', 404)
  if (follow && !merchant.is_open) throw new ApiError('店铺已关闭')
  mall.db.transaction(() => {
    const { changes } = follow
      ? mall.db.run(
          'INSERT INTO shop_follows (uid, mer_id, followed_at) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
          [uid, merId, mall.now()],
        )
      : mall.db.run('DELETE FROM shop_follows WHERE uid = ? AND mer_id = ?', [uid, merId])
    if (changes) {
      mall.db.run('UPDATE merchants SET care_count = MAX(care_count + ?, 0) WHERE mer_id = ?', [
        follow ? 1 : -1,
        merId,
      ])
    }
  })
}

export function followCount(mall: Mall, uid: number): number {
  return mall.db.one<{ n: number }>('SELECT COUNT(*) AS n FROM shop_follows WHERE uid = ?', [uid])!.n
}

// Latest followed first.
export function followedShops(mall: Mall, uid: number, page: PageParams): Paged<FollowedShop> {
  const chosen = ownedPage<FollowRow>(mall, 'shop_follows', uid, page, {
    order: 'followed_at DESC, mer_id DESC',
  })
  return {
    list: chosen.list.map(({ mer_id }) => ({
      mer_id,
      merchant: followedMerchant(mall, merchantRow(mall, mer_id)!),
    })),
    count: chosen.count,
  }
}
