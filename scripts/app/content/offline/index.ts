// Reading without the network: the kept replies, the status the strip shows and the hook the
// request layer puts around its client. Made only where the build keeps offline reading on.
import type { HttpClient } from '../http'
import type { NetworkPort } from '../../platform/types'
import { indexedDbStorage } from './indexedDbStorage'
import { createOfflineStatus, type OfflineStatus } from './offlineStatus'
import { withSavedReplies, type OfflineHttpOptions } from './offlineHttp'
import { createSavedReplies, type SavedRepliesOptions } from './savedReplies'
import { memoryStorage } from './storage'

export type { OfflineStatus } from './offlineStatus'

export interface OfflineReading {
  status: OfflineStatus
  /** The client whose replies are kept and stand in when the network is not there. */
  wrap(http: HttpClient): HttpClient
  /** Follows the device's online and offline reports. */
  watch(network: NetworkPort): Promise<void>
  /** Drops what was kept for the member (at logout). */
  forgetMember(): Promise<void>
}

export type OfflineReadingOptions = Omit<SavedRepliesOptions, 'storage'> &
  Partial<Pick<SavedRepliesOptions, 'storage'>> &
  Pick<OfflineHttpOptions, 'later'> & {
    /** The site's address: its replies are kept apart from another site's. */
    site: string
  }

export function createOfflineReading({ storage, later, site, ...options }: OfflineReadingOptions): OfflineReading {
  const saved = createSavedReplies({ ...options, storage: storage ?? indexedDbStorage(site) ?? memoryStorage() })
  const status = createOfflineStatus()
  return {
    status,
    wrap: (http) => withSavedReplies(http, { saved, status, later }),
    watch: async (network) => void (await network.onChange((online) => status.deviceReports(online))),
    forgetMember: () => saved.forgetMember(),
  }
}
