// The rows of the second contact page's fixed contacts, each with the link it opens: phone and
// e-mail in the device's dialler and mail program, WhatsApp and Telegram outside the app.
import { mailAddress, telAddress } from '@app/screens/daily/contactAddresses'
import { asHttpAddress } from '@app/config/settings/kinds'
import type { FixedContacts } from '../../fixedAddresses'

export interface ContactRow {
  key: keyof FixedContacts
  /** A translation key, or the service's own name. */
  heading: { t: string } | { name: string }
  text: string
  /** Followed in place (tel:, mailto:). */
  href?: string
  /** Opened with the outside opener. */
  outside?: string
}

/** The WhatsApp chat of a number given with its country code; its digits only. */
function whatsappAddress(number: string): string | undefined {
  const digits = number.replace(/\D/g, '')
  return digits === '' ? undefined : `https://wa.me/${digits}`
}

export function fixedContactRows(contacts: FixedContacts): ContactRow[] {
  const rows: ContactRow[] = [
    { key: 'phone', heading: { t: 'telefon' }, text: contacts.phone, href: telAddress(contacts.phone) },
    { key: 'email', heading: { t: 'eposta' }, text: contacts.email, href: mailAddress(contacts.email) },
    { key: 'whatsapp', heading: { name: 'WhatsApp' }, text: contacts.whatsapp, outside: whatsappAddress(contacts.whatsapp) },
    { key: 'telegram', heading: { name: 'Telegram' }, text: contacts.telegram, outside: asHttpAddress(contacts.telegram.trim()) },
  ]
  return rows.filter((row) => row.text.trim() !== '')
}
