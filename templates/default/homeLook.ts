// The default set's home: the plain block plan under the default tab bar.
import type { HomeLook } from './parts/home/firstScreen'

export const homeLook: HomeLook = {}
