/*
 * Turns the address form into table columns and keeps each shopper's address rows. A submitted
 * form goes through addressOf, whose result saveAddress writes; reads come back through
 * userAddress, which rebuilds the region path from the flat columns. Writes by id first go through
 * own, because the statements after it may match on the id alone. Saving and deleting run in
 * transactions and end by restoring the rule that a shopper with addresses has a default one.
 */
import type { AddressForm } from '../../src/schemas/user'
import type { RegionNode, Paged, UserAddress } from '../../src/types'
import { ApiError } from '../envelope'
import { PHONE_PATTERN } from '../lib/input'
import type { PageParams } from '../lib/paging'
import type { Mall } from './mall'
import { ownedPage, ownedRow, ownedRows } from './owned'

const NOT_FOUND = '地址不存在'
const LEVELS = ['province', 'city', 'district', 'street'] as const

interface AddressRow {
  address_id: number
  uid: number
  real_name: string
  phone: string
  province_id: number
  province: string
  city_id: number
  city: string
  district_id: number
  district: string
  street_id: number
  street: string
  city_code: string
  detail: string
  post_code: string
  is_default: number
}

function userAddress(row: AddressRow): UserAddress {
  // Levels are numbered after the empty ones are dropped, so an address without a street gives
  // levels 1 to 3. The `!` further down needs at least one named level; areaOf guarantees three.
  const area: RegionNode[] = LEVELS.filter((level) => row[level]).map((level, index) => ({
    id: row[`${level}_id`],
    name: row[level],
    level: index + 1,
  }))
  return {
    address_id: row.address_id,
    real_name: row.real_name,
    phone: row.phone,
    province: row.province,
    city: row.city,
    district: row.district,
    street: row.street,
    detail: row.detail,
    post_code: row.post_code,
    is_default: row.is_default,
    city_id: area.at(-1)!.id || row.city_code,
    area,
  }
}

export type AddressFields = Omit<AddressRow, 'address_id' | 'uid'>

/**
 * Picked regions win when at least three have names, and a fourth becomes the street. Otherwise
 * three plain names are taken with id 0, so userAddress finds no id on the last level and answers
 * with city_code: a form with city_id 57 and names only reads back as city_id '57'.
 */
function areaOf(form: AddressForm): { id: number; name: string }[] {
  const nodes = (form.area ?? [])
    .map((node) => ({ id: node.id, name: node.name.trim() }))
    .filter((node) => node.name)
  if (nodes.length >= 3) return nodes.slice(0, LEVELS.length)
  // An address imported from the platform names its region instead.
  const names = [form.province, form.city, form.district].map((name) => name?.trim() ?? '')
  // One blank name among the three refuses the whole address.
  if (names.every(Boolean)) return names.map((name) => ({ id: 0, name }))
  throw new ApiError('请选择所在地区')
}

// The checks of the address form, in the order the page makes them.
export function addressOf(form: AddressForm): AddressFields {
  const real_name = form.real_name.trim()
  if (!real_name) throw new ApiError('请填写收货人姓名')
  const phone = form.phone.trim()
  if (!PHONE_PATTERN.test(phone)) throw new ApiError('请输入正确的手机号码')
  const area = areaOf(form)
  const detail = form.detail.trim()
  if (!detail) throw new ApiError('请填写详细地址')
  // Three chosen levels leave index 3 empty, which stores the street as id 0 and an empty name.
  const node = (index: number) => area[index] ?? { id: 0, name: '' }
  return {
    real_name,
    phone,
    province_id: node(0).id,
    province: node(0).name,
    city_id: node(1).id,
    city: node(1).name,
    district_id: node(2).id,
    district: node(2).name,
    street_id: node(3).id,
    street: node(3).name,
    city_code: String(form.city_id ?? '').trim(),
    detail,
    post_code: form.post_code?.trim() ?? '',
    is_default: form.is_default,
  }
}

/**
 * Call this before any write that matches on address_id alone: the lookup takes the uid, the write
 * does not.
 */
function own(mall: Mall, uid: number, id: number): AddressRow {
  const row = ownedRow<AddressRow>(mall, 'addresses', uid, id)
  if (!row) throw new ApiError(NOT_FOUND, 404)
  return row
}

function makeDefault(mall: Mall, uid: number, id: number): void {
  // The comparison yields 1 for the chosen row and 0 for the shopper's others, so one statement
  // both sets the new default and clears the old.
  mall.db.run('UPDATE addresses SET is_default = (address_id = ?) WHERE uid = ?', [id, uid])
}

// The default address first.
export function addresses(mall: Mall, uid: number, page: PageParams): Paged<UserAddress> {
  const chosen = ownedPage<AddressRow>(mall, 'addresses', uid, page, { order: 'is_default DESC, address_id' })
  return { list: chosen.list.map(userAddress), count: chosen.count }
}

export function address(mall: Mall, uid: number, id: number): UserAddress {
  return userAddress(own(mall, uid, id))
}

// Adds an address, or changes it when `id` names one; the first address is the default.
export function saveAddress(mall: Mall, uid: number, fields: AddressFields, id = 0): number {
  return mall.db.transaction(() => {
    let saved = id
    if (saved) {
      own(mall, uid, saved)
      mall.db.update('addresses', 'address_id', saved, { ...fields })
    } else {
      saved = mall.db.insert('addresses', { ...fields, uid })
    }
    // Checked after the write, so an edit that unticks the only default finds none left and the
    // same address becomes the default again.
    const hasDefault = ownedRows(mall, 'addresses', uid, { where: 'is_default = 1' }).length > 0
    if (fields.is_default || !hasDefault) makeDefault(mall, uid, saved)
    return saved
  })
}

// Removing the default address makes the next one the default.
export function deleteAddress(mall: Mall, uid: number, id: number): void {
  mall.db.transaction(() => {
    const row = own(mall, uid, id)
    mall.db.run('DELETE FROM addresses WHERE address_id = ?', [id])
    // The remaining address with the lowest id takes over; after the last one is deleted there is
    // nothing to promote.
    const next = ownedRows<AddressRow>(mall, 'addresses', uid, { order: 'address_id' })[0]
    if (row.is_default && next) makeDefault(mall, uid, next.address_id)
  })
}

export function setDefaultAddress(mall: Mall, uid: number, id: number): void {
  // Without this check an unknown id would match no row in makeDefault and leave the shopper with
  // no default at all.
  own(mall, uid, id)
  makeDefault(mall, uid, id)
}
