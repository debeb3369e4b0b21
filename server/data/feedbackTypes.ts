import type { FeedbackType } from '../../src/types'

// The feedback form's types and, under each, the problem kinds of its picker.
export const FEEDBACK_TYPES: FeedbackType[] = [
  {
    feedback_category_id: 1,
    cate_name: '商品问题',
    children: [
      { feedback_category_id: 11, cate_name: '质量问题' },
      { feedback_category_id: 12, cate_name: '与描述不符' },
      { feedback_category_id: 13, cate_name: '价格问题' },
    ],
  },
  {
    feedback_category_id: 2,
    cate_name: '物流问题',
    children: [
      { feedback_category_id: 21, cate_name: '发货太慢' },
      { feedback_category_id: 22, cate_name: '包装破损' },
      { feedback_category_id: 23, cate_name: '送错地址' },
    ],
  },
  {
    feedback_category_id: 3,
    cate_name: '售后问题',
    children: [
      { feedback_category_id: 31, cate_name: '退款太慢' },
      { feedback_category_id: 32, cate_name: '客服态度' },
    ],
  },
  {
    feedback_category_id: 4,
    cate_name: '功能建议',
    children: [
      { feedback_category_id: 41, cate_name: '页面体验' },
      { feedback_category_id: 42, cate_name: '新功能' },
    ],
  },
  { feedback_category_id: 5, cate_name: '其他', children: [] },
]
