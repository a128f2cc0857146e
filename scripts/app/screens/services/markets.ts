// The four quote cells of the home market row, read from the quotes record as drawn.
import { isRecord, toText } from '../../content/readers/values'

export type Trend = 'up' | 'down' | 'neutral'

export interface MarketCell {
  /** The record's member: DOLAR, EURO, IMKB or ALTIN. */
  member: string
  /** Translation key of the cell's label. */
  label: string
  deger: string
  degisim: string
  trend: Trend
}

/** The quotes in the row's order, each with its label's translation key. */
export const MARKET_MEMBERS = [
  { member: 'DOLAR', label: 'dolar' },
  { member: 'EURO', label: 'euro' },
  { member: 'IMKB', label: 'bist' },
  { member: 'ALTIN', label: 'altin' },
] as const

/** "up" and "down" colour the cell and give it an arrow; any other `durum` is neutral. */
export function trendOf(durum: unknown): Trend {
  return durum === 'up' || durum === 'down' ? durum : 'neutral'
}

/** A member the record lacks gives a cell with its label and an empty value and change. */
export function marketCells(piyasalar: unknown): MarketCell[] {
  const record = isRecord(piyasalar) ? piyasalar : {}
  return MARKET_MEMBERS.map(({ member, label }) => {
    const quote = Object.hasOwn(record, member) ? record[member] : undefined
    const fields = isRecord(quote) ? quote : {}
    return { member, label, deger: toText(fields.deger), degisim: toText(fields.degisim), trend: trendOf(fields.durum) }
  })
}

/** The row is drawn once a quotes record has arrived: the empty list means none. */
export function hasMarkets(piyasalar: unknown): boolean {
  return isRecord(piyasalar)
}
