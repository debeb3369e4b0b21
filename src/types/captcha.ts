// A slider puzzle: drag `piece` horizontally into the gap of `background` (both PNG data URLs).
export interface SliderCaptcha {
  token: string
  background: string
  piece: string
  // Top of the piece within the picture, px.
  y: number
  width: number
  height: number
  pieceSize: number
}

export interface CaptchaVerification {
  captchaVerification: string
}
