// A length in 750ths of the app column for an inline style; style sheets write "24rpx" themselves.
// A missing or malformed length counts as 0.
export function rpx(value: unknown): string {
  const length = Number(value)
  return `calc(${Number.isFinite(length) ? length : 0} * var(--rpx))`
}

// A length in layout pixels for an inline style, 0 when missing or malformed.
export function px(value: unknown): string {
  const length = Number(value)
  return `${Number.isFinite(length) ? length : 0}px`
}
