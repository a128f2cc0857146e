/*
 * Checks where a layout set's extra entry lands among the left menu's entries, and how the
 * WhatsApp entry is built from a written number.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MenuEntry } from '@app/screens/menu/leftMenuEntries'
import { insertEntry, whatsappEntry } from './menuVariant'

const entry = (key: string): MenuEntry => ({ key, label: key })
const keys = (entries: MenuEntry[]) => entries.map((e) => e.key)

describe('menu variants', () => {
  // In the second case no `after` key is listed, so the search gives -1 and the entry goes to
  // index 0. In the third, most-read is not listed, so search at index 2 decides the place.
  it.each([
    ['after the member row', ['member', 'news', 'search'], { after: ['member'] }, ['member', 'new', 'news', 'search']],
    ['at the top without a member row', ['news', 'search'], { after: ['member'] }, ['new', 'news', 'search']],
    ['before the first follower listed', ['news', 'radio', 'search', 'tag'], { before: ['most-read', 'search'] }, ['news', 'radio', 'new', 'search', 'tag']],
    ['at the end when no follower is listed', ['news'], { before: ['search'] }, ['news', 'new']],
  ] as const)('puts an entry %s', (_name, listed, place, expected) => {
    expect(keys(insertEntry(listed.map(entry), entry('new'), place))).toEqual(expected)
  })

  it('opens a WhatsApp chat with the digits of the number and shows the number as it is written', () => {
    const open = vi.fn()
    const whatsapp = whatsappEntry('+90 555 000 11 22', open)
    expect(whatsapp).toMatchObject({ key: 'whatsapp', label: '+90 555 000 11 22', plain: true })
    whatsapp?.action?.()
    expect(open).toHaveBeenCalledWith('whatsapp://send?phone=905550001122')
    // A number without digits gives no entry at all, so callers must handle undefined.
    expect(whatsappEntry('', open)).toBeUndefined()
  })
})
