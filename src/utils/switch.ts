// A switch is on when it is 1 or true, whether it came as a number, a text or a boolean.
export function isOn(value: unknown): boolean {
  return value === 1 || value === '1' || value === true
}
