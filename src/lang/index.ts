// Minimal translator until the catalogues land; replaced by the catalogue module.
export function t(key: string): string {
  return key
}
