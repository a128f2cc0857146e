// The league-table screen: five league buttons over the standings in the application state.
// The shared `getLeague` loads a league and marks it shown; entering shows the first division.
import type { ScreenContext } from '../../config/navigation/context'
import { LEAGUE_KEYS } from '../services/league'

export interface ScorefixtureScreen {
  leagues: readonly string[]
}

export function getScorefixture({ app }: ScreenContext): ScorefixtureScreen {
  app.getLeague(LEAGUE_KEYS[0])
  return { leagues: LEAGUE_KEYS }
}
