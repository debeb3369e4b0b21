export interface ShopCard {
  mer_id: number
  mer_name: string
  mer_avatar: string
  // 10: the shop has paid its deposit.
  is_margin: number
  type_name: string
  is_trader: number
  // Rating as a percentage, 0 to 100, and as shown ("4.8").
  allScore: number
  product_score: string
  // "" without the shopper's position.
  distance: string
  lat: string
  long: string
  // Up to three of the shop's products.
  recommend: { product_id: number; image: string; price: string }[]
}

export interface StoreType {
  mer_type_id: number
  type_name: string
}

export interface MerchantCategory {
  merchant_category_id: number
  category_name: string
}

// `confirm` of the shop filter panel.
export interface ShopFilterChoice {
  mer_type_id: number[]
  category_id: number[]
}
