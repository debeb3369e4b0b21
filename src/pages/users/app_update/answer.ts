/*
 * Turns the raw query value of an app update page into a download link and a version label.
 * Parsing comes first and gives null for unusable input; the other two functions accept that null
 * and answer it with an empty string.
 */
import { isPackageUrl } from '@/platform/update'
import type { UpdateAnswer } from '@/types'

export type OfferedUpdate = Partial<UpdateAnswer>

// The update answer handed over in the query; anything unreadable is no answer.
export function parseUpdateAnswer(obj: unknown): OfferedUpdate | null {
  if (typeof obj !== 'string' || !obj) return null
  try {
    const answer: unknown = JSON.parse(obj)
    // JSON such as null, 5 or [1] parses without an error, so the shape is checked here; the
    // fields inside stay unchecked.
    return answer && typeof answer === 'object' && !Array.isArray(answer) ? (answer as OfferedUpdate) : null
  } catch {
    return null
  }
}

export function packageLink(answer: OfferedUpdate | null): string {
  const url = answer?.edition_url
  return isPackageUrl(url) ? url : ''
}

export function versionLabel(answer: OfferedUpdate | null): string {
  if (!answer) return ''
  const name = answer.edition_name ? String(answer.edition_name) : ''
  const code = answer.edition_number !== undefined ? String(answer.edition_number) : ''
  // Name '1.0.5' with number 105 gives "v1.0.5 (105)"; an empty half is dropped along with its
  // space.
  return [name && `v${name}`, code && `(${code})`].filter(Boolean).join(' ')
}
