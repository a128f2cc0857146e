// The reading screens work with the common screen context; without its `sharing` service the
// share buttons fall back to the share sheet alone.
import type { ScreenContext } from '../../config/navigation/context'

export type ReadingContext = ScreenContext
