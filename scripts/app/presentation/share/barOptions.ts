// What a layout set adds to the share bars of the pages it draws: a layout provides these
// options to the content page it wraps, and the share bar inside reads them.
import type { InjectionKey } from 'vue'

export interface ShareBarOptions {
  /** A Telegram button after WhatsApp, calling the page's `shareTelegram`. */
  telegram?: boolean
}

export const SHARE_BAR_OPTIONS: InjectionKey<ShareBarOptions> = Symbol('share bar options')
