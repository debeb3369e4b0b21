// A place shown on a map: the browser opens the map service's web page in a new tab (the coordinates are
// gcj02, as that service reads them). Each opening is recorded for tests.
export interface MapPlace {
  latitude: number
  longitude: number
  name?: string
  address?: string
}

export const openedPlaces: string[] = []

export function mapLink({ latitude, longitude, name, address }: MapPlace): string {
  const query = new URLSearchParams({
    position: `${longitude},${latitude}`,
    name: name || address || '',
    src: 'mall',
    coordinate: 'gaode',
    callnative: '0',
  })
  return `https://uri.amap.com/marker?${query.toString()}`
}

export function openLocation(place: MapPlace): boolean {
  if (!Number.isFinite(place.latitude) || !Number.isFinite(place.longitude)) return false
  const link = mapLink(place)
  openedPlaces.push(link)
  window.open(link, '_blank', 'noopener')
  return true
}
