// Whether the app is showing saved news: set when a reply comes from the kept ones because the
// network could not be reached, cleared by the next reply from the network or by the device
// reporting that it is online again. The strip that says so listens here.

export interface OfflineStatus {
  /** True while what is shown came from the kept replies. */
  readonly showingSaved: boolean
  /** Whether the device last reported that it is offline (no report yet: false). */
  readonly deviceOffline: boolean
  /** Calls the listener with every change of `showingSaved`; gives the way to stop. */
  subscribe(listener: (showingSaved: boolean) => void): () => void
  servedSaved(): void
  reachedNetwork(): void
  deviceReports(online: boolean): void
}

export function createOfflineStatus(): OfflineStatus {
  const listeners = new Set<(showingSaved: boolean) => void>()
  let showingSaved = false
  let deviceOffline = false
  const set = (value: boolean) => {
    if (value === showingSaved) return
    showingSaved = value
    for (const listener of [...listeners]) listener(value)
  }
  return {
    get showingSaved() {
      return showingSaved
    },
    get deviceOffline() {
      return deviceOffline
    },
    subscribe(listener) {
      listeners.add(listener)
      return () => void listeners.delete(listener)
    },
    servedSaved: () => set(true),
    reachedNetwork: () => set(false),
    deviceReports(online) {
      deviceOffline = !online
      if (online) set(false)
    },
  }
}
