import gcoord from 'gcoord'
import { t } from '@/lang'

// The phone's position, and places shown on a map page of the browser's. Browsers give WGS84; the map
// services of the mainland read gcj02, into which the position is converted when asked for (outside the
// mainland both are the same).
export type CoordType = 'wgs84' | 'gcj02'

export interface Position {
  latitude: number
  longitude: number
}

export interface LocationEnv {
  geolocation?: Geolocation
}

export const LOCATION_TIMEOUT_MS = 10_000

// The text the shopper sees for each way the browser can fail.
const FAILURES: Record<number, string> = {
  1: 'platform.ding-wei-quan-xian-bei-ju-jue',
  2: 'platform.wu-fa-huo-qu-wei-zhi',
  3: 'platform.ding-wei-chao-shi',
}

export function toGcj02({ latitude, longitude }: Position): Position {
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02) as [number, number]
  return { latitude: lat, longitude: lng }
}

// Rejects with an Error whose message is for the shopper.
export function getLocation(
  { type = 'wgs84' }: { type?: CoordType } = {},
  env: LocationEnv = navigator,
): Promise<Position> {
  const geolocation = env.geolocation
  if (!geolocation) return Promise.reject(new Error(t('platform.bu-zhi-chi-ding-wei')))
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      ({ coords }) => {
        const position = { latitude: coords.latitude, longitude: coords.longitude }
        resolve(type === 'gcj02' ? toGcj02(position) : position)
      },
      (error) => reject(new Error(t(FAILURES[error.code] ?? FAILURES[2]!))),
      { enableHighAccuracy: true, timeout: LOCATION_TIMEOUT_MS, maximumAge: 60_000 },
    )
  })
}

// A latitude and a longitude as numbers, from numbers or texts; undefined when either is no place.
export function placeOf(latitude: unknown, longitude: unknown): Position | undefined {
  const read = (value: unknown) => (typeof value === 'string' && value.trim() ? Number(value) : value)
  const lat = read(latitude)
  const long = read(longitude)
  if (typeof lat !== 'number' || typeof long !== 'number') return undefined
  if (!(Math.abs(lat) <= 90 && Math.abs(long) <= 180)) return undefined
  return { latitude: lat, longitude: long }
}

export function mapAddress({ latitude, longitude }: Position): string {
  return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=16/${latitude}/${longitude}`
}

// Shows a place on a map in a new browser tab; a value that is no place opens nothing.
export function openLocation(latitude: unknown, longitude: unknown): boolean {
  const place = placeOf(latitude, longitude)
  if (!place) return false
  window.open(mapAddress(place), '_blank', 'noopener')
  return true
}
