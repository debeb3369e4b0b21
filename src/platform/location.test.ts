/*
 * Covers reading a position and handling places. Positions come from a fake geolocation passed as
 * the env argument, so no browser permission or real device is involved. Translation is replaced
 * by a function that returns its key, which makes the expected messages keys rather than texts of
 * some language. The map page is checked through a spy on window.open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getLocation, openLocation, placeOf, toGcj02, type LocationEnv } from './location'

// Vitest hoists this call above the imports, so location.ts already receives this t when it loads.
vi.mock('@/lang', () => ({ t: (key: string) => key }))

function browserAt(latitude: number, longitude: number): LocationEnv {
  return {
    geolocation: {
      // Answers synchronously and fills in the coordinates alone, which is all getLocation reads.
      getCurrentPosition: (done: PositionCallback) =>
        done({ coords: { latitude, longitude } } as GeolocationPosition),
    } as Geolocation,
  }
}

function browserFailing(code: number): LocationEnv {
  return {
    geolocation: {
      // The message "raw" differs from the expected texts, so a case passes only if the text is
      // chosen by code.
      getCurrentPosition: (_: PositionCallback, failed?: PositionErrorCallback | null) =>
        failed?.({ code, message: 'raw' } as GeolocationPositionError),
    } as Geolocation,
  }
}

describe('the position in gcj02', () => {
  it.each([
    // Tiananmen: the mainland shifts positions by some hundred metres.
    [39.9087, 116.3975, 39.9101, 116.4037],
    [31.2397, 121.4998, 31.2377, 121.5042],
    // London: outside the mainland nothing moves.
    [51.5072, -0.1276, 51.5072, -0.1276],
  ])('WGS84 %f, %f lies at %f, %f', (latitude, longitude, gcjLatitude, gcjLongitude) => {
    const shifted = toGcj02({ latitude, longitude })
    // Four digits allow a difference below 0.00005 degrees, about five metres of latitude, while
    // the shift in the first row is 0.0014 degrees.
    expect(shifted.latitude).toBeCloseTo(gcjLatitude, 4)
    expect(shifted.longitude).toBeCloseTo(gcjLongitude, 4)
  })

  it('converts what the browser reports only when gcj02 is asked for', async () => {
    const env = browserAt(39.9087, 116.3975)
    await expect(getLocation({}, env)).resolves.toEqual({ latitude: 39.9087, longitude: 116.3975 })
    const gcj = await getLocation({ type: 'gcj02' }, env)
    expect(gcj.latitude).toBeCloseTo(39.9101, 4)
  })

  it.each([
    [1, 'platform.ding-wei-quan-xian-bei-ju-jue'],
    [2, 'platform.wu-fa-huo-qu-wei-zhi'],
    [3, 'platform.ding-wei-chao-shi'],
  ])('tells the shopper why locating failed (code %i)', async (code, text) => {
    await expect(getLocation({ type: 'gcj02' }, browserFailing(code))).rejects.toThrow(text)
  })

  it('fails plainly in a browser without geolocation', async () => {
    // The empty object is passed explicitly because leaving it out would fall back to navigator.
    await expect(getLocation({}, {})).rejects.toThrow('platform.bu-zhi-chi-ding-wei')
  })
})

describe('places', () => {
  afterEach(() => vi.restoreAllMocks())

  // An empty text must not go through Number, which would make it 0, a valid latitude. "91" is
  // beyond the 90 degree limit, "abc" becomes NaN and fails the range comparison, and null is
  // neither text nor number.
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
    // Comparing the whole call list also proves that the empty texts opened nothing.
    expect(open.mock.calls).toEqual([
      ['https://www.openstreetmap.org/?mlat=31.2&mlon=121.4#map=16/31.2/121.4', '_blank', 'noopener'],
    ])
  })
})
