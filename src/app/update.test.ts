/*
 * Covers the update decision as a pure function, then the whole check with the server's answer
 * mocked and installs read from installRecord. Fake timers stand in for the delay before the
 * update page opens. The pending timer is module state in the code under test, so it has to be
 * cancelled between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { systemUpdate } from '@/api/system'
import { getCurrentPages, navigateTo } from '@/platform/navigation'
import { installRecord } from '@/platform/update'
import type { UpdateAnswer } from '@/types'
import { cancelPendingUpdatePage, checkForUpdate, decideUpdate, UPDATE_ROUTE } from './update'

vi.mock('@/api/system', () => ({ systemUpdate: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ getCurrentPages: vi.fn(() => []), navigateTo: vi.fn() }))
vi.mock('@/platform/system', () => ({
  getSystemInfoSync: () => ({ platform: 'android', brand: 'x', statusBarHeight: 24, windowWidth: 375 }),
}))

/**
 * Unchanged, this offer leads to the update page: it is newer than 104, issued, and not silent.
 * Tests override only the fields they are about.
 */
const offer = (fields: Partial<UpdateAnswer>): UpdateAnswer => ({
  edition_number: 105,
  edition_name: '1.0.5',
  edition_issue: 1,
  package_type: 1,
  edition_silence: 0,
  edition_url: 'https://dl.example.com/app.apk?v=105&ch=a',
  describe: '',
  ...fields,
})

// Numbers may arrive as strings, so '105' counts as newer. 'abc' becomes NaN and '' becomes 0, and
// neither is greater than 104. An edition_issue of 2 does not count as on.
describe('decideUpdate with installed code 104', () => {
  it.each([
    [{ edition_silence: 1 }, 'silent'],
    [{ edition_number: '105', edition_silence: '1', package_type: '1' }, 'silent'],
    [{}, 'page'],
    [{ package_type: 0, edition_silence: 1 }, 'page'],
    [{ edition_number: '105', edition_issue: '1' }, 'page'],
    [{ edition_number: 104 }, 'none'],
    [{ edition_number: 103 }, 'none'],
    [{ edition_number: 'abc' }, 'none'],
    [{ edition_number: '' }, 'none'],
    [{ edition_issue: 0 }, 'none'],
    [{ edition_issue: 2, edition_silence: 1 }, 'none'],
  ] as const)('%j → %s', (fields, action) => {
    expect(decideUpdate(offer(fields), 104)).toBe(action)
  })

  it('no answer is no update', () => {
    expect(decideUpdate(null, 104)).toBe('none')
  })
})

describe('checkForUpdate', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    vi.useFakeTimers()
    installRecord.length = 0
    vi.mocked(getCurrentPages).mockReturnValue([])
  })
  afterEach(() => {
    // Runs while the fake timers are still installed, so the fake timeout is the one cleared. A
    // leftover handle would make the next test's check return without scheduling its page.
    cancelPendingUpdatePage()
    vi.useRealTimers()
  })

  function answers(data: UpdateAnswer) {
    vi.mocked(systemUpdate).mockResolvedValue({ status: 200, message: 'ok', data })
  }

  it('asks with the platform, the build id and the installed code', async () => {
    // Equal to the installed code, so the check ends after the request and only the request is
    // examined.
    answers(offer({ edition_number: 104 }))
    await checkForUpdate()
    expect(systemUpdate).toHaveBeenCalledWith(
      expect.objectContaining({ version_type: 'android', edition_number: 104 }),
    )
    expect(typeof vi.mocked(systemUpdate).mock.calls[0][0].edition_type).toBe('string')
  })

  it('installs a silent package at once', async () => {
    answers(offer({ edition_silence: 1 }))
    await checkForUpdate()
    expect(installRecord).toEqual([{ url: 'https://dl.example.com/app.apk?v=105&ch=a', accepted: true }])
    // Well past the 3000 ms delay, to prove that a silent install schedules no page as well.
    vi.advanceTimersByTime(5000)
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('opens the update page 3000 ms later with the whole answer, URL-encoded', async () => {
    const data = offer({})
    answers(data)
    await checkForUpdate()
    vi.advanceTimersByTime(2999)
    expect(navigateTo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(navigateTo).toHaveBeenCalledTimes(1)
    const url = vi.mocked(navigateTo).mock.calls[0][0]
    // Splits into two parts only because the answer is encoded: its edition_url contains a '?' and
    // an '&' of its own.
    const [route, query] = url.split('?')
    expect(route).toBe(`/${UPDATE_ROUTE}`)
    expect(query.startsWith('obj=')).toBe(true)
    // slice(4) drops the 'obj=' prefix.
    expect(JSON.parse(decodeURIComponent(query.slice(4)))).toEqual(data)
  })

  it('never stacks a second update page', async () => {
    answers(offer({}))
    await checkForUpdate()
    // The first check's timer is still waiting, so this one schedules nothing.
    await checkForUpdate()
    vi.advanceTimersByTime(3000)
    expect(navigateTo).toHaveBeenCalledTimes(1)

    // That timer has fired by now, so the next check does schedule one. This time the open page in
    // the stack stops the navigation when the delay ends.
    vi.mocked(getCurrentPages).mockReturnValue([
      { id: 1, route: 'pages/index/index', query: {}, fullPath: '/pages/index/index' },
      { id: 2, route: UPDATE_ROUTE, query: {}, fullPath: `/${UPDATE_ROUTE}` },
    ])
    await checkForUpdate()
    vi.advanceTimersByTime(3000)
    expect(navigateTo).toHaveBeenCalledTimes(1)
  })

  it('does nothing when the check fails', async () => {
    vi.mocked(systemUpdate).mockRejectedValue('网络连接失败')
    // The check must resolve, because onShow calls it without handling a rejection.
    await expect(checkForUpdate()).resolves.toBeUndefined()
    vi.advanceTimersByTime(5000)
    expect(navigateTo).not.toHaveBeenCalled()
    expect(installRecord).toEqual([])
  })
})
