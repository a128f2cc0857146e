// The share operations of the content pages and the share bar's toggle.
import type { DirectService, SharePort } from '../../platform/share'
import { shareAddress, shareItem, type ShareFields, type ShareKind } from './addresses'
import { telegramShareAddress } from './telegram'

export type SocialShare = (path: string, title: string, kind: string, picture?: string) => void

/** The share sheet with the title and the full address on the site (and the picture, for galleries). */
export function createSocialShare(share: SharePort, siteUrl: string): SocialShare {
  return (path, title, _kind, picture) => {
    void share.sheet({ title, url: shareAddress(siteUrl, path), ...(picture ? { picture } : {}) })
  }
}

export interface ShareActions {
  /** The share sheet; the gallery page offers it as `shareGallery`. */
  shareNews(): void
  shareFacebook(): void
  shareTwitter(): void
  shareWhatsapp(): void
  /** Shares to Telegram; offered where the share service can open outside pages. */
  shareTelegram?(): void
}

export interface ShareContext {
  share: SharePort
  /** `AppConfig.URL`, ending in "/". */
  siteUrl: string
  /**
   * Opens an address outside the app, for the Telegram share; without it (and where direct
   * shares are not available) the Telegram share does nothing.
   */
  openOutside?: (address: string) => void
}

/**
 * A content page's share operations over the record it shows now. Before the record arrives
 * every one of them does nothing.
 */
export function createShareActions(
  { share, siteUrl, openOutside }: ShareContext,
  kind: ShareKind,
  record: () => ShareFields | null | undefined,
  picture: () => string | undefined = () => undefined,
): ShareActions {
  const socialShare = createSocialShare(share, siteUrl)
  const direct = (service: DirectService) => () => {
    const item = shareItem(kind, record())
    if (item) void share.direct(service, { message: item.title, url: shareAddress(siteUrl, item.path) })
  }
  return {
    shareNews: () => {
      const item = shareItem(kind, record(), kind === 'galeri' ? picture() : undefined)
      if (item) socialShare(item.path, item.title, item.kind, item.picture)
    },
    shareFacebook: direct('facebook'),
    shareTwitter: direct('twitter'),
    shareWhatsapp: direct('whatsapp'),
    shareTelegram: () => {
      const item = shareItem(kind, record())
      if (item && openOutside) openOutside(telegramShareAddress({ message: item.title, url: shareAddress(siteUrl, item.path) }))
    },
  }
}
