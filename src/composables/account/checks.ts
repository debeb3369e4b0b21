import { isMobile } from '@/utils/validate'

// One row of a form's check table: when `fails` holds, the toast shows the text of `message` (a key).
export interface Rule<T> {
  fails: (form: T) => boolean
  message: string
}

export type Rules<T> = readonly Rule<T>[]

// The first failing row wins; undefined when every row passes.
export function firstFailure<T>(rules: Rules<T>, form: T): string | undefined {
  return rules.find((rule) => rule.fails(form))?.message
}

// The two number rows (empty, then not a mobile number); the forms word them differently.
export function phoneRules<T>(phone: (form: T) => string, empty: string, invalid: string): Rule<T>[] {
  return [
    { fails: (form) => !phone(form), message: empty },
    { fails: (form) => !isMobile(phone(form)), message: invalid },
  ]
}
