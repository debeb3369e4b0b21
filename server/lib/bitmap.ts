/*
 * Holds a picture as one flat RGBA byte array, rows top to bottom, and draws on it. Gradients and
 * shapes work out which pixels they cover and hand each to plot, which clips and blends; get and
 * set reach the bytes directly. Later drawing lies over earlier, so call order matters. toPng
 * passes the finished bytes to encodePng.
 */
import { encodePng } from './png'

export type Rgba = [number, number, number, number]

/**
 * Needs all six digits, since they are read as one number: "#7ec8f2" gives 126, 200, 242.
 */
export function hexColor(hex: string, alpha = 255): Rgba {
  const value = Number.parseInt(hex.replace('#', ''), 16)
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, alpha]
}

/**
 * t is not clamped: 0 gives `from`, 1 gives `to`, and values beyond run past them.
 */
const between = (from: number, to: number, t: number) => Math.round(from + (to - from) * t)

export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [between(a[0], b[0], t), between(a[1], b[1], t), between(a[2], b[2], t), between(a[3], b[3], t)]
}

// A small RGBA drawing surface for the server's generated pictures.
export class Bitmap {
  readonly data: Uint8Array

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // The bytes start at zero, so a new bitmap is fully transparent.
    this.data = new Uint8Array(width * height * 4)
  }

  clone(): Bitmap {
    const copy = new Bitmap(this.width, this.height)
    copy.data.set(this.data)
    return copy
  }

  /**
   * Coordinates must lie inside: x equal to width would read the next row's first pixel.
   */
  get(x: number, y: number): Rgba {
    const i = (y * this.width + x) * 4
    return [this.data[i]!, this.data[i + 1]!, this.data[i + 2]!, this.data[i + 3]!]
  }

  // Blends a colour over the pixel by its alpha.
  plot(x: number, y: number, color: Rgba): void {
    // Lets shapes hang over the edges without wrapping into a neighbouring row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return
    const i = (y * this.width + x) * 4
    const a = color[3] / 255
    const under = this.data[i + 3]! / 255
    const out = a + under * (1 - a)
    for (let c = 0; c < 3; c++) {
      // Stored colours are not premultiplied, hence the division by the resulting alpha; two
      // transparent layers would divide by zero. Black at alpha 120 over opaque white gives 135.
      const blended = out === 0 ? 0 : (color[c]! * a + this.data[i + c]! * under * (1 - a)) / out
      this.data[i + c] = Math.round(blended)
    }
    this.data[i + 3] = Math.round(out * 255)
  }

  /**
   * Replaces the pixel, alpha included, with neither blending nor clipping.
   */
  set(x: number, y: number, color: Rgba): void {
    const i = (y * this.width + x) * 4
    this.data.set(color, i)
  }

  // Fills every pixel with the colour the function gives for it.
  paint(colorAt: (x: number, y: number) => Rgba | null): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const color = colorAt(x, y)
        if (color) this.plot(x, y, color)
      }
    }
  }

  verticalGradient(top: Rgba, bottom: Rgba): void {
    // Dividing by height - 1 gives the last row exactly `bottom`; the minimum of 1 covers a single
    // row.
    this.paint((_x, y) => mix(top, bottom, y / Math.max(1, this.height - 1)))
  }

  diagonalGradient(from: Rgba, to: Rgba): void {
    const span = Math.max(1, this.width + this.height - 2)
    this.paint((x, y) => mix(from, to, (x + y) / span))
  }

  rect(x: number, y: number, w: number, h: number, color: Rgba, radius = 0): void {
    const r = Math.min(radius, w / 2, h / 2)
    for (let py = Math.floor(y); py < y + h; py++) {
      for (let px = Math.floor(x); px < x + w; px++) {
        // Distance from the pixel's centre to the inner span, zero within it. With x = 0, w = 10
        // and r = 3, pixel 0 gives 2.5 and pixel 5 gives 0.
        const dx = Math.max(x + r - px - 0.5, 0, px + 0.5 - (x + w - r))
        const dy = Math.max(y + r - py - 0.5, 0, py + 0.5 - (y + h - r))
        if (r === 0 || dx * dx + dy * dy <= r * r) this.plot(px, py, color)
      }
    }
  }

  circle(cx: number, cy: number, radius: number, color: Rgba): void {
    for (let py = Math.floor(cy - radius); py <= cy + radius; py++) {
      for (let px = Math.floor(cx - radius); px <= cx + radius; px++) {
        const dx = px + 0.5 - cx
        const dy = py + 0.5 - cy
        if (dx * dx + dy * dy <= radius * radius) this.plot(px, py, color)
      }
    }
  }

  // A filled triangle (mountains, arrows).
  triangle(points: [number, number][], color: Rgba): void {
    const [a, b, c] = points as [[number, number], [number, number], [number, number]]
    const minY = Math.floor(Math.min(a[1], b[1], c[1]))
    const maxY = Math.ceil(Math.max(a[1], b[1], c[1]))
    const minX = Math.floor(Math.min(a[0], b[0], c[0]))
    const maxX = Math.ceil(Math.max(a[0], b[0], c[0]))
    const side = (p: [number, number], q: [number, number], x: number, y: number) =>
      (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0])
    for (let y = minY; y <= maxY; y++) {
      for (let x = minX; x <= maxX; x++) {
        const s1 = side(a, b, x + 0.5, y + 0.5)
        const s2 = side(b, c, x + 0.5, y + 0.5)
        const s3 = side(c, a, x + 0.5, y + 0.5)
        // Either sign is accepted, so the points may run clockwise or anticlockwise.
        if ((s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0)) this.plot(x, y, color)
      }
    }
  }

  toPng(level?: number): Buffer {
    return encodePng(this.width, this.height, this.data, level)
  }
}
