// The publisher's values of this build, as the build checked them (publisherConfig.ts). An empty
// value means the feature is off: the control that would open it is not drawn.
import publisher from 'virtual:publisher'

/** The page the about-the-app menu entry opens; empty: no entry. */
export const ABOUT_PAGE: string = publisher.aboutPage

/**
 * Fixed outside addresses of the edition layout sets: set A's channel TV tab, contact channel
 * button, menu WhatsApp entry and broadcast-schedule entry.
 */
export const EDITION_SERVICES: Readonly<{ videoChannel: string; broadcastSchedule: string; whatsappNumber: string }> = {
  videoChannel: publisher.videoChannel,
  broadcastSchedule: publisher.broadcastSchedule,
  whatsappNumber: publisher.whatsappNumber,
}

/** The base set's intro page: a region whose address is empty does nothing when tapped. */
export const INTRO_ADDRESSES = {
  newsWebsite: publisher.introNewsWebsite,
  programmeArchive: publisher.introProgrammeArchive,
  digitalChannel: publisher.introDigitalChannel,
  telegramChannel: publisher.telegramChannel,
}

/** The base set's second contact page, written into it as they stand; an empty one is left out. */
export const FIXED_CONTACTS = {
  phone: publisher.contactPhone,
  email: publisher.contactEmail,
  whatsapp: publisher.contactWhatsapp,
  telegram: publisher.contactTelegram,
}

/** The host of the site's App Links besides the site address's own; empty: none. */
export const LINK_HOST: string = publisher.linkHost

/** The build's feature switches (each on unless the publisher set it "off"). */
export const FEATURES: Readonly<Record<'installable' | 'offlineReading' | 'darkMode' | 'tabletLayouts' | 'appLinks', boolean>> = {
  installable: publisher.installable !== 'off',
  offlineReading: publisher.offlineReading !== 'off',
  darkMode: publisher.darkMode !== 'off',
  tabletLayouts: publisher.tabletLayouts !== 'off',
  appLinks: publisher.appLinks !== 'off',
}
