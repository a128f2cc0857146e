// The platform services of the app; tests use createFakePlatform from './fake'.
export type * from './types'
export { createPlatform } from './createPlatform'
