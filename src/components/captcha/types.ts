// What a host may do with the captcha popup it holds.
export interface CaptchaControl {
  show(): void
  hide(): void
}
