// Hostile content through every screen (see corpora/suite.ts): an unsafe address in every link,
// and the built app's script policy.
import { corporaSuite } from './corpora/suite'

corporaSuite(['address'], { policy: true })
