// League standings: `getLeague` fills the application state's `leagueTable` and `isLeague`.
import type { ContentApi } from '../../content/api'
import type { LeagueRow } from '../../content/readers/services'
import type { LoadingOverlay } from '../../presentation/overlay'

export interface LeagueContext {
  api: Pick<ContentApi, 'league'>
  overlay: LoadingOverlay
}

/** The league shown and its rows. */
export interface LeagueState {
  isLeague: string | undefined
  leagueTable: LeagueRow[] | undefined
}

/** The leagues in the order of their buttons; the first is shown on entry. */
export const LEAGUE_KEYS = ['st-super-lig', 'ptt-1-lig', 'ingiltere-premier-ligi', 'almanya-bundesliga', 'ispanya-la-liga'] as const

/**
 * Loads one league's standings. The shown league and its rows change together, on success
 * only: after a failure the active button still matches the table below it.
 */
export async function getLeague({ api, overlay }: LeagueContext, state: LeagueState, key: string): Promise<void> {
  overlay.show()
  const result = await api.league(key)
  overlay.hide()
  if (!result.ok) return
  state.leagueTable = result.data
  state.isLeague = key
}
