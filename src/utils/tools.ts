/*
 * Gathers small helpers for pages: query texts, format checks, price and phone display, copying,
 * and saving pictures to the album. Both picture paths, a download and a canvas export, first
 * produce a Blob and then share one saving step, which shows the confirmation or leads to the
 * settings. Failures of the clipboard, the download and the export are caught here, so callers get
 * a settled promise and no error to handle. The functions are exported singly and again as one
 * object.
 */
import { setClipboardData } from '@/platform/clipboard'
import { downloadFile } from '@/platform/download'
import { canvasToBlob, isAlbumRefusal, saveImageToPhotosAlbum } from '@/platform/media'
import { stringifyQuery } from '@/platform/nav/url'
import { domOf, usePageDom, type RectInfo } from '@/platform/pageDom'
import { makePhoneCall } from '@/platform/phone'
import { openAppSettings } from '@/platform/settings'
import { getSystemInfoSync } from '@/platform/system'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/ui'
import { t } from '@/lang'
import { getDateRange, getDateTimeStr, getDayFirstTime, getDayLastTime, getTodayDate } from './dateRange'

type Params = Record<string, unknown>

// "?a=1&b=2", every value encoded once (undefined and null left out); nothing for an empty object.
export function qs(params: Params | null | undefined): string {
  const text = stringifyQuery(params ?? {})
  return text ? `?${text}` : ''
}

// The same pairs, but always with "?".
export function converToUrl(params: Params | null | undefined): string {
  return `?${stringifyQuery(params ?? {})}`
}

/**
 * decodeURIComponent throws on a malformed escape such as "%E0%A4%A"; the text then comes back as
 * it was.
 */
function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

// A query text as an object. The whole text is decoded before it is split; a value ends at a further "=".
export function handleQuery(query: string | null | undefined): Record<string, string> | undefined {
  if (!query) return undefined
  const result: Record<string, string> = {}
  for (const part of decode(query).replace(/^\?/, '').split('&')) {
    // For "token=ab=cd" the split gives three pieces and the third is ignored; "flag" has no
    // second piece and gets an empty value. A key that occurs twice keeps its last value.
    const [key, value = ''] = part.split('=')
    if (key) result[key] = value
  }
  return result
}

export function call(phoneNumber: string | number): void {
  makePhoneCall(phoneNumber)
}

/**
 * 0 and false are copied as text, since just undefined, null and empty text are turned away. A
 * refused write returns before the confirmation.
 */
export async function copy(value: unknown): Promise<void> {
  if (value === undefined || value === null || value === '') return
  try {
    await setClipboardData(String(value))
  } catch {
    return
  }
  await showToast({ title: t('order_details.fu-zhi-cheng-gong'), icon: 'none' })
}

const SAVED = '图片已保存到相册'

// Saving refused by the album permission leads to the settings; any other failure shows nothing.
async function saveToAlbum(picture: Blob): Promise<void> {
  try {
    await saveImageToPhotosAlbum(picture)
  } catch (error) {
    if (!isAlbumRefusal(error)) return
    const { confirm } = await showModal({
      title: '保存失败',
      content: '未打开保存图片至相册的权限，请打开后重试',
      confirmText: '去授权',
    })
    if (confirm) openAppSettings()
    return
  }
  await showToast({ title: SAVED, icon: 'none' })
}

/**
 * Resolves without a value whether or not a picture was saved, so a caller can't tell the two
 * apart.
 */
export async function downloadSave(url: string): Promise<void> {
  if (!url) return
  showLoading({ title: '下载进度', mask: true })
  let picture: Blob
  try {
    picture = await downloadFile(url, (percent) => showLoading({ title: `下载进度${percent}%`, mask: true }))
  } catch {
    return
  } finally {
    // Runs before the early return of a failed download as well, and before saving starts, so the
    // masking indicator is gone when a dialog or toast appears.
    hideLoading()
  }
  await saveToAlbum(picture)
}

// owner: the page or component whose canvas it is (its element, or a component with $el); without
// one, the calling page. Another page's canvas of the same id is never taken.
export async function savePoster(
  canvasId: string,
  owner?: ParentNode | { $el?: unknown } | null,
): Promise<void> {
  // A DOM element has no $el and is used as it stands; a component gives its root element.
  const root = owner && '$el' in owner ? owner.$el : owner
  const scope = root instanceof Element || root instanceof Document ? root : null
  const canvas = (scope ? domOf(() => scope) : usePageDom()).canvas(canvasId)
  if (!canvas) return
  let picture: Blob
  try {
    picture = await canvasToBlob(canvas)
  } catch {
    return
  }
  await saveToAlbum(picture)
}

export function toast(title: string, duration = 1500): Promise<void> {
  return showToast({ title, icon: 'none', duration })
}

/**
 * Changes the target in place and walks the target's keys, not the source's: { a: 1, b: 2 } with {
 * a: 9, c: 3 } becomes { a: 9, b: undefined }, so a key the source lacks loses its value.
 */
export function copySameValue(target: Params, source: Params | null | undefined): void {
  if (!target || !source) return
  for (const key of Object.keys(target)) target[key] = source[key]
}

/**
 * Takes text only: a phone number held as a number gives false.
 */
export function isPhone(text: unknown): boolean {
  return typeof text === 'string' && text !== '' && /^1[3-9][0-9]{9}$/.test(text)
}

/**
 * The two lookaheads refuse digits alone and letters alone, so 7 to 18 characters must mix both:
 * "abc1234" passes, "1234567" does not.
 */
export function isPassword(text: unknown): boolean {
  return typeof text === 'string' && /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9a-zA-Z]{7,18}$/.test(text)
}

/**
 * Masks the middle four of eleven digits, 13812345678 giving "138****5678". Other input comes back
 * unchanged, in its own type.
 */
export function filterPhone<T>(text: T): T | string {
  const value = typeof text === 'number' ? String(text) : text
  return typeof value === 'string' && /^\d{11}$/.test(value)
    ? `${value.slice(0, 3)}****${value.slice(7)}`
    : text
}

// Loose emptiness: '', null, undefined, 0, false, [] and {} are empty; [0] is not.
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return true
  if (Array.isArray(value)) return value.length === 0
  if (typeof value === 'object') {
    const proto = Object.getPrototypeOf(value)
    // Counting keys is limited to plain objects: a Date has no keys of its own, yet it is a value
    // and not empty.
    return (proto === Object.prototype || proto === null) && Object.keys(value).length === 0
  }
  return false
}

export function guid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  // The padding keeps a byte below 16 at two digits; without it the text would fall short of 32
  // digits and the groups would shift.
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`
}

// Cents to yuan without trailing zeros: 234 -> "2.34", 250 -> "2.5", 200 -> "2". Integer maths only.
export function priceHandle2(cents: number | string | null | undefined): string {
  const amount = Math.round(Number(cents))
  // Looks at the input itself as well as the amount, because Number turns null and empty text into
  // 0, which would show as a price of "0".
  if (cents === null || cents === undefined || cents === '' || !Number.isFinite(amount)) return ''
  const sign = amount < 0 ? '-' : ''
  // Splits the absolute amount and puts the sign back later: flooring -2.5 directly would give -3
  // for -250 cents.
  const whole = Math.floor(Math.abs(amount) / 100)
  const rest = Math.abs(amount) % 100
  if (rest === 0) return `${sign}${whole}`
  // 250 leaves 50, shortened to "5" for "2.5"; 105 leaves 5, padded to "05" for "1.05".
  const fraction = rest % 10 === 0 ? String(rest / 10) : String(rest).padStart(2, '0')
  return `${sign}${whole}.${fraction}`
}

export function in_array(value: unknown, list: readonly unknown[] | null | undefined): boolean {
  // The loose comparison is intended to stay: "1" is found in [1, 2], which a strict one would
  // miss.
  return (list ?? []).some((item) => item == value)
}

export function isWechatH5(): boolean {
  return false
}

/**
 * Platforms other than ios and android, the web among them, count as "wap".
 */
export function getAppType(): 'iosapp' | 'android' | 'wap' {
  const { platform } = getSystemInfoSync()
  if (platform === 'ios') return 'iosapp'
  if (platform === 'android') return 'android'
  return 'wap'
}

export type { RectInfo }

// Looked up in the calling page, else the page on top.
export function getRect(selector: string): Promise<RectInfo | null> {
  return usePageDom().getRect(selector)
}

export function isUrl(text: unknown): boolean {
  return typeof text === 'string' && /^(https?|ftp):\/\/[^\s/$.?#].[^\s]*$/i.test(text)
}

/**
 * Sizes in CSS pixels; the page's come from the scroll size, which includes content outside the
 * window.
 */
export interface PageInfo {
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  pageWidth: number
  pageHeight: number
}

// The sizes are returned rather than logged: production code writes nothing to the console.
export function showPageInfo(): PageInfo {
  const page = document.documentElement
  return {
    screenWidth: screen.width,
    screenHeight: screen.height,
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    pageWidth: page.scrollWidth,
    pageHeight: page.scrollHeight,
  }
}

// The address without this page's origin.
export function FormatUri(url: string): string {
  if (typeof url !== 'string') return url
  const origin = location.origin
  // An opaque origin reads as the text "null", which is no prefix to cut. Otherwise the rest keeps
  // its leading slash, as in "/static/a.png".
  return origin && origin !== 'null' && url.startsWith(origin) ? url.slice(origin.length) : url
}

/**
 * The same functions as the single exports, so a helper added above is reachable through this
 * object only once it is listed here.
 */
export const Tools = {
  qs,
  converToUrl,
  handleQuery,
  call,
  copy,
  downloadSave,
  savePoster,
  toast,
  copySameValue,
  getDayFirstTime,
  getDayLastTime,
  getDateTimeStr,
  getTodayDate,
  getDateRange,
  isPhone,
  isPassword,
  filterPhone,
  isEmpty,
  guid,
  priceHandle2,
  in_array,
  isWechatH5,
  getAppType,
  getRect,
  isUrl,
  showPageInfo,
  FormatUri,
}

export const $Tools = Tools

export { getDateRange, getDateTimeStr, getDayFirstTime, getDayLastTime, getTodayDate }
