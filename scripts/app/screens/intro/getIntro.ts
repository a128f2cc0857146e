// The intro page: its layout draws the set's picture and calls the application's own operations
// (live TV, the outside opener), so the screen holds no state of its own.
import { reactive } from 'vue'
import type { ScreenContext } from '../../config/navigation/context'

/** The intro page's screen: no members. */
export type IntroScreen = Record<string, never>

export function getIntro(_context: ScreenContext): IntroScreen {
  return reactive({})
}
