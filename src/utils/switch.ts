// A switch is on when it is 1 or true, whether it came as a number, a text or a boolean.
export function isOn(value: unknown): boolean {
  return value === 1 || value === '1' || value === true
}

// A switch is off when it is 0 or false, in the same forms; anything else (2, empty) is neither.
export function isOff(value: unknown): boolean {
  return value === 0 || value === '0' || value === false
}
