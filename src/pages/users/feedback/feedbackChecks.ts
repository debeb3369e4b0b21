/*
 * Validates the feedback form against an ordered table of predicates and message keys, and holds
 * its size limits. Fields come in untrimmed, as typed.
 */
import { checkPhone, isEmailAvailable } from '@/utils/validate'

// The feedback form's checks in order; the first that fails names its message key.

export const MAX_PICTURES = 6
export const MAX_CONTENT = 200

export interface FeedbackFields {
  con: string
  uploadImg: string[]
  phone: string
}

/**
 * Order matters: a blank contact would also fail the format check, so the blank check must precede
 * it to give its own message.
 */
const CHECKS: [fails: (fields: FeedbackFields) => boolean, message: string][] = [
  [({ con }) => !con.trim(), 'feedback.qing-shu-ru-fan-kui-nei-rong'],
  [({ uploadImg }) => uploadImg.length === 0, 'feedback.qing-shang-chuan-tu-pian'],
  [({ phone }) => !phone.trim(), 'feedback.qing-shu-ru-dian-hua-huo-zhe-you-xiang'],
  [
    ({ phone }) => !checkPhone(phone.trim()) && !isEmailAvailable(phone.trim()),
    'feedback.qing-shu-ru-you-xiao-de-dian-hua-huo-zhe-you-xiang',
  ],
]

export function feedbackFailure(fields: FeedbackFields): string | undefined {
  // Gives undefined when no check fails, which callers read as valid.
  return CHECKS.find(([fails]) => fails(fields))?.[1]
}
