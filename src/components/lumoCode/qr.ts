import QRCode from 'qrcode'

export type Level = 'L' | 'M' | 'Q' | 'H'

const LEVELS: readonly Level[] = ['L', 'M', 'Q', 'H']

// Levels 1 to 4 of the hosts, from the lowest error correction to the highest.
export function errorLevel(lv: unknown): Level {
  const index = Math.round(Number(lv)) - 1
  return LEVELS[Math.min(3, Math.max(0, Number.isFinite(index) ? index : 2))]
}

// Numbers, true/false and functions always count as content; empty objects and lists never do.
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true
  if (typeof value === 'string') return value === '' || value === 'null' || value === '{}' || value === '[]'
  if (typeof value === 'object') {
    try {
      const json = JSON.stringify(value)
      return json === '{}' || json === '[]'
    } catch {
      return false
    }
  }
  return false
}

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

// "upx" is 1/750 of the window width; any other unit is taken as px.
export function toPx(size: number, unit: string, windowWidth: number): number {
  const value = Number(size) || 0
  return unit === 'upx' ? (value * windowWidth) / 750 : value
}

// Blank modules around the code, as the standard asks, so that scanners find its edges.
export const QUIET_ZONE = 4

export interface Matrix {
  size: number
  dark(row: number, col: number): boolean
}

export function qrMatrix(text: string, level: Level): Matrix {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: level })
  return { size: modules.size, dark: (row, col) => modules.get(row, col) === 1 }
}

// The three corner squares (7 x 7 modules each) that scanners look for first.
export function isFinder(row: number, col: number, size: number): boolean {
  const near = (i: number) => i < 7
  const far = (i: number) => i >= size - 7
  return (near(row) && near(col)) || (near(row) && far(col)) || (far(row) && near(col))
}

export interface Paint {
  background: string
  foreground: string
  pdground: string
}

// Edges are rounded to whole pixels so neighbouring modules meet without hairline gaps.
export function paintMatrix(ctx: CanvasRenderingContext2D, matrix: Matrix, edge: number, paint: Paint): void {
  const cells = matrix.size + QUIET_ZONE * 2
  const cell = edge / cells
  ctx.fillStyle = paint.background
  ctx.fillRect(0, 0, edge, edge)
  const at = (i: number) => Math.round((i + QUIET_ZONE) * cell)
  for (let row = 0; row < matrix.size; row++) {
    for (let col = 0; col < matrix.size; col++) {
      if (!matrix.dark(row, col)) continue
      ctx.fillStyle = isFinder(row, col, matrix.size) ? paint.pdground : paint.foreground
      const x = at(col)
      const y = at(row)
      ctx.fillRect(x, y, at(col + 1) - x, at(row + 1) - y)
    }
  }
}

// The widest share of the edge a centre picture may hide and the code still reads at that level.
const ICON_SHARE: Record<Level, number> = { L: 0.2, M: 0.25, Q: 0.3, H: 0.33 }

export interface IconPaint {
  icon: CanvasImageSource
  edge: number
  level: Level
  background: string
}

// The picture sits on a small pad of the background colour, centred on the code.
export function paintIcon(
  ctx: CanvasRenderingContext2D,
  iconEdge: number,
  { icon, edge, level, background }: IconPaint,
): void {
  const side = Math.min(iconEdge, edge * ICON_SHARE[level])
  const pad = Math.max(2, side * 0.08)
  const start = (edge - side) / 2
  ctx.fillStyle = background
  ctx.fillRect(start - pad, start - pad, side + pad * 2, side + pad * 2)
  ctx.drawImage(icon, start, start, side, side)
}
