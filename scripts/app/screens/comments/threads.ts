// The comments screen's threads, built from the service's flat list: top-level comments in
// reply order, each with the replies that name it, one level deep.
import type { Comment } from '../../content/readers/comments'

/** A comment as the screen shows it: `tarih` in milliseconds, or the text as it came when it names no moment. */
export interface CommentRecord extends Omit<Comment, 'tarih'> {
  tarih: number | string
}

export interface CommentThread extends CommentRecord {
  sub: CommentRecord[]
}

const LOCAL_MOMENT = /^\s*(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T]+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/

type MomentReader = (value: unknown) => number | undefined

/**
 * A reader of comment dates ("2026-03-05 14:22:10", the device's local time) in milliseconds
 * since 1970; undefined for a text that names no real moment. The start of each local hour is
 * worked out once per reader: that is the costly step, and a long list's comments share hours.
 * Clock changes fall on whole hours, so minutes and seconds add plainly.
 */
function momentReader(): MomentReader {
  const hours = new Map<string, number | undefined>()
  const hourStart = (year: number, month: number, day: number, hour: number): number | undefined => {
    const date = new Date(year, month - 1, day, hour)
    const exact = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day && hour < 24
    return exact ? date.getTime() : undefined
  }
  return (value) => {
    const match = typeof value === 'string' ? LOCAL_MOMENT.exec(value) : null
    if (!match) return undefined
    const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0)) as [number, number, number, number, number, number]
    if (minute >= 60 || second >= 60) return undefined
    const key = `${year}-${month}-${day}-${hour}`
    if (!hours.has(key)) hours.set(key, hourStart(year, month, day, hour))
    const start = hours.get(key)
    return start === undefined ? undefined : start + minute * 60_000 + second * 1000
  }
}

/** A comment date in milliseconds since 1970 (see `momentReader`); undefined when it names no real moment. */
export const commentMoment = (value: unknown): number | undefined => momentReader()(value)

/** The number a comment answers; "0" and the empty text mean none. */
const answered = (entry: Pick<Comment, 'cevap_id'>): number => (entry.cevap_id === '' ? 0 : Number(entry.cevap_id))

/** A copy of the entry with its date read; an unreadable one stays as it came. */
function readEntry(entry: Comment, moment: MomentReader): CommentRecord {
  return { ...entry, tarih: moment(entry.tarih) ?? entry.tarih }
}

/**
 * Top-level comments (those answering none) keep the reply's order; each gets as `sub` every
 * entry that names it, earlier or later in the list, in the list's order. Replies to a reply
 * and replies to a comment the list lacks belong to no thread and are left out. One pass groups
 * the replies by the number they answer, so a long list costs no more per comment than a short
 * one.
 */
export function buildThreads(comments: readonly Comment[]): CommentThread[] {
  const moment = momentReader()
  const entries = comments.map((entry) => readEntry(entry, moment))
  const replies = new Map<number, CommentRecord[]>()
  for (const entry of entries) {
    const parent = answered(entry)
    // NaN names no comment (and a Map would match it with itself).
    if (parent === 0 || Number.isNaN(parent)) continue
    const group = replies.get(parent)
    if (group) group.push(entry)
    else replies.set(parent, [entry])
  }
  return entries
    .filter((entry) => answered(entry) === 0)
    .map((top) => ({ ...top, sub: [...(replies.get(Number(top.id)) ?? [])] }))
}
