import gcoord from 'gcoord'
import { t } from '@/lang'

// The phone's position. Browsers give WGS84; the map services of the mainland read gcj02, into which the
// position is converted when asked for (outside the mainland both are the same).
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
