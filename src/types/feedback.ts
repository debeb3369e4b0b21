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
