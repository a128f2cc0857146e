// What every reply builder needs: the addresses to write into records, the clock that places
// the data set relative to the site's start, and the request's query.

const pad = (n) => String(n).padStart(2, '0')

/** Date and time texts in the forms the service writes (local time). */
export const dates = {
  /** "2026-12-22T14:05:09": read and formatted by the app. */
  iso: (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`,
  /** "2026-12-22 14:05:09": comment and list dates. */
  dashed: (d) => dates.iso(d).replace('T', ' '),
  /** "22.12.2026": shown as delivered. */
  dotted: (d) => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`,
  /** "22.12.2026 14:05": shown as delivered. */
  dottedTime: (d) => `${dates.dotted(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`,
}

/** Times relative to the moment the site started, so the demo always looks fresh. */
export function createClock(startTime = Date.now()) {
  return {
    startTime,
    hoursAgo: (hours) => new Date(startTime - hours * 3600_000),
    daysAgo: (days) => new Date(startTime - days * 86400_000),
  }
}

const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/

/**
 * The site address as the client reached it ("http://localhost:8780/"), from the request's
 * host; a missing or odd host falls back to the listening address.
 * @param {string | undefined} host
 * @param {string} scheme "http" or "https"
 * @param {string} fallback the listening address, ending with "/"
 */
export function siteBase(host, scheme, fallback) {
  return host && HOST.test(host) ? `${scheme}://${host}/` : fallback
}

/**
 * @typedef {object} ReplyContext
 * @property {string} site        the site address, ending with "/"
 * @property {string} embed       address of the embed pages, ending with "/"
 * @property {URLSearchParams} params
 * @property {{ key: string, value: string }} first  the query's first item
 * @property {ReturnType<typeof createClock>} clock
 * @property {import('./memory.mjs').Memory} memory
 * @property {(path: string) => string} url  an absolute address on the site
 * @property {(html: string) => string} fill  fills the {{site}} and {{embed}} marks
 */

/** @returns {ReplyContext} */
export function replyContext({ site, embed, params, clock, memory }) {
  const [key, value] = params.entries().next().value ?? ['', '']
  return {
    site,
    embed,
    params,
    first: { key, value },
    clock,
    memory,
    url: (path) => site + path.split('/').map(encodeURIComponent).join('/'),
    fill: (html) => html.replaceAll('{{site}}', site).replaceAll('{{embed}}', embed),
  }
}

/** A whole number parameter, or the fallback when absent or not a number. */
export function intParam(params, name, fallback) {
  const n = Number.parseInt(params.get(name) ?? '', 10)
  return Number.isFinite(n) && n >= 0 ? n : fallback
}

/** One page of a list: `start` and `limit` from the query. */
export function page(list, params, defaultLimit) {
  const start = intParam(params, 'start', 0)
  const limit = intParam(params, 'limit', defaultLimit)
  return list.slice(start, start + limit)
}

/**
 * The neighbour of the item named by the query's first value: one step before (-1) or after
 * (+1) in number order, as a record, or false at either end.
 */
export function neighbourOf(byId, record, ctx, step) {
  const other = byId(ctx.first.value) && byId(Number(ctx.first.value) + step)
  return other ? record(other, ctx) : false
}

export const pad2 = pad
