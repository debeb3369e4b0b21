/*
 * Covers the feedback feature at three levels: the field checks, the choice of service contact,
 * and the mounted form. The first two are tables of input and expected result for pure functions.
 * The form cases mock the server, the upload and navigation, run the page's load hook by hand and
 * work through the markup. Each of them gets a fresh store and a picture counter starting from
 * zero, which the expected picture paths rely on.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { feedbackSubmit, feedbackTypes } from '@/api/user'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { switchTab } from '@/platform/navigation'
import { useAppStore } from '@/store/app'
import type { Envelope, FeedbackType, UploadAnswer } from '@/types'
import { Tips, uploadImageOne } from '@/utils/util'
import { feedbackFailure } from './feedbackChecks'
import FeedbackPage from './index.vue'
import { serviceContact } from './serviceContact'

// Messages appear as their keys, which the expectations compare directly.
vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/api/user', () => ({ feedbackTypes: vi.fn(), feedbackSubmit: vi.fn() }))
vi.mock('@/platform/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/utils/util', () => ({ Tips: vi.fn(), uploadImageOne: vi.fn() }))

// Unmounts each wrapper after its case, so pages from earlier cases do not stay alive.
enableAutoUnmount(afterEach)

describe('the feedback checks', () => {
  // A set of fields that passes every check; each row replaces some of them, so a failure can be
  // traced to the change.
  const fields = { con: '耳机没声音', uploadImg: ['/uploads/a.png'], phone: '13800138000' }
  it.each([
    [{ con: '  ' }, 'feedback.qing-shu-ru-fan-kui-nei-rong'],
    [{ con: '', uploadImg: [], phone: '' }, 'feedback.qing-shu-ru-fan-kui-nei-rong'],
    [{ uploadImg: [] }, 'feedback.qing-shang-chuan-tu-pian'],
    [{ phone: ' ' }, 'feedback.qing-shu-ru-dian-hua-huo-zhe-you-xiang'],
    [{ phone: 'abc' }, 'feedback.qing-shu-ru-you-xiao-de-dian-hua-huo-zhe-you-xiang'],
    [{ phone: '12800138000' }, 'feedback.qing-shu-ru-you-xiao-de-dian-hua-huo-zhe-you-xiang'],
    [{ phone: 'wang@example.com' }, undefined],
    [{}, undefined],
  ])('%j fails with %s', (change, message) => {
    // The row with all three fields blank expects the content message, which pins the order of the
    // checks; the empty change proves the base fields valid.
    expect(feedbackFailure({ ...fields, ...change })).toBe(message)
  })
})

describe('where the service tip leads', () => {
  it.each([
    [
      { customer_url: 'https://help.example.com', type: 1, service_phone: '400' },
      { kind: 'link', url: 'https://help.example.com' },
    ],
    [{ type: 1, service_phone: '400-800-8888' }, { kind: 'chat' }],
    [
      { type: 0, service_phone: '400-800-8888' },
      { kind: 'phone', number: '400-800-8888' },
    ],
    [{ type: 0 }, { kind: 'chat' }],
    [undefined, { kind: 'chat' }],
  ])('%j: %j', (data, contact) => {
    // The first row has an address, type 1 and a phone together, and the address wins; without an
    // address or a phone the chat is the fallback.
    expect(serviceContact(data)).toEqual(contact)
  })
})

describe('the feedback form', () => {
  // The two types have one and two kinds, with distinct ids, so a mixed-up type or kind index
  // would show in the request.
  const TYPES: FeedbackType[] = [
    {
      feedback_category_id: 1,
      cate_name: '商品问题',
      children: [{ feedback_category_id: 11, cate_name: '质量问题' }],
    },
    {
      feedback_category_id: 2,
      cate_name: '物流问题',
      children: [
        { feedback_category_id: 21, cate_name: '发货太慢' },
        { feedback_category_id: 22, cate_name: '包装破损' },
      ],
    },
  ]
  const ok = <T>(data: T): Envelope<T> => ({ status: 200, message: '', data })

  beforeEach(() => {
    setActivePinia(createPinia())
    vi.mocked(feedbackTypes).mockResolvedValue(ok(TYPES))
    // A full reset also removes the pending promise one case installs, which would otherwise carry
    // over.
    vi.mocked(feedbackSubmit).mockReset()
    vi.mocked(Tips).mockClear()
    let picture = 0
    // Calls back at once with a numbered address: /uploads/1.png, /uploads/2.png and so on, in tap
    // order.
    vi.mocked(uploadImageOne).mockImplementation(async (_path, done) =>
      done(ok<UploadAnswer>({ url: `/uploads/${++picture}.png`, path: '' })),
    )
  })

  async function open(serviceType?: unknown) {
    // Left out entirely, the store keeps its initial state, which is a different case from passing
    // an empty object.
    if (serviceType !== undefined) useAppStore().GLOBAL_DATA({ service_type: serviceType } as never)
    const page = { id: Math.random(), route: 'pages/users/feedback/index', query: {}, fullPath: '' }
    const wrapper = mount(FeedbackPage, { global: { provide: { [PAGE as symbol]: page } } })
    // Uses the id of the page provided at mounting, so the hook reaches this page.
    runHooks(page.id, 'load', {})
    // The types must have arrived before a case can pick a tab.
    await flushPromises()
    return wrapper
  }

  it.each([
    [undefined, true],
    [{}, true],
    [{ sys_service_switch: 1 }, true],
    [{ sys_service_switch: 0 }, false],
  ])('service_type %j shows the tip: %s', async (serviceType, shown) => {
    const wrapper = await open(serviceType)
    expect(
      wrapper.text().includes('feedback.ru-xu-jin-kuai-jie-jue-wen-ti-ke-zhi-jie-lian-xi-zai-xian-ke-fu'),
    ).toBe(shown)
  })

  it('adds up to six pictures and sends the chosen type and kind once per tap', async () => {
    const wrapper = await open()
    // The second tab is type 2, and option value 1 is its second kind, 22.
    await wrapper.findAll('[role="tab"]')[1]!.trigger('click')
    await wrapper.find('select').setValue('1')
    await wrapper.find('textarea').setValue(' 外箱压坏了 ')
    // The sixth picture fills the form, which is why the add tile is gone afterwards.
    for (let tap = 0; tap < 6; tap++)
      await wrapper.find('[data-testid="feedback-add-picture"]').trigger('click')
    expect(wrapper.findAll('[data-testid="feedback-picture"]')).toHaveLength(6)
    expect(wrapper.find('[data-testid="feedback-add-picture"]').exists()).toBe(false)
    // Removes /uploads/1.png, so the request should carry pictures 2 to 6 in their order.
    await wrapper.findAll('[data-testid="feedback-picture"] button')[0]!.trigger('click')
    const [name, contact] = wrapper.findAll('input')
    await name!.setValue('王小明')
    await contact!.setValue('wang@example.com')

    let answer: (value: Envelope<{ feedback_id: number }>) => void = () => undefined
    // The answer is held back so that the second tap falls while the first request is still under
    // way.
    vi.mocked(feedbackSubmit).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const submit = wrapper.find('.feedback__submit')
    await submit.trigger('click')
    await submit.trigger('click')
    // Only now does the first request finish, which allows the dialog to open.
    answer(ok({ feedback_id: 3 }))
    await flushPromises()
    expect(feedbackSubmit).toHaveBeenCalledTimes(1)
    // The content is expected without the spaces typed around it.
    expect(feedbackSubmit).toHaveBeenCalledWith({
      type: 2,
      category_id: 22,
      content: '外箱压坏了',
      images: ['/uploads/2.png', '/uploads/3.png', '/uploads/4.png', '/uploads/5.png', '/uploads/6.png'],
      realname: '王小明',
      contact: 'wang@example.com',
    })
    // The dialog's button both closes it and leads to the user tab.
    await wrapper.find('[role="dialog"] button').trigger('click')
    expect(switchTab).toHaveBeenCalledWith('pages/user/index')
    expect(wrapper.find('[role="dialog"]').exists()).toBe(false)
  })

  it('stops at the first failing check and sends nothing', async () => {
    const wrapper = await open()
    // Pictures and contact are both missing, but the picture check comes first and names the
    // message.
    await wrapper.find('textarea').setValue('耳机没声音')
    await wrapper.find('.feedback__submit').trigger('click')
    expect(Tips).toHaveBeenLastCalledWith({ title: 'feedback.qing-shang-chuan-tu-pian' })
    expect(feedbackSubmit).not.toHaveBeenCalled()
  })
})
