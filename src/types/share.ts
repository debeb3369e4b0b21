// A command password, in the form the clipboard check recognises ("/@" and a digit, ..., "*/").
export interface CommandPassword {
  password: string
}
