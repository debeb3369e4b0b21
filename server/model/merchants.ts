/*
 * Reads a shopper's merchant applications, either one by id or a page of them, and gives them out
 * in the client's shape. Both reads pass the uid to the shared owned-row helpers and map rows
 * through one converter, so a single application and a list entry carry the same fields. Nothing
 * is written here.
 */
import type { MerchantApplication, Paged } from '../../src/types'
import { ApiError } from '../envelope'
import { dateTime } from '../lib/dates'
import type { PageParams } from '../lib/paging'
import type { Mall } from './mall'
import { ownedPage, ownedRow } from './owned'

// `status` 0 awaiting review, 1 approved, 2 refused.
interface ApplicationRow {
  mer_intention_id: number
  mer_name: string
  name: string
  phone: string
  created_at: number
  fail_msg: string
  status: number
  mer_id: number
  login_url: string
}

const merchantApplication = (row: ApplicationRow): MerchantApplication => ({
  mer_intention_id: row.mer_intention_id,
  mer_name: row.mer_name,
  name: row.name,
  phone: row.phone,
  create_time: dateTime(row.created_at),
  fail_msg: row.fail_msg,
  status: row.status,
  mer_id: row.mer_id,
  login_url: row.login_url,
})

export function application(mall: Mall, uid: number, id: number): MerchantApplication {
  const row = ownedRow<ApplicationRow>(mall, 'merchant_applications', uid, id)
  if (!row) throw new ApiError('申请记录不存在', 404)
  return merchantApplication(row)
}

// Newest first.
export function applications(mall: Mall, uid: number, page: PageParams): Paged<MerchantApplication> {
  // The id breaks ties between applications created at the same moment, so their order stays fixed
  // from page to page.
  const chosen = ownedPage<ApplicationRow>(mall, 'merchant_applications', uid, page, {
    order: 'created_at DESC, mer_intention_id DESC',
  })
  return { list: chosen.list.map(merchantApplication), count: chosen.count }
}
