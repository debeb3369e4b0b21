/*
 * Mounts the agreements page alone, with a page object made by hand and the server mocked, and
 * follows one path from loading the list to opening an entry.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { expect, it, vi } from 'vitest'
import { cacheLst } from '@/api/user'
import { $brisel } from '@/lang/brisel'
import { PAGE, runHooks } from '@/platform/lifecycle'
import { navigateTo } from '@/platform/navigation'
import AgreementRules from './index.vue'

// Vant's style sheets cannot load under Node.
vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('@/lang/brisel', () => ({ $brisel: { setPageTitle: vi.fn() } }))
vi.mock('@/api/user', () => ({ cacheLst: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn() }))
vi.mock('@/utils/util', () => ({ Tips: vi.fn() }))

it('lists the agreements by title and opens one by its key', async () => {
  vi.mocked(cacheLst).mockResolvedValue({
    status: 200,
    message: '',
    data: [
      { key: 'sys_user_agree', title: '用户协议' },
      { key: 'vip&rules', title: '会员规则' },
    ],
  })
  // Provided under `PAGE`, so the hooks the component registers belong to this page; `runHooks`
  // below has to use the same id.
  const page = { id: 1, route: 'pages/users/agreement_rules/index', query: {}, fullPath: '', created: 0 }
  const wrapper = mount(AgreementRules, {
    global: { plugins: [createPinia()], provide: { [PAGE as symbol]: page } },
  })
  // Mounting does not run the load hook here, so it is run by hand once the component has
  // registered it.
  runHooks(page.id, 'load', {})
  await flushPromises()
  expect($brisel.setPageTitle).toHaveBeenCalledWith('user_setting.Xie-yi-gui-ze')
  const rows = wrapper.findAll('.van-cell')
  expect(rows.map((row) => row.text())).toEqual(['用户协议', '会员规则'])
  await rows[1].trigger('click')
  // The & in the key has to be encoded, or it would end the `from` value at "vip".
  expect(navigateTo).toHaveBeenCalledWith('/pages/users/user_about/index?from=vip%26rules')
})
