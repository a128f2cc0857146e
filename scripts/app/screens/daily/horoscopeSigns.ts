// The signs of the horoscope reply, each with the four fields the screen and its sharing use.
import { readRecords, toText } from '../../content/readers/values'

export interface Sign {
  /** The sign's slug on the site: its share address is "burclar/" + burc. */
  burc: string
  baslik: string
  image: string
  /** The reading of the day (HTML). */
  icerik: string
}

export function readSigns(reply: unknown): Sign[] {
  return readRecords(reply, (sign) => ({
    burc: toText(sign.burc),
    baslik: toText(sign.baslik),
    image: toText(sign.image),
    icerik: toText(sign.icerik),
  }))
}
