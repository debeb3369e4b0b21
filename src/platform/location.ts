// The shopper's position from the browser, and places shown on a map page of the browser's.
export interface Position {
  latitude: number
  longitude: number
}

const TIMEOUT_MS = 10000

// Rejects when the browser has no position to give, or the shopper does not allow it.
export function getLocation(): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('no geolocation'))
      return
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
      { timeout: TIMEOUT_MS, maximumAge: 60000 },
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
