// One step of a region path: province (level 1), city, district, then town or street (level 4). The
// region calls tell whether a further level lies below (`has_children`); a path kept with an address
// carries only `id`, `name` and `level`, and goes back to the server as it came.
export interface RegionNode {
  id: number
  name: string
  level?: number
  has_children?: boolean
}

export interface UserAddress {
  address_id: number
  real_name: string
  phone: string
  province: string
  city: string
  district: string
  street: string
  detail: string
  post_code: string
  is_default: number
  city_id: number | string
  area: RegionNode[]
}

export interface AddressSaved {
  address_id: number
}
