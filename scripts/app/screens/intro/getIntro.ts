// The intro page: its layout draws the set's picture and calls the application's own operations
// (live TV, the outside opener), so the screen holds no state of its own.
import { reactive } from 'vue'
import type { ScreenContext } from '../../config/navigation/context'

export function getIntro(_context: ScreenContext) {
  return reactive({})
}
