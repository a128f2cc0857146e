// Fixed outside addresses and contacts of the base set's intro and second contact pages:
// publisher data, set per build, empty by default.

// Intro page: a region whose address is empty does nothing when tapped.
export const INTRO_ADDRESSES = {
  /** The publisher's news website (web news tile). */
  newsWebsite: '',
  /** The programme archive (programme archive tile). */
  programmeArchive: '',
  /** The publisher's digital channel (digital channel tile). */
  digitalChannel: '',
  /** The publisher's Telegram channel (Telegram button). */
  telegramChannel: '',
}

export type IntroAddresses = Record<keyof typeof INTRO_ADDRESSES, string>

// Second contact page: written into the page as they stand; an empty one is left out.
export const FIXED_CONTACTS = {
  phone: '',
  email: '',
  /** A phone number with its country code, e.g. "+90 555 000 00 00". */
  whatsapp: '',
  /** The channel's address, e.g. "https://t.me/<channel>". */
  telegram: '',
}

export type FixedContacts = Record<keyof typeof FIXED_CONTACTS, string>
