import type { GeocoderAnswer } from '../../src/types'
import { PLACES } from '../data/catalog'

// A stand-in for a map service: the nearest of a few known districts.
export function nearestPlace(lat: number, long: number): GeocoderAnswer {
  const distance = (place: (typeof PLACES)[number]) => (place.lat - lat) ** 2 + (place.long - long) ** 2
  const place = [...PLACES].sort((a, b) => distance(a) - distance(b))[0]!
  return {
    address_component: {
      province: place.province,
      city: place.city,
      district: place.district,
      street: place.street,
    },
    address_reference: place.town ? { town: { title: place.town } } : {},
    formatted_addresses: { recommend: place.recommend },
  }
}
