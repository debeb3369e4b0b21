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

export interface AddressSaved {
  address_id: number
}
