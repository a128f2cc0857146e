// Sharing a page of the publisher's site: the share sheet, and on a device direct shares to
// Facebook, Twitter and WhatsApp through their share addresses. A cancelled or failed share is
// nobody's business: every call resolves quietly.
import type { BrowserPort } from './browser'
import { lazy, quiet } from './native'

export type DirectService = 'facebook' | 'twitter' | 'whatsapp'

export interface SheetShare {
  title: string
  url: string
  /** A picture address shared along (galleries). */
  picture?: string
}

export interface DirectShare {
  message: string
  url: string
}

export interface SharePort {
  sheet(item: SheetShare): Promise<void>
  /** Does nothing where direct shares are not available (web). */
  direct(service: DirectService, item: DirectShare): Promise<void>
}

const query = encodeURIComponent

/** The address each service takes a shared link and message at. */
export function directShareAddress(service: DirectService, { message, url }: DirectShare): string {
  switch (service) {
    case 'facebook':
      return `https://www.facebook.com/sharer/sharer.php?u=${query(url)}`
    case 'twitter':
      return `https://twitter.com/intent/tweet?text=${query(message)}&url=${query(url)}`
    case 'whatsapp':
      return `whatsapp://send?text=${query(message === '' ? url : `${message} ${url}`)}`
  }
}

/** The text of the share: the title, then the picture address when there is one. */
function sheetText({ title, picture }: SheetShare): string {
  return picture ? `${title}\n${picture}` : title
}

/** Web: the browser's own share sheet where it has one; no direct shares. */
export function webShare(): SharePort {
  return {
    sheet: (item) =>
      quiet(
        'Share',
        async () => {
          if (typeof navigator.share === 'function') await navigator.share({ title: item.title, text: sheetText(item), url: item.url })
        },
        undefined,
      ),
    direct: async () => {},
  }
}

const plugin = lazy(() => import('@capacitor/share'))

/** Device: the Share plugin's sheet; direct shares open the service's share address outside the app. */
export function capacitorShare(browser: BrowserPort): SharePort {
  return {
    sheet: (item) =>
      quiet(
        'Share',
        async () => {
          const { Share } = await plugin()
          await Share.share({ title: item.title, text: sheetText(item), url: item.url, dialogTitle: item.title })
        },
        undefined,
      ),
    direct: (service, item) => browser.open({ address: directShareAddress(service, item), target: 'system' }),
  }
}

export interface FakeShare extends SharePort {
  calls: Array<{ method: 'sheet'; item: SheetShare } | { method: 'direct'; service: DirectService; item: DirectShare }>
}

export function createFakeShare(): FakeShare {
  const calls: FakeShare['calls'] = []
  return {
    calls,
    sheet: async (item) => void calls.push({ method: 'sheet', item }),
    direct: async (service, item) => void calls.push({ method: 'direct', service, item }),
  }
}
