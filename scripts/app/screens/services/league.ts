// League standings: `getLeague` fills the application state's `leagueTable` and `isLeague`.
import type { AppServices } from '../../config/navigation/context'
import { readRecords, toText } from '../../content/readers/values'

type LeagueContext = Pick<AppServices, 'api' | 'app' | 'overlay'>

/** The leagues in the order of their buttons; the first is shown on entry. */
export const LEAGUE_KEYS = ['st-super-lig', 'ptt-1-lig', 'ingiltere-premier-ligi', 'almanya-bundesliga', 'ispanya-la-liga'] as const

/** One standing row, its values as delivered (texts), in standing order. */
export interface LeagueRow {
  takim: string
  o: string
  g: string
  b: string
  m: string
  av: string
  p: string
}

export function readLeagueRows(list: unknown): LeagueRow[] {
  return readRecords(list, (row) => ({
    takim: toText(row.takim),
    o: toText(row.o),
    g: toText(row.g),
    b: toText(row.b),
    m: toText(row.m),
    av: toText(row.av),
    p: toText(row.p),
  }))
}


/**
 * Loads one league's standings. The shown league and its rows change together, on success
 * only: after a failure the active button still matches the table below it.
 */
export async function getLeague({ api, app, overlay }: LeagueContext, key: string): Promise<void> {
  overlay.show()
  const result = await api.league(toText(key))
  overlay.hide()
  if (!result.ok) return
  app.leagueTable = readLeagueRows(result.data)
  app.isLeague = toText(key)
}
