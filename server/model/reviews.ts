/*
 * Reads a product's stored reviews: the latest few, a page of one kind, and the figures summed up
 * from their rates. The rows of both lists pass through productReply, and the percentages are
 * worked out from what replyStats returns.
 */
import type { ProductReply, ReplyList } from '../../src/types'
import { dateTimeSeconds } from '../lib/dates'
import { pageBounds, type PageParams } from '../lib/paging'
import type { Mall } from './mall'

interface ReplyRow {
  reply_id: number
  nickname: string
  avatar: string
  comment: string
  pics: string
  rate: number
  sku: string
  merchant_reply_content: string
  created_at: number
}

// The kinds of review by score; any other kind lists them all.
const KINDS: Record<string, string> = {
  count: '1',
  best: 'rate >= 4',
  middle: 'rate = 3',
  negative: 'rate <= 2',
}

/**
 * The pictures are stored as JSON text, so a row whose pics does not parse makes the whole list
 * throw.
 */
const productReply = (row: ReplyRow): ProductReply => ({
  reply_id: row.reply_id,
  nickname: row.nickname,
  avatar: row.avatar,
  comment: row.comment,
  pics: JSON.parse(row.pics) as string[],
  rate: row.rate,
  sku: row.sku,
  create_time: dateTimeSeconds(row.created_at),
  merchant_reply_content: row.merchant_reply_content,
})

export interface ReplyStats {
  count: number
  best: number
  middle: number
  negative: number
  rateSum: number
}

/**
 * In SQLite a comparison counts as 1 or 0, so SUM counts the matches; over no rows it is NULL,
 * which COALESCE turns into 0. Rates 5, 4 and 3 give best 2, middle 1, negative 0 and rateSum 12.
 */
export function replyStats(mall: Mall, productId: number): ReplyStats {
  return mall.db.one<ReplyStats>(
    `SELECT COUNT(*) AS count, COALESCE(SUM(rate >= 4), 0) AS best, COALESCE(SUM(rate = 3), 0) AS middle,
        COALESCE(SUM(rate <= 2), 0) AS negative, COALESCE(SUM(rate), 0) AS rateSum
      FROM product_replies WHERE product_id = ?`,
    [productId],
  )!
}

// The share of good reviews, "98%"; "100%" before the first.
export function favourableRate(stats: ReplyStats): string {
  // With 2 good reviews out of 3, 200 / 3 rounds to "67%".
  return stats.count ? `${Math.round((stats.best * 100) / stats.count)}%` : '100%'
}

export function latestReplies(mall: Mall, productId: number, limit: number): ProductReply[] {
  return mall.db
    .all<ReplyRow>(
      'SELECT * FROM product_replies WHERE product_id = ? ORDER BY created_at DESC, reply_id DESC LIMIT ?',
      [productId, limit],
    )
    .map(productReply)
}

// One kind of a product's reviews, newest first, with the count of each kind.
export function replyList(mall: Mall, productId: number, kind: string, page: PageParams): ReplyList {
  // The condition goes into the SQL as text, so it must come from KINDS and not from the request.
  // Object.hasOwn keeps inherited names such as "constructor" from being taken for a kind.
  const where = Object.hasOwn(KINDS, kind) ? KINDS[kind]! : KINDS.count!
  const { limit, offset } = pageBounds(page)
  const list = mall.db
    .all<ReplyRow>(
      `SELECT * FROM product_replies WHERE product_id = ? AND ${where} ORDER BY created_at DESC, reply_id DESC LIMIT ? OFFSET ?`,
      [productId, limit, offset],
    )
    .map(productReply)
  const stats = replyStats(mall, productId)
  // Counts the whole kind for paging, while stat below covers all kinds.
  const { count } = mall.db.one<{ count: number }>(
    `SELECT COUNT(*) AS count FROM product_replies WHERE product_id = ? AND ${where}`,
    [productId],
  )!
  return {
    list,
    count,
    stat: { count: stats.count, best: stats.best, middle: stats.middle, negative: stats.negative },
    star: `${stats.count ? Math.round((stats.rateSum * 20) / stats.count) : 100}%`,
    rate: favourableRate(stats),
  }
}
