/*
 * Turns the device position into a region path and a suggested detail line. Three steps build on
 * each other: the coordinates are geocoded, the geocoded names form a path text, and the region
 * list is looked up by that text. Nothing is kept here; the caller puts the result into its form.
 */
import { getCityList } from '@/api/public'
import { getGeocoder } from '@/api/store'
import { t } from '@/lang'
import { getLocation } from '@/platform/location'
import { requestAndroidPermissions } from '@/platform/permission'
import type { GeocoderAnswer, RegionNode } from '@/types'

export const LOCATION_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
]

// The region path of a geocoding answer; without a town it ends with "/".
export function regionPathText(answer: Partial<GeocoderAnswer> | null | undefined): string {
  // Any level of the answer may be missing. Each missing name becomes an empty part, so there are
  // always four parts: an empty answer gives "///".
  const place = answer?.address_component
  const town = answer?.address_reference?.town?.title
  return [place?.province, place?.city, place?.district, town].map((name) => name ?? '').join('/')
}

export interface Located {
  area: RegionNode[]
  detail: string
}

// Finds the shopper's region and a suggested detail; a failing step rejects with its own text.
export async function locateAddress(): Promise<Located> {
  requestAndroidPermissions(LOCATION_PERMISSIONS)
  // A failure here passes through with its own error, while the two requests below replace theirs
  // with a translated text.
  const { latitude, longitude } = await getLocation({ type: 'gcj02' })
  const geocoded = await getGeocoder({ lat: String(latitude), long: String(longitude) }).catch(() => {
    throw new Error(t('user_address_list.di-zhi-jie-xi-shi-bai-qing-shou-dong-shu-ru-di-zhi'))
  })
  const { data: area } = await getCityList(regionPathText(geocoded.data)).catch(() => {
    throw new Error(t('user_address_list.ding-wei-pi-pei-shi-bai-qing-shou-dong-shu-ru-di-zhi'))
  })
  // An answer without regions or a recommendation still resolves, with an empty list or an empty
  // text.
  return { area: area ?? [], detail: geocoded.data?.formatted_addresses?.recommend ?? '' }
}
