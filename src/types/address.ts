// One step of a region path (province, city, district, street).
export interface AreaNode {
  id: number
  name: string
  level?: number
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
  area: AreaNode[]
}

// `address_id` absent or 0 creates an address; the imported variant carries the names instead of `area`.
export interface AddressForm {
  address_id?: number
  real_name: string
  phone: string
  detail: string
  is_default: number
  area?: AreaNode[]
  province?: string
  city?: string
  district?: string
  post_code?: string
  city_id?: number | string
}

export interface AddressSaved {
  address_id: number
}
