// A still GIF of RGBA pixels: colours snapped to a 6×6×6 cube, pixels under half opacity transparent.
// Enough for the flat pictures the server draws.

const LEVELS = 6
/**
 * 216, the first index after the cube's colours 0 to 215.
 */
const TRANSPARENT = LEVELS ** 3
const MIN_CODE_SIZE = 8
const MAX_CODES = 4096

const level = (channel: number) => Math.round((channel / 255) * (LEVELS - 1))

function palette(): Buffer {
  // The header announces 256 colours, so the table has that full length; entries past the cube
  // stay zero.
  const table = Buffer.alloc(256 * 3)
  for (let index = 0; index < TRANSPARENT; index++) {
    // The index is read as three base-6 digits, the reverse of what indices() packs: 51 is 1, 2,
    // 3, which becomes 51, 102, 153.
    const r = Math.floor(index / (LEVELS * LEVELS))
    const g = Math.floor(index / LEVELS) % LEVELS
    const b = index % LEVELS
    table.set(
      [r, g, b].map((step) => Math.round((step * 255) / (LEVELS - 1))),
      index * 3,
    )
  }
  return table
}

function indices(data: Uint8Array): number[] {
  const out: number[] = []
  for (let at = 0; at < data.length; at += 4) {
    out.push(
      data[at + 3]! < 128
        ? TRANSPARENT
        : level(data[at]!) * LEVELS * LEVELS + level(data[at + 1]!) * LEVELS + level(data[at + 2]!),
    )
  }
  return out
}

// Variable-width LZW, least significant bit first, as GIF packs it.
function lzw(pixels: number[]): Buffer {
  const clear = 1 << MIN_CODE_SIZE
  const end = clear + 1
  const bytes: number[] = []
  let buffer = 0
  let bits = 0
  let width = MIN_CODE_SIZE + 1
  const emit = (code: number) => {
    // New bits go above those still waiting. At most 7 wait and a code has at most 12, so the
    // buffer never overflows 32 bits.
    buffer |= code << bits
    bits += width
    while (bits >= 8) {
      bytes.push(buffer & 0xff)
      buffer >>>= 8
      bits -= 8
    }
  }
  // Holds runs of two or more pixels only; a single pixel is its own code, hence the Number(run)
  // fallback.
  let table = new Map<string, number>()
  let next = end + 1
  emit(clear)
  let run = String(pixels[0])
  for (const pixel of pixels.slice(1)) {
    const longer = `${run},${pixel}`
    if (table.has(longer)) {
      run = longer
      continue
    }
    emit(table.get(run) ?? Number(run))
    // With all 4096 codes used, the decoder is told to clear, and table, counter and width must
    // restart together.
    if (next === MAX_CODES) {
      emit(clear)
      table = new Map()
      next = end + 1
      width = MIN_CODE_SIZE + 1
    } else {
      table.set(longer, next++)
      // The decoder adds each entry one code later than this side, so the width grows only once
      // next passes the power of two: at 513 it becomes 10 bits.
      if (next > 1 << width && width < 12) width++
    }
    run = String(pixel)
  }
  emit(table.get(run) ?? Number(run))
  emit(end)
  // Pads the last partial byte with zero bits.
  if (bits > 0) bytes.push(buffer & 0xff)
  return Buffer.from(bytes)
}

// Data sub-blocks of at most 255 bytes, closed by an empty one.
function blocks(data: Buffer): Buffer {
  const parts: Buffer[] = []
  // 600 bytes become blocks of 255, 255 and 90.
  for (let at = 0; at < data.length; at += 255) {
    const chunk = data.subarray(at, at + 255)
    parts.push(Buffer.from([chunk.length]), chunk)
  }
  parts.push(Buffer.from([0]))
  return Buffer.concat(parts)
}

export function encodeGif(width: number, height: number, data: Uint8Array): Buffer {
  const size = Buffer.alloc(4)
  size.writeUInt16LE(width, 0)
  size.writeUInt16LE(height, 2)
  return Buffer.concat([
    Buffer.from('GIF89a', 'ascii'),
    size,
    Buffer.from([0xf7, 0, 0]),
    palette(),
    // Graphic control: the transparent index.
    Buffer.from([0x21, 0xf9, 4, 1, 0, 0, TRANSPARENT, 0]),
    Buffer.from([0x2c, 0, 0, 0, 0]),
    size,
    Buffer.from([0, MIN_CODE_SIZE]),
    blocks(lzw(indices(data))),
    Buffer.from([0x3b]),
  ])
}
