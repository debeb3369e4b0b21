import { afterEach, describe, expect, it, vi } from 'vitest'
import { getLocation, openLocation, placeOf } from './location'

afterEach(() => vi.restoreAllMocks())

describe('places', () => {
  it.each([
    [31.23, 121.47, { latitude: 31.23, longitude: 121.47 }],
    ['31.23', ' 121.47 ', { latitude: 31.23, longitude: 121.47 }],
    ['', '121', undefined],
    ['91', '0', undefined],
    ['abc', '1', undefined],
    [null, 1, undefined],
  ])('%j, %j is %j', (latitude, longitude, place) => {
    expect(placeOf(latitude, longitude)).toEqual(place)
  })

  it('opens a place on a map page of the browser, and nothing for what is no place', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    expect(openLocation('31.2', '121.4')).toBe(true)
    expect(openLocation('', '')).toBe(false)
    expect(open.mock.calls).toEqual([
      ['https://www.openstreetmap.org/?mlat=31.2&mlon=121.4#map=16/31.2/121.4', '_blank', 'noopener'],
    ])
  })

  it("gives the browser's position, and refuses when the shopper does not allow it", async () => {
    const geolocation = {
      getCurrentPosition: vi.fn((done: PositionCallback) =>
        done({ coords: { latitude: 1, longitude: 2 } } as GeolocationPosition),
      ),
    }
    vi.spyOn(navigator, 'geolocation', 'get').mockReturnValue(geolocation as unknown as Geolocation)
    await expect(getLocation()).resolves.toEqual({ latitude: 1, longitude: 2 })
    geolocation.getCurrentPosition.mockImplementation(
      (_done: PositionCallback, fail?: PositionErrorCallback | null) =>
        fail?.({ code: 1, message: 'denied' } as GeolocationPositionError),
    )
    await expect(getLocation()).rejects.toThrow('denied')
  })
})
