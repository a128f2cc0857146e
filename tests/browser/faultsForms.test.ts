// Requests that fail in every way a network or a site can fail them (see faults/suite.ts); this
// file runs its "forms" part, so the parts run side by side in the shards.
import { faultSuite } from './faults/suite'

faultSuite(['forms'])
