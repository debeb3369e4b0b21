export interface ProductMerchant {
  mer_id: number
  mer_name: string
  mer_avatar: string
  type_name?: string
  is_trader?: number
}

// Whether the member price may be shown: only when both are true.
export interface SvipDisplay {
  show_svip: boolean
  show_svip_price: boolean
}

// A product as lists, cards and feeds read it. Prices are texts ("199.00").
export interface Product {
  product_id: number
  store_name: string
  image: string
  slider_image: string[]
  video_link: string
  price: string
  ot_price: string
  // "" when the product has no member price.
  svip_price: string
  show_svip_info?: SvipDisplay
  sales: number
  stock: number
  mer_id: number
  // null for a product of no merchant: no merchant tag, no shop row.
  merchant: ProductMerchant | null
  // 0 ordinary, 1 flash sale, 2 presale, 3 help-to-buy, 4 group buy.
  product_type: number
  // The product's kind; kinds 1, 2 and 3 cannot go into the cart from the recommended-goods page.
  type: number
  issetCoupon: boolean
  // 1: free postage.
  delivery_free: number
  // Average score as text, e.g. "4.8".
  rate: string
  reply_count: number
  // The shopper has it in the favourites; false in answers given without a login.
  isRelation: boolean
  // Set when buying needs the merchant's order form.
  mer_form_id: number
  // A frame picture laid over `image`; "" for none.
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
