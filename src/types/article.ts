// `article_category_id` 0 is the hot list, which comes whole from its own call.
export interface ArticleCategory {
  article_category_id: number
  title: string
}

export interface Article {
  article_id: number
  title: string
  create_time: string
  image_input: string
}

export interface ArticleProduct {
  id: number
  image: string
  store_name: string
  price: string
  ot_price: string
}

export interface ArticleDetail extends Article {
  author: string
  // HTML from the server: sanitise before drawing.
  content: string
  // null when no product is linked.
  store_info: ArticleProduct | null
}
