// How a layout set changes the tab bar of one of its layouts. Every option is off by default,
// so a layout that passes no variant draws the default set's bar.
import { EDITION_SERVICES } from '../../config/publisher'
import type { FamilyTabOptions } from './familyTabs'

export interface TabVariant {
  /** The bar's edge on every platform, in place of top on Android and the web, bottom on iOS. */
  placement?: 'top' | 'bottom'
  /** The TV tab carries the video-channel icon. */
  channelIcon?: boolean
  /**
   * The TV tab opens this outside page (the publisher's video channel) instead of starting
   * live TV; an empty address hides the tab.
   */
  tvOpens?: string
  /** Adds the interviews and notifications tabs, each shown by its own switch. */
  interviewTabs?: boolean
  /** The news tab scrolls the screen back to its top instead of leading to the news. */
  newsScrollsTop?: boolean
  /** The second family's fixed bar (familyTabs.ts) in place of the default set's. */
  family?: FamilyTabOptions
}

/** The variants the edition sets give their layouts. */
export const EDITION_TABS = {
  /** Set A on home, gallery list, video list, writers and prayer times. */
  aChannel: { channelIcon: true, tvOpens: EDITION_SERVICES.videoChannel },
  /** Set A on newspapers and league table: live TV under the channel icon. */
  aLiveTv: { channelIcon: true },
  /** Set B on home, gallery list, video list, writers and prayer times. */
  b: { interviewTabs: true },
  /** Set C everywhere but the home screen. */
  c: { placement: 'bottom' },
  /** Set C on the home screen. */
  cHome: { placement: 'bottom', newsScrollsTop: true },
} as const satisfies Record<string, TabVariant>
