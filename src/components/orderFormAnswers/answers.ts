import type { CustomFormAnswers } from '@/types'
import { pictureUrl } from '@/utils/picture'

export type FormAnswer = { label: string; text: string } | { label: string; pictures: string[] }

// The merchant form's answers of an order, label by label, skipping those left empty; a list keeps the
// pictures it can show.
export function formAnswerEntries(extend: CustomFormAnswers | null | undefined): FormAnswer[] {
  if (!extend || typeof extend !== 'object') return []
  return Object.entries(extend).flatMap(([label, value]): FormAnswer[] => {
    if (Array.isArray(value)) {
      const pictures = value.filter((picture) => pictureUrl(picture) !== '')
      return pictures.length ? [{ label, pictures }] : []
    }
    const text = value === null || value === undefined ? '' : String(value)
    return text ? [{ label, text }] : []
  })
}
