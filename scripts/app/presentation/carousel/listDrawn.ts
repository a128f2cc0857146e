// Tells the list markers when their list has been drawn. A marker sits on every repeated element
// but acts only through the last one, and only when what the list shows has changed since it last
// acted: a new element, a removed one, or a replaced descendant it cares about (a picture box
// keyed by its address). A layout drawn again for unrelated reasons changes none of these.

/** True for the last element of its list (the wrapper holds only the repeated elements). */
export function isLastOfList(el: Element): boolean {
  return el.parentElement !== null && el.parentElement.lastElementChild === el
}

/**
 * A detector for one marker kind. It returns the list's wrapper when `el` is the last element and
 * the wrapper's elements (and descendants matching `watch`) differ from the last time it answered.
 */
export function createDrawWatch(watch?: string): (el: Element) => HTMLElement | undefined {
  const seen = new WeakMap<Element, Element[]>()
  return (el) => {
    const wrapper = el.parentElement
    if (wrapper === null || !isLastOfList(el)) return undefined
    const now = [...wrapper.children, ...(watch === undefined ? [] : wrapper.querySelectorAll(watch))]
    const before = seen.get(wrapper)
    seen.set(wrapper, now)
    const same = before !== undefined && before.length === now.length && before.every((node, i) => node === now[i])
    return same ? undefined : wrapper
  }
}
