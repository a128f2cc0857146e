// A restart (or a reload) always enters through start-up, which names the first screen: the
// address the page was opened at is dropped before anything reads it. It is handed back, so a
// link that opens the app can be followed once start-up has entered the first page.

/** Drops the page's in-app address; gives its hash ("#/menu/detail/2440"), or "" when it had none. */
export function resetAddress(location: Location = window.location, history: History = window.history): string {
  const openedAt = location.hash
  if (openedAt !== '') history.replaceState(null, '', location.pathname + location.search)
  return openedAt
}

/** Starts the page again; at the in-app address given, when there is one, for start-up to open. */
export function reloadAt(address: string | undefined, location: Location = window.location, history: History = window.history): void {
  if (address !== undefined) history.replaceState(null, '', `${location.pathname}${location.search}#${address}`)
  location.reload()
}
