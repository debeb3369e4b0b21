// A configuration switch is on when it is 1, whether the server sent a number or a text.
export function isOn(value: unknown): boolean {
  return value === 1 || value === '1'
}
