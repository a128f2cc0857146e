// Replies of the daily services: market quotes, prayer times and cities, newspapers and the
// e-newspaper, horoscope signs, the imprint and league standings.
import { isRecord } from './values'
import { firstReader, listReader, recordOf, recordReader, text, type ReplyRecord } from './fields'

/** The quotes the home row shows, by the member name of the quotes file. */
export const MARKET_SYMBOLS = ['DOLAR', 'EURO', 'IMKB', 'ALTIN'] as const
export type MarketSymbol = (typeof MARKET_SYMBOLS)[number]

export interface MarketQuote {
  deger: string
  degisim: string
  /** "up", "down" or anything else for no trend. */
  durum: string
}

/** The quotes file; a symbol the file leaves out is absent. */
export type Markets = Partial<Record<MarketSymbol, MarketQuote>>

const quote = (record: ReplyRecord): MarketQuote => ({
  deger: text(record, 'deger'),
  degisim: text(record, 'degisim'),
  durum: text(record, 'durum'),
})

/**
 * The quotes file, or null for a body that is no quotes record at all (an error page, false,
 * the empty record): the home row counts that as a failed load.
 */
export function readMarkets(body: unknown): Markets | null {
  if (!isRecord(body) || Object.keys(body).length === 0) return null
  const markets: Markets = {}
  for (const symbol of MARKET_SYMBOLS) if (Object.hasOwn(body, symbol)) markets[symbol] = recordOf(body, symbol, quote)
  return markets
}

/** The six times in the order they are drawn; each member's name is its label's translation key. */
export const PRAYER_NAMES = ['imsak', 'gunes', 'ogle', 'ikindi', 'aksam', 'yatsi'] as const
export type PrayerName = (typeof PRAYER_NAMES)[number]

/** A city's six times ("06:41"); a time the reply leaves out is the empty text. */
export type PrayerTimes = Record<PrayerName, string>

export const readPrayerTimes = recordReader(
  (record): PrayerTimes => Object.fromEntries(PRAYER_NAMES.map((name) => [name, text(record, name)])) as PrayerTimes,
)

/** City names to show, mapped to the values sent back, in the reply's order. */
export type PrayerCities = Record<string, string>

export const readPrayerCities = recordReader(
  (record): PrayerCities => Object.fromEntries(Object.keys(record).map((name) => [name, text(record, name)])),
)

/** A newspaper's front page: its name, the full page and its thumbnail. */
export interface Newspaper {
  title: string
  link: string
  thumb: string
  /** The entry's place in the reply, from 0; an element that is no entry keeps its place too. */
  position: number
}

/** The entries in reply order; elements that are not records are dropped. */
export function readNewspapers(body: unknown): Newspaper[] {
  if (!Array.isArray(body)) return []
  return body.flatMap((entry: unknown, position) =>
    isRecord(entry) ? [{ title: text(entry, 'title'), link: text(entry, 'link'), thumb: text(entry, 'thumb'), position }] : [],
  )
}

/** The site's own paper of a day: the page picture. */
export interface ENewspaperPage {
  image: string
}

/** The day's page: element 0 of the reply; null when that day has none. */
export const readENewspaperPage = firstReader((record): ENewspaperPage => ({ image: text(record, 'image') }))

export interface HoroscopeSign {
  /** The sign's slug on the site: its share address is "burclar/" + burc. */
  burc: string
  baslik: string
  image: string
  /** The reading of the day (HTML). */
  icerik: string
}

export const readHoroscopeSigns = listReader(
  (record): HoroscopeSign => ({
    burc: text(record, 'burc'),
    baslik: text(record, 'baslik'),
    image: text(record, 'image'),
    icerik: text(record, 'icerik'),
  }),
)

/** The imprint page: its heading and body, both HTML. */
export interface Imprint {
  baslik: string
  detay: string
}

export const readImprint = recordReader((record): Imprint => ({ baslik: text(record, 'baslik'), detay: text(record, 'detay') }))

/** One standing row, in standing order: team, played, won, drawn, lost, goal difference, points. */
export interface LeagueRow {
  takim: string
  o: string
  g: string
  b: string
  m: string
  av: string
  p: string
}

export const readLeagueRows = listReader(
  (record): LeagueRow => ({
    takim: text(record, 'takim'),
    o: text(record, 'o'),
    g: text(record, 'g'),
    b: text(record, 'b'),
    m: text(record, 'm'),
    av: text(record, 'av'),
    p: text(record, 'p'),
  }),
)
