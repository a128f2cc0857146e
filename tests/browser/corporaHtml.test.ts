// Hostile content through every screen (see corpora/suite.ts): the XSS corpus in every shown text.
import { corporaSuite } from './corpora/suite'

corporaSuite(['html'])
