// A restart (or a reload) always enters through start-up, which names the first screen: the
// address the page was opened at is dropped before anything reads it.
export function resetAddress(location: Location = window.location, history: History = window.history): void {
  if (location.hash !== '') history.replaceState(null, '', location.pathname + location.search)
}
