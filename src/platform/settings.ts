// A browser has no app permission screen; the request is recorded so that callers can be observed.
let opened = 0

export function openAppSettings(): void {
  opened += 1
}

export function appSettingsOpenCount(): number {
  return opened
}
