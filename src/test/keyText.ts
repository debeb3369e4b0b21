import { zhText } from './zhText'

// A stand-in for `t` that shows the key, followed by the gaps its text holds for `tf` to fill.
export function keyText(key: string): string {
  return key + (zhText(key).match(/\{\w+\}/g) ?? []).join('')
}
