/*
 * Checks how the app store carries login state and configuration across restarts. Each test drives
 * the store's actions, moves a fake clock, then builds a new store over the same localStorage to
 * see what comes back. Storage and clock are shared by the helpers and reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from './app'
import { DEFAULT_VIEW_COLOR } from './theme'
import type { UserInfo } from '@/types'

const user = { uid: 7, nickname: 'Ann', avatar: '', phone: '13800000000' } as UserInfo

// A restart: a new store built from what storage holds.
function restart() {
  // A fresh Pinia makes the store compute its initial state again, while localStorage stays as it
  // was.
  setActivePinia(createPinia())
  return useAppStore()
}

function signIn(time: number) {
  const store = useAppStore()
  // LOGIN sets the expiry from which the next two calls take their storage lifetime; with a time
  // of 0 or less they change memory only.
  store.LOGIN({ token: 'tok', time })
  store.SETUID(7)
  store.UPDATE_USERINFO(user)
  return store
}

describe('app store', () => {
  beforeEach(() => {
    // Storage is emptied before any store exists, because the initial state is read from it.
    localStorage.clear()
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2027-01-01T00:00:00Z'))
    setActivePinia(createPinia())
  })
  afterEach(() => vi.useRealTimers())

  it('starts signed out with an empty user record', () => {
    const store = useAppStore()
    expect(store.isLogin).toBe(false)
    expect(store.userInfo).toEqual({})
    expect(store.uid).toBe('')
  })

  it.each([
    ['', false],
    ['t', true],
  ])('isLogin with token %j is %s, whatever uid holds', (token, expected) => {
    const store = useAppStore()
    store.SETUID(0)
    store.LOGIN({ token, time: 60 })
    expect(store.isLogin).toBe(expected)
  })

  it('keeps token, uid and user record across a restart while the token lasts, and drops them after', () => {
    signIn(3600)
    vi.advanceTimersByTime(3599_000)
    let store = restart()
    expect(store.token).toBe('tok')
    expect(store.uid).toBe(7)
    expect(store.userInfo).toEqual(user)

    // 3599 s plus 2 s is 3601 s, one past the token's 3600.
    vi.advanceTimersByTime(2_000)
    store = restart()
    expect(store.isLogin).toBe(false)
    expect(store.uid).toBe('')
    expect(store.userInfo).toEqual({})
  })

  it('ends the kept login in the very second its token ends, whatever was kept later', () => {
    signIn(3600)
    vi.advanceTimersByTime(1800_000)
    // Written halfway, the record gets the 1800 s the token has left, not a new hour, so both end
    // at 01:00:00.
    useAppStore().UPDATE_USERINFO({ ...user, nickname: 'Bea' })
    vi.setSystemTime(new Date('2027-01-01T00:59:59.999Z'))
    expect(restart().userInfo.nickname).toBe('Bea')
    vi.setSystemTime(new Date('2027-01-01T01:00:00.000Z'))
    const store = restart()
    expect([store.isLogin, store.uid, store.userInfo]).toEqual([false, '', {}])
    expect(Object.keys(localStorage).filter((key) => key.startsWith('cache:'))).toEqual([])
  })

  it.each([0, -5])('a token given for %i seconds lasts this run only', (time) => {
    // This first login leaves entries good for an hour, so the second must clear them, not merely
    // skip writing.
    signIn(3600)
    const store = signIn(time)
    expect(store.isLogin).toBe(true)
    const next = restart()
    expect(next.isLogin).toBe(false)
    expect(next.uid).toBe('')
    expect(next.userInfo).toEqual({})
  })

  it('a new login lengthens what is kept with the token', () => {
    signIn(60)
    // Stored for 60 s at first, uid and user record are written again with 3600 s, so they outlast
    // the 600 s below.
    useAppStore().LOGIN({ token: 'tok2', time: 3600 })
    vi.advanceTimersByTime(600_000)
    const store = restart()
    expect(store.token).toBe('tok2')
    expect(store.uid).toBe(7)
    expect(store.userInfo).toEqual(user)
  })

  it('LOGOUT clears the login state in memory and in storage', () => {
    const store = signIn(3600)
    store.UPDATE_CARTNUM(3)
    store.LOGOUT()
    expect(store.isLogin).toBe(false)
    expect([store.uid, store.userInfo, store.cartNum]).toEqual(['', {}, 0])
    const next = restart()
    expect(next.isLogin).toBe(false)
    expect(next.userInfo).toEqual({})
  })

  it('GLOBAL_DATA keeps the configuration for the next run, theme included', () => {
    const config = { recommend_switch: 1, global_theme: { theme: '--view-theme: #1db0fc;', type: 3 } }
    useAppStore().GLOBAL_DATA(config)
    const store = restart()
    // The theme is worked out from the stored configuration when the new store starts; type 3
    // gives the key "_3".
    expect(store.globalData).toEqual(config)
    expect(store.viewColor).toBe('--view-theme: #1db0fc;')
    expect(store.keyColor).toBe('_3')
  })

  it('starts with the red theme when no configuration was ever stored', () => {
    expect(useAppStore().viewColor).toBe(DEFAULT_VIEW_COLOR)
  })
})
