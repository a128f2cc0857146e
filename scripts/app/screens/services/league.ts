// League standings: `getLeague` fills the application state's `leagueTable` and `isLeague`.
import type { AppServices } from '../../config/navigation/context'

type LeagueContext = Pick<AppServices, 'api' | 'app' | 'overlay'>

/** The leagues in the order of their buttons; the first is shown on entry. */
export const LEAGUE_KEYS = ['st-super-lig', 'ptt-1-lig', 'ingiltere-premier-ligi', 'almanya-bundesliga', 'ispanya-la-liga'] as const

/**
 * Loads one league's standings. The shown league and its rows change together, on success
 * only: after a failure the active button still matches the table below it.
 */
export async function getLeague({ api, app, overlay }: LeagueContext, key: string): Promise<void> {
  overlay.show()
  const result = await api.league(key)
  overlay.hide()
  if (!result.ok) return
  app.leagueTable = result.data
  app.isLeague = key
}
