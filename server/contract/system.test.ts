// @vitest-environment node
import { describeContract } from './harness'

// Only systemUpdate sends a body, as an Android app with edition number 104; no step stores or
// reads anything in ctx.
describeContract('system', ({ api }) => [
  ['system.getconfig', () => api.system!.getconfig!()],
  [
    'system.systemUpdate',
    () => api.system!.systemUpdate!({ edition_type: 'app', version_type: 'android', edition_number: 104 }),
  ],
  ['system.history', () => api.system!.history!()],
  ['system.getVersion', () => api.system!.getVersion!()],
  ['system.commonAuth', () => api.system!.commonAuth!()],
])
