/*
 * Checks that configuration fields follow the app store and that a themed picture's name carries
 * the theme key. Values go in through `GLOBAL_DATA` or `KEY_COLOR` and are read back through the
 * functions under test. Each test begins with empty localStorage and a fresh Pinia, so no
 * configuration carries over to the next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { computed, isReadonly } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/store/app'
import type { ServerConfig } from '@/types/config'
import { configMap } from './configMap'
import { themedPicture } from './theme'

describe('configMap', () => {
  beforeEach(() => {
    localStorage.clear()
    // `configMap` asks for the store outside any component here, so a Pinia has to be active
    // before it is called.
    setActivePinia(createPinia())
  })

  it('gives the default until the configuration brings the key, then follows it', () => {
    const { recommend_switch, site_name } = configMap({ recommend_switch: 0, site_name: '' })
    expect([recommend_switch.value, site_name.value]).toEqual([0, ''])
    // The fields were taken before this call and are not asked for again: being computed over the
    // store, they show the new values by themselves.
    useAppStore().GLOBAL_DATA({ recommend_switch: 1, site_name: 'Mall' })
    expect([recommend_switch.value, site_name.value]).toEqual([1, 'Mall'])
  })

  it.each([
    [undefined, 0],
    [null, 0],
    ['', ''],
    [0, 0],
    ['1', '1'],
  ])('a configuration value %j yields %j over the default 0', (value, expected) => {
    useAppStore().GLOBAL_DATA({ recommend_switch: value } as ServerConfig)
    expect(configMap({ recommend_switch: 0 }).recommend_switch.value).toBe(expected)
  })

  it('list form: the configuration value or undefined; extra fields join the result', () => {
    const store = useAppStore()
    const fields = configMap(['hide_mer_status', 'extract_switch'], {
      isLogin: computed(() => store.isLogin),
    })
    expect(fields.hide_mer_status.value).toBeUndefined()
    store.GLOBAL_DATA({ hide_mer_status: 1, extract_switch: { withdraw_type: ['0'], sys_extension_type: 1 } })
    expect(fields.hide_mer_status.value).toBe(1)
    expect(fields.extract_switch.value).toEqual({ withdraw_type: ['0'], sys_extension_type: 1 })
    expect(fields.isLogin.value).toBe(false)
  })

  it('fields are read-only', () => {
    // Vue counts a computed without a setter as read-only.
    expect(isReadonly(configMap(['site_logo']).site_logo)).toBe(true)
  })
})

describe('themedPicture', () => {
  beforeEach(() => {
    localStorage.clear()
    setActivePinia(createPinia())
  })

  it('appends the theme key to the picture name under /static/diy/', () => {
    useAppStore().KEY_COLOR('_3')
    // Anchored at its end alone, the pattern leaves open what stands before the path.
    expect(themedPicture('couponBg')).toMatch(/\/static\/diy\/couponBg_3\.png$/)
  })
})
