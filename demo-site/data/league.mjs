// League tables of five leagues, with invented clubs. Standings are computed once from a
// fixed seed so they are consistent (points = 3 x won + drawn) and the same on every start.

const leagues = {
  'st-super-lig': ['Kuzeykentspor', 'Liman Gençlik', 'Ova Belediyespor', 'Sahil Yıldızları', 'Dağbaşı FK', 'Çınaraltı SK', 'Ege Rüzgârı', 'Kale Kapısı SK', 'Demirköprü', 'Yeşilvadi', 'Karakaya FK', 'Mavi Körfez', 'Gökçeada Spor', 'Tepecikspor', 'Çamlıbel', 'Yıldıztepe', 'Altınkum FK', 'Değirmenderespor'],
  'ptt-1-lig': ['Fener Burnu SK', 'Kayalar FK', 'Bozkır Spor', 'Akçay Gücü', 'Saray Köyü', 'Derince Yolu', 'Gölbaşı Gençlik', 'Narlıdere FK', 'Küçükçay', 'Sarıgöl SK', 'Taşköprü', 'Balıkçılar FK'],
  'ingiltere-premier-ligi': ['Northbridge United', 'Harbour Town', 'Eastfield Rovers', 'Kingsmoor City', 'Riverside Athletic', 'Oakvale', 'Westgate Albion', 'Stonebury', 'Millbrook FC', 'Ashford Park'],
  'almanya-bundesliga': ['FC Nordhafen', 'SV Bergtal', 'Eintracht Waldheim', 'TSV Seestadt', 'VfB Lindenau', 'Borussia Rheinfeld', 'SC Altdorf', 'FSV Mühlenberg', 'Union Feldkirch', 'Hertha Sandbach'],
  'ispanya-la-liga': ['Real Costaverde', 'Atlético Montebajo', 'CD Puertollano Norte', 'Sporting Valdeluz', 'UD Sierra Alta', 'Racing Marisol', 'CF Torreblanca', 'Deportivo Riofrío', 'SD Villanueva del Mar', 'Club Olivar'],
}

export const leagueKeys = Object.keys(leagues)

/** A small deterministic random source, so the tables never change between starts. */
function seeded(seed) {
  let s = seed
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648
    return s / 2147483648
  }
}

function standings(teams, seed) {
  const random = seeded(seed)
  const played = (teams.length - 1) * 2 - 4
  return teams
    .map((takim) => {
      const g = Math.floor(random() * (played * 0.7))
      const b = Math.floor(random() * (played - g) * 0.6)
      const m = played - g - b
      const atilan = g * 2 + b + Math.floor(random() * 8)
      const yenilen = m * 2 + b + Math.floor(random() * 8)
      return { takim, o: played, g, b, m, a: atilan, y: yenilen, av: atilan - yenilen, p: g * 3 + b }
    })
    .sort((x, y) => y.p - x.p || y.av - x.av)
    .map((row, i) => ({
      sira: String(i + 1),
      takim: row.takim,
      o: String(row.o),
      g: String(row.g),
      b: String(row.b),
      m: String(row.m),
      a: String(row.a),
      y: String(row.y),
      av: String(row.av),
      p: String(row.p),
    }))
}

const tables = Object.fromEntries(leagueKeys.map((key, i) => [key, standings(leagues[key], 7 + i * 31)]))

/** The rows of a league, in standing order; undefined for an unknown key. */
export function leagueTable(key) {
  return Object.hasOwn(tables, key) ? tables[key] : undefined
}
