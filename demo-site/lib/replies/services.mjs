// Replies of the daily services: weather, prayer times, newspapers and the e-newspaper,
// horoscope, imprint and league tables.

import { signs } from '../../data/horoscope.mjs'
import { leagueTable } from '../../data/league.mjs'
import { egazeteDays, newspapers } from '../../data/papers.mjs'
import { prayerCities, prayerNames } from '../../data/prayer.mjs'
import { imprint } from '../../data/site.mjs'
import { FORECAST_DAYS, forecast, weatherCities } from '../../data/weather.mjs'
import { dates, pad2 } from '../context.mjs'

/** The local calendar day that is `daysBack` days before the site's start, as d.m.yyyy. */
const dayText = (ctx, daysBack) => {
  const d = ctx.clock.daysAgo(daysBack)
  return `${d.getDate()}.${d.getMonth() + 1}.${d.getFullYear()}`
}

/** "09.03.2024" and "9.3.2024" name the same day. */
const normalDay = (text) => text.split('.').map((part) => String(Number(part))).join('.')

/** @type {Record<string, (ctx: import('../context.mjs').ReplyContext) => unknown>} */
export const serviceReplies = {
  hava: (ctx) => {
    const index = weatherCities.findIndex((c) => c.id === ctx.params.get('sehir'))
    if (index < 0) return false
    return Array.from({ length: FORECAST_DAYS }, (_, day) => ({
      ...forecast(index, day),
      tarih: dates.iso(ctx.clock.daysAgo(-day)).slice(0, 10),
    }))
  },
  hava_durumu_sehirler: () => weatherCities.map(({ id, sehir }) => ({ id, sehir })),

  sehirler: () => Object.fromEntries(prayerCities.map((c) => [c.name, c.value])),
  namaz: (ctx) => {
    const city = prayerCities.find((c) => c.value === ctx.params.get('sehir'))
    if (!city) return {}
    return {
      ...Object.fromEntries(prayerNames.map((name, i) => [name, city.times[i]])),
      sehir: city.name,
      tarih: dates.dotted(ctx.clock.daysAgo(0)),
    }
  },

  gazeteler: (ctx) =>
    newspapers.map((title, i) => ({
      title,
      link: ctx.url(`images/gazeteler/gazete-${pad2(i + 1)}.jpg`),
      thumb: ctx.url(`images/gazeteler/thumbs/gazete-${pad2(i + 1)}.jpg`),
    })),
  egazeteler: (ctx) => {
    const asked = normalDay(ctx.first.value)
    const day = egazeteDays.find((d) => dayText(ctx, d.daysBack) === asked)
    if (!day) return []
    return [{ id: String(100 + day.daysBack), tarih: asked, baslik: `Demo Haber e-Gazete ${asked}`, image: ctx.url(`images/egazete/egazete-${day.page}.jpg`) }]
  },

  burclar: (ctx) =>
    signs.map((s) => ({ ...s, image: ctx.url(`images/burclar/${s.burc}.png`), tarih: dates.dotted(ctx.clock.daysAgo(0)) })),
  kunye: () => imprint,
  puan_durumu: (ctx) => leagueTable(ctx.first.value) ?? [],
}

/** The days (d.m.yyyy) that have an e-newspaper, newest first. */
export function egazeteDates(ctx) {
  return egazeteDays.map((d) => dayText(ctx, d.daysBack))
}
