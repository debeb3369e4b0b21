/*
 * Takes in shoppers' feedback and shows it back to them, and lists the service desks of an account
 * and confirms sign-ins to them. Reads go through the owned helpers with the shopper's uid.
 * Feedback is checked against FEEDBACK_TYPES before it is stored, and a desk login is recorded
 * only after the key's form and the desk have been checked.
 */
import type { FeedbackForm } from '../../src/schemas/user'
import type { FeedbackDetail, FeedbackEntry, FeedbackType, Paged, ServiceAccount } from '../../src/types'
import { FEEDBACK_TYPES } from '../data/feedbackTypes'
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

/**
 * The list's create_time and the detail's update_time both come from updated_at, which
 * submitFeedback sets at first.
 */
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

/**
 * A desk whose merchant is not found is still listed, with an empty name and avatar.
 */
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

export function feedbackTypes(): FeedbackType[] {
  // This is the shared array and not a copy: a caller that changed it would also change what
  // submitFeedback accepts.
  return FEEDBACK_TYPES
}

// A picture of a feedback is an upload or another http(s) address, never a script's.
const PICTURE = /^(https?:\/\/|\/(?!\/))/i

/**
 * The checks run in the order below and the first that fails is the one reported. The real name is
 * the one text that may be blank.
 */
export function submitFeedback(mall: Mall, uid: number, form: FeedbackForm): number {
  const type = FEEDBACK_TYPES.find((entry) => entry.feedback_category_id === form.type)
  if (!type) throw new ApiError('请选择反馈类型')
  const kind = type.children.find((entry) => entry.feedback_category_id === form.category_id)
  // A type without children needs no category; its feedback is stored with an empty type.
  if (type.children.length && !kind) throw new ApiError('请选择问题分类')
  const content = form.content.trim()
  if (!content) throw new ApiError('请输入反馈内容')
  if (!form.images.length) throw new ApiError('请上传图片')
  if (!form.images.every((image) => PICTURE.test(image))) throw new ApiError('图片地址无效')
  if (!form.contact.trim()) throw new ApiError('请输入电话或者邮箱')
  // The names are stored instead of the ids, so a later change to FEEDBACK_TYPES leaves old
  // feedback as it was.
  return mall.db.insert('feedback', {
    uid,
    category: type.cate_name,
    type: kind?.cate_name ?? '',
    realname: form.realname.trim(),
    contact: form.contact.trim(),
    content,
    images: JSON.stringify(form.images),
    updated_at: mall.now(),
  })
}

export function serviceAccounts(mall: Mall, uid: number): ServiceAccount[] {
  return ownedRows<ServiceRow>(mall, 'service_accounts', uid, { order: 'service_id' }).map((row) =>
    serviceAccount(mall, row),
  )
}

/**
 * Six to 64 letters, digits, underscores or hyphens.
 */
const LOGIN_KEY = /^[\w-]{6,64}$/

// Confirms a service-desk sign-in started elsewhere (the key of its QR code) under one of the shopper's desks.
export function confirmServiceLogin(mall: Mall, uid: number, key: string, serviceId: number): void {
  if (!LOGIN_KEY.test(key)) throw new ApiError('二维码已失效，请重新扫码')
  // Comes before the insert, so no login is recorded for a desk that ownedRow does not find for
  // this shopper.
  if (!ownedRow(mall, 'service_accounts', uid, serviceId)) throw new ApiError('客服账号不存在')
  mall.db.insert('service_logins', { uid, service_id: serviceId, key, confirmed_at: mall.now() })
}
