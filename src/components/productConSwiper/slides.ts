import { pictureUrl } from '@/utils/picture'

export type Slide =
  { kind: 'video'; key: string; src: string; cover: string } | { kind: 'picture'; key: string; src: string }

// The video, when there is one, is the first slide; pictures follow in their order. Addresses that
// cannot be drawn are left out, so the counter never counts an empty slide.
export function buildSlides(
  pictures: readonly unknown[] | null | undefined,
  video: unknown,
  cover: unknown,
): Slide[] {
  const slides: Slide[] = []
  const videoSrc = pictureUrl(video)
  const shown = (pictures ?? []).map(pictureUrl).filter((src) => src !== '')
  if (videoSrc)
    slides.push({
      kind: 'video',
      key: `video:${videoSrc}`,
      src: videoSrc,
      cover: pictureUrl(cover) || shown[0] || '',
    })
  shown.forEach((src, index) => slides.push({ kind: 'picture', key: `${index}:${src}`, src }))
  return slides
}

// "2/4": the slide's place among all slides, the video counted as one.
export function counterText(current: number, total: number): string {
  return total > 0 ? `${Math.min(current, total - 1) + 1}/${total}` : ''
}
