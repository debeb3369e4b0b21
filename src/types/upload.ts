export interface UploadAnswer {
  // Absolute address of the stored picture.
  url: string
  path: string
}
