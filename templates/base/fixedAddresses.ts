// Fixed outside addresses and contacts of the base set's intro and second contact pages: the
// publisher's build values (Data/publisher.json or APP_* variables).
import { FIXED_CONTACTS, INTRO_ADDRESSES } from '@app/config/publisher'

export { FIXED_CONTACTS, INTRO_ADDRESSES }

export type IntroAddresses = Record<keyof typeof INTRO_ADDRESSES, string>

export type FixedContacts = Record<keyof typeof FIXED_CONTACTS, string>
