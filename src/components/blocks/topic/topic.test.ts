/*
 * Mounts the topic banner with different numbers of topics and checks its form and its links. No
 * topic draws nothing, one gives a still picture and several go into the carousel; a tap on a
 * picture opens that topic through the mocked navigation. The records are copies of the
 * catalogue's sample with `activityData` replaced, so the other settings stay the same throughout.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import Carousel from '@/components/carousel/index.vue'
import { navigateTo } from '@/platform/navigation'
import { everyBlock } from '@/test/catalogue'
import type { TopicEntry, TopicRecord } from '@/types'
import Topic from './index.vue'

vi.mock('@/lang', () => ({ t: (key: string) => key }))
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(() => Promise.resolve()), switchTab: vi.fn() }))

const sample = everyBlock.find((block) => block.name === 'topic') as TopicRecord
/**
 * The id travels as the value of the second `info` entry, after the name: `entry(4)` is expected
 * to open `id=4`.
 */
const entry = (id: number): TopicEntry => ({
  img: `/static/images/goods_${id}.png`,
  info: [{ value: `专场${id}` }, { value: id }],
})

beforeEach(() => vi.clearAllMocks())

describe('the topic banner', () => {
  it('draws nothing without topics', () => {
    expect(mount(Topic, { props: { dataConfig: { ...sample, activityData: [] } } }).html()).toBe(
      '<!--v-if-->',
    )
  })

  it('shows one topic as a still picture that opens that topic', async () => {
    const wrapper = mount(Topic, { props: { dataConfig: { ...sample, activityData: [entry(4)] } } })
    // A single topic has nothing to turn to, so no carousel may be mounted around it.
    expect(wrapper.findComponent(Carousel).exists()).toBe(false)
    await wrapper.find('.topic-block__picture').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/activity/topic_detail/index?id=4')
  })

  it('turns several topics every 2.5 s, with round dots in the pointer colour', async () => {
    const wrapper = mount(Topic, { props: { dataConfig: { ...sample, activityData: [entry(4), entry(5)] } } })
    const carousel = wrapper.findComponent(Carousel)
    // The interval is in milliseconds: 2500 is the 2.5 s of the title.
    expect([carousel.props('count'), carousel.props('interval')]).toEqual([2, 2500])
    expect(wrapper.findAll('.topic-block__dot--round')).toHaveLength(2)
    expect(wrapper.findAll('.topic-block__dot')[0].attributes('style')).toContain('#e93323')
    // Slide 1 is the second topic, `entry(5)`, so each slide must open its own topic rather than
    // the one in sight.
    await wrapper.findAll('.topic-block__slide')[1].trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/activity/topic_detail/index?id=5')
  })

  // An empty `info` holds no id. The picture is still drawn and can be tapped, but the tap must
  // not open a detail page without a topic.
  it('ignores a topic without its id', async () => {
    const wrapper = mount(Topic, {
      props: { dataConfig: { ...sample, activityData: [{ img: '/a.png', info: [] }] } },
    })
    await wrapper.find('.topic-block__picture').trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
  })

  // Without a merchant the link opens the mall's topic list, so the sample record must name none
  // itself; host merchant 7 leads to that shop's home with `type=4`.
  it.each([
    [undefined, undefined, '/pages/activity/topic/index'],
    [7, undefined, '/pages/store/home/index?id=7&type=4'],
  ])('"进入专场" with the merchant %s opens %s', async (merId, _own, url) => {
    const wrapper = mount(Topic, { props: { dataConfig: sample, merId } })
    await wrapper.find('.topic-block__more').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith(url)
  })
})
