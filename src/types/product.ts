export interface ProductMerchant {
  mer_id: number
  mer_name: string
  mer_avatar: string
  type_name?: string
  is_trader?: number
}

// A product as lists and cards read it.
export interface Product {
  product_id: number
  store_name: string
  image: string
  slider_image: string[]
  video_link: string
  price: string
  ot_price: string
  svip_price: string
  show_svip_info: { show_svip: boolean; show_svip_price: boolean }
  sales: number
  mer_id: number
  merchant: ProductMerchant
  product_type: number
  type: number
  issetCoupon: boolean
  delivery_free: number
  rate: string
  reply_count: number
  isRelation: boolean
  mer_form_id: number
  border_pic: string
}

export interface ProductReply {
  reply_id: number
  nickname: string
  avatar: string
  comment: string
  pics: string[]
  rate: number
  sku: string
  create_time: string
  merchant_reply_content: string
}

export interface ReplyList {
  list: ProductReply[]
  count: number
  stat: { count: number; best: number; middle: number; negative: number }
  // Average score as a width text, e.g. "90%".
  star: string
  // Favourable rate as text.
  rate: string
}

export interface CartAdded {
  cart_id: number
}

export interface CartCount {
  count: number
}

// Reverse geocoding of a gcj02 position. Outside the towns the map service knows, `town` is absent.
export interface GeocoderAnswer {
  address_component: { province: string; city: string; district: string; street: string }
  address_reference: { town?: { title: string } }
  formatted_addresses: { recommend: string }
}

// `status` 0 awaiting review, 1 approved, 2 refused.
export interface MerchantApplication {
  mer_intention_id: number
  mer_name: string
  name: string
  phone: string
  create_time: string
  fail_msg: string
  status: number
  mer_id: number
  login_url: string
}
