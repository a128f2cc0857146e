/*
 * Checks fixedContactRows as a plain function: which contacts get a row, which link each row
 * carries, and what is left of a row whose value cannot be linked.
 */
import { describe, expect, it } from 'vitest'
import { fixedContactRows } from './fixedContactRows'

const NONE = { phone: '', email: '', whatsapp: '', telegram: '' }

describe('fixed contact rows', () => {
  it('leaves out empty contacts', () => {
    expect(fixedContactRows(NONE)).toEqual([])
    // The filter trims the text first, so a lone space counts as empty.
    expect(fixedContactRows({ ...NONE, phone: ' ' })).toEqual([])
  })

  it('links each contact to its program or page', () => {
    const rows = fixedContactRows({ phone: '+90 (212) 555 00 00', email: 'haber@site.example', whatsapp: '+90 532 123 45 67', telegram: 'https://t.me/kanal' })
    expect(rows.map(({ key, href, outside }) => ({ key, href, outside }))).toEqual([
      { key: 'phone', href: 'tel:+902125550000', outside: undefined },
      { key: 'email', href: 'mailto:haber@site.example', outside: undefined },
      { key: 'whatsapp', href: undefined, outside: 'https://wa.me/905321234567' },
      { key: 'telegram', href: undefined, outside: 'https://t.me/kanal' },
    ])
  })

  it('shows a contact that cannot be linked as plain text', () => {
    // Both values are non-blank, so their rows stay while the link is undefined. The "?cc=" part
    // would otherwise add a recipient to the mailto link.
    const rows = fixedContactRows({ ...NONE, email: 'a@b?cc=x@y.example', telegram: 'javascript:alert(1)' })
    expect(rows.map(({ text, href, outside }) => ({ text, link: href ?? outside }))).toEqual([
      { text: 'a@b?cc=x@y.example', link: undefined },
      { text: 'javascript:alert(1)', link: undefined },
    ])
  })
})
