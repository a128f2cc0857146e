// Set E's home: the default blocks under the family's tab bar with TV and radio.
import type { HomeLook } from '../default/parts/home/firstScreen'
import { editionTabs } from './parts/editionTabs'

export const homeLook: HomeLook = { tabVariant: editionTabs }
