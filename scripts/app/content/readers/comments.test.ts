/*
 * Checks how the flat comment list is read: which members survive, how the like counts become
 * numbers, and what odd records or replies give. Served members without a place in Comment, such
 * as uid and tip, must not appear in the result.
 */
import { describe, expect, it } from 'vitest'
import { checkReader } from './testing/fuzz'
import { readCommentList } from './comments'

// A comment as the demo site serves it.
const served = {
  id: '2', cevap_id: '1', cevap: '', tarih: '2026-03-05 14:22:10', isim: 'Melis', uid: '', yorum: '@Ahmet K. Katılıyorum',
  tip: 'haber', hid: '2440', onay: '1', begen: '3', begenme: '0',
}

describe('comment reader', () => {
  it('reads the members the screen uses, the like counts as numbers', () => {
    expect(readCommentList([served])).toEqual([
      { id: '2', cevap_id: '1', tarih: '2026-03-05 14:22:10', isim: 'Melis', yorum: '@Ahmet K. Katılıyorum', begen: 3, begenme: 0 },
    ])
  })

  it.each([
    ['numbers', { id: 7, cevap_id: 0, isim: 42, begen: 5 }, { id: '7', cevap_id: '0', isim: '42', begen: 5 }],
    ['missing members', {}, { id: '', cevap_id: '', tarih: '', isim: '', yorum: '', begen: undefined, begenme: undefined }],
    ['counts that are no numbers', { begen: 'çok', begenme: '' }, { begen: undefined, begenme: undefined }],
  ])('reads %s', (_case, record, read) => {
    // The empty begenme must be undefined, not 0: Number('') is 0, so numberOf turns blank texts
    // away before converting.
    expect(readCommentList([record])[0]).toMatchObject(read)
  })

  it('drops what is no record and reads a reply that is no list as none', () => {
    expect(readCommentList([null, 'x', served]).map((c) => c.id)).toEqual(['2'])
    expect(readCommentList({ result: 'error' })).toEqual([])
  })

  it('never throws and gives texts', () => {
    // The two like counts are left out of the names because they read as numbers or undefined,
    // never as texts.
    checkReader(readCommentList, ['id', 'cevap_id', 'tarih', 'isim', 'yorum'])
  })
})
