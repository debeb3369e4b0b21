import { openLink } from '@/utils/openLink'

// A link of a block record (a banner, a menu entry, a picture): an entry without one is no link and
// opens nothing; any other goes through the app's link opener, which refuses what is unsafe to open.
export function openBlockLink(link: unknown): void {
  if (typeof link === 'string' && link.trim() === '') return
  if (link === undefined || link === null) return
  void openLink(link)
}
