import type { FeedbackDetail, FeedbackEntry, Paged, ServiceAccount } from '../../src/types'
import { ApiError } from '../envelope'
import { dateTime } from '../lib/dates'
import type { PageParams } from '../lib/paging'
import type { Mall } from './mall'
import { ownedPage, ownedRow, ownedRows } from './owned'
import { merchantName } from './shops'

interface FeedbackRow {
  feedback_id: number
  category: string
  type: string
  realname: string
  contact: string
  content: string
  images: string
  reply: string
  updated_at: number
}

interface ServiceRow {
  service_id: number
  account: string
  mer_id: number
}

const feedbackEntry = (row: FeedbackRow): FeedbackEntry => ({
  feedback_id: row.feedback_id,
  type: { cate_name: row.category },
  content: row.content,
  create_time: dateTime(row.updated_at),
})

const feedbackDetail = (row: FeedbackRow): FeedbackDetail => ({
  feedback_id: row.feedback_id,
  category: row.category,
  type: row.type,
  realname: row.realname,
  contact: row.contact,
  content: row.content,
  images: JSON.parse(row.images) as string[],
  reply: row.reply,
  update_time: dateTime(row.updated_at),
})

function serviceAccount(mall: Mall, row: ServiceRow): ServiceAccount {
  const merchant = merchantName(mall, row.mer_id)
  return {
    service_id: row.service_id,
    account: row.account,
    merchant: { mer_avatar: merchant?.mer_avatar ?? '', mer_name: merchant?.mer_name ?? '' },
  }
}

// Latest answered first.
export function feedbackList(mall: Mall, uid: number, page: PageParams): Paged<FeedbackEntry> {
  const chosen = ownedPage<FeedbackRow>(mall, 'feedback', uid, page, {
    order: 'updated_at DESC, feedback_id DESC',
  })
  return { list: chosen.list.map(feedbackEntry), count: chosen.count }
}

export function feedback(mall: Mall, uid: number, id: number): FeedbackDetail {
  const row = ownedRow<FeedbackRow>(mall, 'feedback', uid, id)
  if (!row) throw new ApiError('反馈不存在', 404)
  return feedbackDetail(row)
}

export function serviceAccounts(mall: Mall, uid: number): ServiceAccount[] {
  return ownedRows<ServiceRow>(mall, 'service_accounts', uid, { order: 'service_id' }).map((row) =>
    serviceAccount(mall, row),
  )
}

const LOGIN_KEY = /^[\w-]{6,64}$/

// Confirms a service-desk sign-in started elsewhere (the key of its QR code) under one of the shopper's desks.
export function confirmServiceLogin(mall: Mall, uid: number, key: string, serviceId: number): void {
  if (!LOGIN_KEY.test(key)) throw new ApiError('二维码已失效，请重新扫码')
  if (!ownedRow(mall, 'service_accounts', uid, serviceId)) throw new ApiError('客服账号不存在')
  mall.db.insert('service_logins', { uid, service_id: serviceId, key, confirmed_at: mall.now() })
}
