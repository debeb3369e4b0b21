// The article's own markup writes "<br/>" where it means no break at all; "<br />" and "<br>" stay.
export function withoutTightBreaks(html: unknown): string {
  return typeof html === 'string' ? html.replace(/<br\/>/gi, '') : ''
}
