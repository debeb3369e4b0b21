export interface FeedbackEntry {
  feedback_id: number
  type: { cate_name: string }
  content: string
  create_time: string
}

export interface FeedbackDetail {
  feedback_id: number
  category: string
  type: string
  realname: string
  contact: string
  content: string
  images: string[]
  reply: string
  update_time: string
}

// A feedback type: its tab, with the problem kinds of its picker.
export interface FeedbackType {
  feedback_category_id: number
  cate_name: string
  children: { feedback_category_id: number; cate_name: string }[]
}
