// What the home's first screen is made of, shared by the home layout and the page's first view
// (config/early/firstView.ts), which draws the same blocks before the app's code has arrived:
// the block plan with the layout set's changes, how many blocks make the first screenful, and
// the boxes whose sizes both must give alike.
import { homeBlockPlan, type HomeBlock, type PlanInput } from '@app/screens/news/homeBlocks'
import type { TabVariant } from '@app/presentation/tabs/tabVariant'
import type { AppState } from '@app/state/appState'
import { applyHomeVariant, type HomeVariant } from './homeVariant'

/** Blocks of the plan drawn at once (about a screenful); the rest follow one per task. */
export const FIRST_SCREENFUL = 5

/** The billboard is a video player: its box is held at the usual video proportions until it has loaded. */
export const BILLBOARD_RATIO = '16 / 9'

/** How a layout set draws its home, beyond the default set's blocks. */
export interface HomeLook {
  homeVariant?: HomeVariant
  /** The set's tab bar on its home; a function where the bar depends on the state. */
  tabVariant?: TabVariant | ((app: HomeLookState) => TabVariant)
  /** The news feeds as rows of a thumbnail and a title instead of carousels. */
  list?: boolean
  /** The flash-news strip above the blocks. */
  flashStrip?: boolean
  /** The header bar: coloured by the section being read; a search button. */
  header?: { sectioned?: boolean; search?: boolean }
}

/** What a look's tab bar reads of the application state. */
export type HomeLookState = Pick<AppState, 'settings' | 'platform' | 'isTv' | 'isRadio'>

export function lookTabVariant(look: HomeLook, app: HomeLookState): TabVariant | undefined {
  return typeof look.tabVariant === 'function' ? look.tabVariant(app) : look.tabVariant
}

/** The home's blocks top to bottom: the plan, changed by the set's variant. */
export function homeBlocks(input: PlanInput, variant: HomeVariant | undefined): HomeBlock[] {
  const plan = homeBlockPlan(input)
  return variant ? applyHomeVariant(plan, variant, input.settings) : plan
}
