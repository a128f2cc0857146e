/*
 * Checks how a flat comment list becomes threads one level deep and how comment dates become local
 * milliseconds. Most cases go through `threadsOf`, which passes a raw reply through
 * `readCommentList` before `buildThreads`, so they cover the reader's handling of odd input and
 * its length bounds as well as the grouping. The date table calls `commentMoment` directly, which
 * makes a new reader per call and so never meets the hour cache that one list's comments share.
 */
import { describe, expect, it } from 'vitest'
import { LONG_TEXT_BOUND, TITLE_BOUND } from '../../content/readers/textBound'
import { readCommentList } from '../../content/readers/comments'
import { buildThreads, commentMoment } from './threads'

/** The threads of a reply as the service sends it. */
const threadsOf = (reply: unknown) => buildThreads(readCommentList(reply))

/**
 * `cevap_id` goes in untouched, so a test can pass a number, a text or an object; `extra` comes
 * last and may override any member.
 */
const c = (id: number | string, cevap_id: unknown, extra: Record<string, unknown> = {}) => ({ id: String(id), cevap_id, isim: `w${id}`, ...extra })
const shape = (threads: ReturnType<typeof threadsOf>) => threads.map((t) => [t.id, t.sub.map((s) => s.id)])

describe('comment threads', () => {
  it('keeps threads one level deep: B under A, C (answering B) nowhere', () => {
    // Comment 3 is grouped under 2, but groups are read only for top-level comments, so that group
    // is never used.
    expect(shape(threadsOf([c(1, 0), c(2, 1), c(3, 2)]))).toEqual([['1', ['2']]])
  })

  it('puts a reply listed before its parent under it, keeps the reply order and sorts nothing by date', () => {
    // Comment 9 names its parent as the text '10' and 12 as the number 10; both become the same
    // key. Sorting oldest first would reverse the threads and the replies alike.
    const reply = [
      c(9, '10', { tarih: '2026-03-05 10:00:00' }),
      c(10, '0', { tarih: '2026-03-05 09:00:00' }),
      c(11, '', { tarih: '2026-03-04 08:00:00' }),
      c(12, 10, { tarih: '2026-03-05 08:00:00' }),
    ]
    expect(shape(threadsOf(reply))).toEqual([
      ['10', ['9', '12']],
      ['11', []],
    ])
  })

  it('leaves out a reply to a comment the list lacks, and entries that are not records', () => {
    expect(shape(threadsOf([c(6, 0), null, 'x', c(8, 99)]))).toEqual([['6', []]])
  })

  it('takes numbers only from numbers and texts: an answer without a prototype answers none, an id without one names none', () => {
    // Converting an object without a prototype to a text throws a TypeError, so the reader has to
    // check the type before it converts.
    const bare = Object.create(null) as object
    const threads = threadsOf([{ id: bare, cevap_id: 0 }, { id: '7', cevap_id: bare }, { id: 9, cevap_id: '' }])
    expect(threads.map((t) => [t.id, t.sub.length])).toEqual([['', 0], ['7', 0], ['9', 0]])
  })

  it.each([
    ['false', false],
    ['a record', { id: 1 }],
    ['a text', 'yorumlar'],
  ])('reads a reply of %s as no comments', (_name, reply) => {
    expect(threadsOf(reply)).toEqual([])
  })

  it('turns every date into local milliseconds and passes other fields unchanged', () => {
    const [top] = threadsOf([
      c(1, 0, { tarih: '2026-03-05 14:22:10', yorum: 'a & b' }),
      c(2, 1, { tarih: '2026-03-05 14:30:00' }),
      c(3, 1, { tarih: '2026-03-05 14:60:00' }),
    ])
    // Month index 2 is March. The reader adds 22 × 60,000 + 10 × 1,000 = 1,330,000 ms to the start
    // of hour 14.
    expect(top).toMatchObject({ tarih: new Date(2026, 2, 5, 14, 22, 10).getTime(), yorum: 'a & b', isim: 'w1' })
    // Dates of one hour each keep their own minutes; a minute out of range stays as it came.
    expect(top?.sub.map((s) => s.tarih)).toEqual([new Date(2026, 2, 5, 14, 30, 0).getTime(), '2026-03-05 14:60:00'])
  })

  // `Date` rolls 30 February over to 2 March and hour 24 to the next day; comparing the parts
  // afterwards is what rejects them. A date alone reads its missing parts as 0, giving local
  // midnight.
  it.each([
    ['a dashed local date and time', '2026-12-31 23:59:59', new Date(2026, 11, 31, 23, 59, 59).getTime()],
    ['one-digit parts', '2026-3-5 9:05:00', new Date(2026, 2, 5, 9, 5, 0).getTime()],
    ['a date alone', '2026-03-05', new Date(2026, 2, 5).getTime()],
    ['a day the month lacks', '2026-02-30 10:00:00', undefined],
    ['an hour out of range', '2026-02-03 24:00:00', undefined],
    ['another form', '05.03.2026 10:00', undefined],
    ['no text', 1700000000000, undefined],
  ])('reads %s', (_name, value, expected) => {
    expect(commentMoment(value)).toBe(expected)
  })

  it('keeps an unreadable date as it came', () => {
    expect(threadsOf([c(1, 0, { tarih: 'dün' })])[0]?.tarih).toBe('dün')
  })

  it('threads 20,000 comments: replies (listed before or after their comment) under it, the rest nowhere', () => {
    // Per group of four: a reply listed before its comment, the comment, a reply after it and a
    // reply to that reply; every tenth group adds a reply to a comment the list lacks.
    const reply: unknown[] = []
    // Group 0 yields 2 (answers 1), 1, 3 (answers "1") and 4 (answers 3), plus 100000, which
    // answers nothing listed. The ids of the groups end at 20,000, so the extra ones cannot
    // collide with them.
    for (let group = 0; group < 5_000; group += 1) {
      const top = 4 * group + 1
      reply.push(c(top + 1, top), c(top, 0), c(top + 2, String(top)), c(top + 3, top + 2))
      if (group % 10 === 0) reply.push(c(100_000 + group, 99_999_999))
    }
    const threads = threadsOf(reply)
    expect(threads).toHaveLength(5_000)
    expect(threads.map((t) => t.id)).toEqual(Array.from({ length: 5_000 }, (_, group) => String(4 * group + 1)))
    // Thread 1 must hold "2,3": the reply listed before it, then the one after; 4 is left out.
    expect(threads.every((t) => t.sub.map((s) => s.id).join() === `${Number(t.id) + 1},${Number(t.id) + 2}`)).toBe(true)
  })

  it('cuts a hostile comment text and writer name at their bounds, and keeps ordinary ones whole', () => {
    // Each emoji takes two UTF-16 units, so `length` is 600,000 here. Spreading counts code
    // points, the unit in which the bounds are checked below.
    const word = '😀'.repeat(300_000)
    const [top] = threadsOf([c(1, 0, { yorum: word, isim: word }), c(2, 1, { yorum: 'kısa', isim: 'Ali' })])
    expect([...top!.yorum]).toHaveLength(LONG_TEXT_BOUND)
    expect([...top!.isim]).toHaveLength(TITLE_BOUND)
    expect(top!.sub[0]).toMatchObject({ yorum: 'kısa', isim: 'Ali' })
  })
})
