// A failure the shopper has already been told about (by a toast); the app-wide error handler stays quiet
// for it. Its message is the text that was shown.
export class ShownFailure extends Error {
  override name = 'ShownFailure'
}
