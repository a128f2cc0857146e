// The tappable regions of the intro picture, placed in percent of the picture, and what a tap
// on each does: an in-app address, live TV, or an outside page (fixed, from the settings, or the
// WhatsApp chat). A region with nothing to open does nothing.
import type { AppState } from '@app/state/appState'
import { address, text } from '@app/config/settings/kinds'
import { INTRO_ADDRESSES, type IntroAddresses } from '../../fixedAddresses'

export type IntroTarget =
  | { kind: 'route'; href: string }
  | { kind: 'tv' }
  | { kind: 'fixed'; address: keyof IntroAddresses }
  | { kind: 'setting'; key: string }
  | { kind: 'whatsapp' }

/** Percent of the picture's width (left, right, width) and height (top, height). */
export interface RegionBox {
  left?: number
  right?: number
  top: number
  width: number
  height: number
}

export interface IntroRegion {
  key: string
  /** The text the picture shows there, read out for the region. */
  label: string
  box: RegionBox
  target: IntroTarget
}

const TILE = { width: 22.5, height: 12.5 }
const BUTTON = { width: 12.5, height: 8.5 }

export const INTRO_REGIONS: readonly IntroRegion[] = [
  { key: 'notifications', label: 'BİLDİRİMLER', box: { right: 5, top: 2, width: 11, height: 6.2 }, target: { kind: 'route', href: '#/menu/notifications' } },
  { key: 'logo', label: 'CANLI TV', box: { left: 28.6, top: 8.5, width: 43, height: 8 }, target: { kind: 'tv' } },
  { key: 'web-news', label: 'WEB HABER', box: { left: 6.6, top: 27, ...TILE }, target: { kind: 'fixed', address: 'newsWebsite' } },
  { key: 'archive', label: 'PROGRAM ARŞİVİ', box: { left: 39, top: 24.6, ...TILE }, target: { kind: 'fixed', address: 'programmeArchive' } },
  { key: 'mobile-news', label: 'MOBİL HABER', box: { right: 6.4, top: 27, ...TILE }, target: { kind: 'route', href: '#/menu/news' } },
  { key: 'digital', label: 'DİJİTAL KANAL', box: { left: 38, top: 43, width: 24, height: 19.5 }, target: { kind: 'fixed', address: 'digitalChannel' } },
  { key: 'facebook-tv', label: 'Facebook TV', box: { left: 10.6, top: 68, ...BUTTON }, target: { kind: 'setting', key: 'facebook_tv' } },
  { key: 'facebook-news', label: 'Facebook Haber', box: { left: 32.8, top: 68, ...BUTTON }, target: { kind: 'setting', key: 'facebook_haber' } },
  { key: 'youtube-tv', label: 'YouTube TV', box: { right: 32.7, top: 68, ...BUTTON }, target: { kind: 'setting', key: 'youtube_tv' } },
  { key: 'youtube-news', label: 'YouTube Haber', box: { right: 10.8, top: 68, ...BUTTON }, target: { kind: 'setting', key: 'youtube_haber' } },
  { key: 'instagram', label: 'Instagram', box: { left: 10.6, top: 80.5, ...BUTTON }, target: { kind: 'setting', key: 'instagram_tv' } },
  { key: 'twitter', label: 'Twitter', box: { left: 32.8, top: 80.5, ...BUTTON }, target: { kind: 'setting', key: 'twitter_tv' } },
  { key: 'whatsapp', label: 'WhatsApp', box: { right: 32.7, top: 80.5, ...BUTTON }, target: { kind: 'whatsapp' } },
  { key: 'telegram', label: 'Telegram', box: { right: 10.8, top: 80.5, ...BUTTON }, target: { kind: 'fixed', address: 'telegramChannel' } },
]

/** The region's place over the picture. */
export function regionStyle(box: RegionBox): Record<string, string> {
  const style: Record<string, string> = { top: `${box.top}%`, width: `${box.width}%`, height: `${box.height}%` }
  if (box.left !== undefined) style.left = `${box.left}%`
  if (box.right !== undefined) style.right = `${box.right}%`
  return style
}

/**
 * The WhatsApp chat of the setting `whatsapp_no`, a national number starting with 0 ("+9" goes
 * before it); a number already written with its country code ("+90 ...") is kept. Digits only.
 */
export function whatsappChat(number: string | undefined): string | undefined {
  const given = (number ?? '').trim()
  const digits = given.replace(/\D/g, '')
  if (digits === '') return undefined
  return `whatsapp://send?phone=${given.startsWith('+') ? '+' : '+9'}${digits}`
}

export type RegionAction = { href: string } | { open: () => void } | undefined

type IntroApp = Pick<AppState, 'settings' | 'isTv' | 'openTv' | 'windowOpen'>

/** What a tap on the region does: follow an in-app address, run an opener, or nothing. */
export function regionAction(target: IntroTarget, app: IntroApp, fixed: IntroAddresses = INTRO_ADDRESSES): RegionAction {
  const outside = (page: string | undefined): RegionAction => {
    const given = page?.trim() ?? ''
    return given === '' ? undefined : { open: () => app.windowOpen(given) }
  }
  switch (target.kind) {
    case 'route':
      return { href: target.href }
    case 'tv':
      return { open: () => app.openTv(app.isTv) }
    case 'fixed':
      return outside(fixed[target.address])
    case 'setting':
      return outside(address(app.settings, target.key))
    case 'whatsapp':
      return outside(whatsappChat(text(app.settings, 'whatsapp_no')))
  }
}
