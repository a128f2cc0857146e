// The five league buttons of this set: each league's emblem (drawn for this set) and its name,
// which the button carries as its accessible label; the buttons show no text.
const emblems = import.meta.glob<string>('../../images/league/*.svg', { query: '?url', import: 'default', eager: true })

const NAMES: Record<string, string> = {
  'st-super-lig': 'Süper Lig',
  'ptt-1-lig': '1. Lig',
  'ingiltere-premier-ligi': 'Premier League',
  'almanya-bundesliga': 'Bundesliga',
  'ispanya-la-liga': 'La Liga',
}

export interface LeagueButton {
  key: string
  name: string
  emblem: string | undefined
}

export function leagueButtons(keys: readonly string[]): LeagueButton[] {
  return keys.map((key) => ({ key, name: NAMES[key] ?? key, emblem: emblems[`../../images/league/${key}.svg`] }))
}
