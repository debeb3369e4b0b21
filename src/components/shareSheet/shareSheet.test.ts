/*
 * Mounts the share sheet open and checks which choices it offers, how they are labelled and which
 * events it reports to its host. Texts are compared as language keys, because the mocked
 * translator returns its key. The Vant style entries are replaced by empty modules, so no
 * stylesheet is loaded.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import ShareSheet from './index.vue'

vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('vant/es/popup/style/index', () => ({}))
vi.mock('vant/es/overlay/style/index', () => ({}))
vi.mock('@/lang', () => ({ t: (key: string) => key }))

function open(props: Record<string, unknown>) {
  return mount(ShareSheet, { props: { show: true, ...props }, attachTo: document.body })
}

describe('shareSheet', () => {
  it.each([
    [undefined, ['goods_details.Generate a poster', 'goods_details.Generate password'], false],
    [false, ['goods_details.Generate a poster', 'goods_details.Generate password'], false],
    [
      true,
      [
        'goods_details.Send to a friend',
        'goods_details.Generate a poster',
        'goods_details.Generate password',
      ],
      true,
    ],
  ])('weixinStatus %s offers %j', (weixinStatus, labels, three) => {
    const wrapper = open({ weixinStatus })
    expect(wrapper.findAll('.share-sheet__button').map((button) => button.text())).toEqual(labels)
    expect(wrapper.get('.share-sheet__buttons').classes('share-sheet__buttons--three')).toBe(three)
  })

  it('reports each choice, names the password button as the host asks, and closes from the cancel row', async () => {
    const wrapper = open({ weixinStatus: true, passwordLabel: 'goods_seckill.fu_zhi_kou_ling' })
    const buttons = wrapper.findAll('.share-sheet__button')
    // The password button is third only because weixinStatus adds the friend button in front;
    // without it the index would be 1.
    expect(buttons[2]!.text()).toBe('goods_seckill.fu_zhi_kou_ling')
    for (const button of buttons) await button.trigger('click')
    await wrapper.get('.share-sheet__cancel').trigger('click')
    // Only the presence of the four events is checked; their order and further emitted events do
    // not matter.
    expect(Object.keys(wrapper.emitted())).toEqual(
      expect.arrayContaining(['friend', 'poster', 'password', 'close']),
    )
  })
})
