// Icons of the left menu's entries and the social row, by entry key.
import {
  bookOutline, businessOutline, callOutline, chatbubblesOutline, documentTextOutline, flameOutline, flowerOutline,
  globeOutline, idCardOutline, imagesOutline, informationCircleOutline, logInOutline, logoFacebook, logoGoogle,
  logoInstagram, logoTwitter, logoWhatsapp, logoYoutube, micOutline, moonOutline, newspaperOutline, notificationsOutline,
  partlySunnyOutline, peopleOutline, personAddOutline, personCircleOutline, pricetagsOutline, radioOutline,
  readerOutline, calendarOutline, searchOutline, sendOutline, sparklesOutline, trophyOutline, tvOutline, videocamOutline,
} from 'ionicons/icons'
import type { SocialNetwork } from '@app/screens/menu/socialButtons'

/**
 * The keys are plain strings, so the compiler does not report a missing or misspelt one; such an
 * entry simply gets the fallback icon of entryIcon. Two entries may share an icon, as
 * alintiyazarlar and most-commented do.
 */
const ENTRY_ICONS: Record<string, string> = {
  member: personCircleOutline,
  news: newspaperOutline,
  notifications: notificationsOutline,
  videos: videocamOutline,
  gallery: imagesOutline,
  eyayinlar: globeOutline,
  opinions: peopleOutline,
  alintiyazarlar: chatbubblesOutline,
  interviews: micOutline,
  newspapers: readerOutline,
  egazete: documentTextOutline,
  vefatlar: flowerOutline,
  'prayer-times': moonOutline,
  'score-fixture': trophyOutline,
  horoscope: sparklesOutline,
  weather: partlySunnyOutline,
  tv: tvOutline,
  radio: radioOutline,
  'most-read': flameOutline,
  'most-commented': chatbubblesOutline,
  search: searchOutline,
  'firma-rehberi': businessOutline,
  'seri-ilanlar': pricetagsOutline,
  'haber-gonder': sendOutline,
  biyografiler: bookOutline,
  login: logInOutline,
  register: personAddOutline,
  tag: idCardOutline,
  about: informationCircleOutline,
  contact: callOutline,
  whatsapp: logoWhatsapp,
  'broadcast-schedule': calendarOutline,
}

/**
 * An unlisted key still gets a picture: 'radio' gives radioOutline, while a key without an entry
 * gives documentTextOutline, the same icon that egazete has.
 */
export const entryIcon = (key: string): string => ENTRY_ICONS[key] ?? documentTextOutline

/**
 * Typed by SocialNetwork, unlike the entry icons: a network added to that type fails the type
 * check until it has an icon here and a name below.
 */
export const SOCIAL_ICONS: Record<SocialNetwork, string> = {
  facebook: logoFacebook,
  twitter: logoTwitter,
  googleplus: logoGoogle,
  youtube: logoYoutube,
  instagram: logoInstagram,
}

/**
 * Fixed display names that do not pass through translation; the key can differ from the name, as
 * with googleplus and "Google+".
 */
export const SOCIAL_NAMES: Record<SocialNetwork, string> = {
  facebook: 'Facebook',
  twitter: 'Twitter',
  googleplus: 'Google+',
  youtube: 'YouTube',
  instagram: 'Instagram',
}
