import { openLink } from '@/utils/openLink'

// A link of a block record opens a page of the app, or an http(s) page outside it; anything else
// (script addresses, other schemes) opens nothing. The frame's link opener decides.
export function openBlockLink(link: unknown): void {
  void openLink(link)
}
