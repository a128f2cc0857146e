// Keeps a list screen showing the reply of its latest request: a reply to an earlier request
// that arrives later is dropped, so the list always matches the last choice made.

export function latestReply() {
  let latest = 0
  return {
    /** Starts a request; the returned check tells whether it is still the latest one. */
    start(): () => boolean {
      const mine = ++latest
      return () => mine === latest
    },
  }
}
