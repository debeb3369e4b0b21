// Geometry of the slider puzzle: the picture is drawn 330 x 155 px whatever its natural size, and the
// handle's travel along the track is mapped linearly onto the piece's travel across the picture.
export const AREA_WIDTH = 330
export const AREA_HEIGHT = 155
export const HANDLE_WIDTH = 44
export const KEY_STEP = 1
export const KEY_STEP_LARGE = 10

export interface PuzzleSize {
  // Natural size of the background picture and of the square piece, in picture px.
  width: number
  height: number
  pieceSize: number
  y: number
}

export interface PieceLayout {
  left: number
  top: number
  width: number
  height: number
}

const handleTravel = AREA_WIDTH - HANDLE_WIDTH

function scaleX(size: PuzzleSize): number {
  return size.width > 0 ? AREA_WIDTH / size.width : 1
}

function scaleY(size: PuzzleSize): number {
  return size.height > 0 ? AREA_HEIGHT / size.height : 1
}

function pieceTravel(size: PuzzleSize): number {
  return Math.max(0, AREA_WIDTH - size.pieceSize * scaleX(size))
}

export function clampHandle(left: number): number {
  if (!Number.isFinite(left)) return 0
  return Math.min(handleTravel, Math.max(0, left))
}

// Where the piece is drawn for a given handle position, in display px.
export function pieceLayout(size: PuzzleSize, handleLeft: number): PieceLayout {
  const sx = scaleX(size)
  const sy = scaleY(size)
  return {
    left: (clampHandle(handleLeft) * pieceTravel(size)) / handleTravel,
    top: size.y * sy,
    width: size.pieceSize * sx,
    height: size.pieceSize * sy,
  }
}

// The piece's left edge in picture px, which is what the server checks.
export function pictureX(size: PuzzleSize, handleLeft: number): number {
  return Math.round(pieceLayout(size, handleLeft).left / scaleX(size))
}

// The handle position that puts the piece's left edge at a picture x (the inverse of pictureX).
export function handleLeftFor(size: PuzzleSize, x: number): number {
  const travel = pieceTravel(size)
  if (travel === 0) return 0
  return clampHandle((x * scaleX(size) * handleTravel) / travel)
}

// New handle position after a key press, or undefined for keys the slider does not use.
export function keyMove(key: string, left: number, large: boolean): number | undefined {
  const step = large ? KEY_STEP_LARGE : KEY_STEP
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clampHandle(left + step)
    case 'ArrowLeft':
    case 'ArrowDown':
      return clampHandle(left - step)
    case 'PageUp':
      return clampHandle(left + KEY_STEP_LARGE)
    case 'PageDown':
      return clampHandle(left - KEY_STEP_LARGE)
    case 'Home':
      return 0
    case 'End':
      return handleTravel
    default:
      return undefined
  }
}
