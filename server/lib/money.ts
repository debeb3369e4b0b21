// The app and the demo server read money the same way.
export { toCents, yuan } from '../../src/utils/money'
