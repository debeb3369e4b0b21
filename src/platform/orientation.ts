// Portrait lock. Browsers refuse it outside fullscreen or on desktops; that refusal changes nothing here.
export const orientationRecord: { locks: string[] } = { locks: [] }

export async function lockPortrait(): Promise<void> {
  orientationRecord.locks.push('portrait-primary')
  const orientation = typeof screen !== 'undefined' ? screen.orientation : undefined
  const lock = (orientation as { lock?: (value: string) => Promise<void> } | undefined)?.lock
  if (!lock) return
  try {
    await lock.call(orientation, 'portrait-primary')
  } catch {
    // not allowed here: the layout is phone-width anyway
  }
}
