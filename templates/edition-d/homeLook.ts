// Set D's home: the home feeds in the list form under the family's fixed tab bar.
import { FAMILY_TABS } from '@app/presentation/tabs/familyTabs'
import type { HomeLook } from '../default/parts/home/firstScreen'

export const homeLook: HomeLook = { list: true, tabVariant: FAMILY_TABS }
