// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { FeedbackForm } from '@/schemas/user'
import { openMall, type Mall } from './mall'
import { feedback, feedbackList, submitFeedback } from './service'

let mall: Mall
beforeEach(() => {
  mall = openMall()
})
afterEach(() => mall.db.close())

const form = (change: Partial<FeedbackForm> = {}): FeedbackForm => ({
  type: 2,
  category_id: 22,
  content: ' 外箱压坏了 ',
  images: ['/uploads/a.png', 'https://cdn.example.com/b.jpg'],
  realname: '王小明',
  contact: 'wang@example.com',
  ...change,
})

describe('sending feedback', () => {
  it('keeps it under its type and problem kind, first in the list', () => {
    const id = submitFeedback(mall, 1, form())
    expect(feedbackList(mall, 1, { page: 1, limit: 10 }).list[0]).toMatchObject({
      feedback_id: id,
      type: { cate_name: '物流问题' },
    })
    expect(feedback(mall, 1, id)).toMatchObject({
      category: '物流问题',
      type: '包装破损',
      content: '外箱压坏了',
      images: form().images,
      reply: '',
    })
  })

  it.each([
    [{ type: 99 }, '请选择反馈类型'],
    [{ category_id: 11 }, '请选择问题分类'],
    [{ content: '   ' }, '请输入反馈内容'],
    [{ images: [] }, '请上传图片'],
    [{ images: ['javascript:alert(1)'] }, '图片地址无效'],
    [{ images: ['//evil.example/x.png'] }, '图片地址无效'],
    [{ contact: ' ' }, '请输入电话或者邮箱'],
  ])('refuses %j: %s', (change, message) => {
    expect(() => submitFeedback(mall, 1, form(change))).toThrow(message)
  })

  it('takes a type without problem kinds with none', () => {
    const id = submitFeedback(mall, 1, form({ type: 5, category_id: 0 }))
    expect(feedback(mall, 1, id).type).toBe('')
  })
})
