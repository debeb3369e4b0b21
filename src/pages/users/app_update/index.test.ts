import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { navigateBack } from '@/platform/navigation'
import { openPackageLink } from '@/platform/update'
import Page from './index.vue'

let query: Record<string, string> = {}
vi.mock('@/platform/lifecycle', () => ({
  onLoad: (hook: (q: Record<string, string>) => void) => hook(query),
}))
vi.mock('@/platform/navigation', () => ({ navigateBack: vi.fn() }))
vi.mock('@/platform/update', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/update')>()),
  openPackageLink: vi.fn(() => true),
}))

function open(answer: unknown) {
  query = { obj: typeof answer === 'string' ? answer : JSON.stringify(answer) }
  return mount(Page)
}

describe('app update page', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    localStorage.clear()
    setActivePinia(createPinia())
  })

  it('shows the offered version and its notes without running their HTML', () => {
    const page = open({
      edition_number: 105,
      edition_name: '1.0.5',
      edition_url: 'https://dl.example.com/a.apk',
      describe: '<p>Faster</p><img src=x onerror="window.__hit=1">',
    })
    expect(page.text()).toContain('v1.0.5 (105)')
    expect(page.text()).toContain('Faster')
    expect(page.html()).not.toContain('onerror')
  })

  it('opens an https package link and goes back on "later"', async () => {
    const page = open({ edition_number: 105, edition_url: 'https://dl.example.com/a.apk?x=1&y=2' })
    const [update, later] = page.findAll('button')
    await update.trigger('click')
    expect(openPackageLink).toHaveBeenCalledWith('https://dl.example.com/a.apk?x=1&y=2')
    await later.trigger('click')
    expect(navigateBack).toHaveBeenCalled()
  })

  it.each([
    [{ edition_number: 105, edition_url: 'javascript:alert(1)' }],
    [{ edition_number: 105, edition_url: 'http://evil.test/a.apk' }],
    [{ edition_number: 105, edition_url: '//evil.test/a.apk' }],
    [{ edition_number: 105 }],
    ['not json'],
  ])('offers no download for %j', (answer) => {
    const page = open(answer)
    expect(page.findAll('button')).toHaveLength(1)
  })
})
