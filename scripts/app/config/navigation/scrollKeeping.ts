// Scroll positions of a kept screen. A screen scrolls in its own root element, in its layout's
// root, or in an Ionic content area, whose scrolling element lies in its shadow tree.
// The browser resets them when the screen is taken out of the page, so they are read just
// before it is left.

interface IonicContent extends Element {
  getScrollElement?: () => Promise<HTMLElement>
}

const CONTENT_WAIT_MS = 100

async function contentScroller(content: IonicContent): Promise<Element | undefined> {
  if (typeof content.getScrollElement !== 'function') return undefined
  let timer: number | undefined
  const late = new Promise<undefined>((resolve) => (timer = window.setTimeout(resolve, CONTENT_WAIT_MS)))
  try {
    return await Promise.race([content.getScrollElement(), late])
  } catch {
    return undefined
  } finally {
    window.clearTimeout(timer)
  }
}

/** The elements that may hold a screen's scroll, in a stable order. */
export async function scrollTargets(root: Element): Promise<Element[]> {
  const own = [root, root.firstElementChild].filter((element): element is Element => element !== null)
  const contents = await Promise.all([...root.querySelectorAll<IonicContent>('ion-content')].map(contentScroller))
  return [...own, ...contents.filter((element): element is Element => element !== undefined)]
}

export interface ScrollKeeper {
  save(root: Element): Promise<void>
  restore(root: Element): Promise<void>
}

export function createScrollKeeper(): ScrollKeeper {
  let saved: number[] = []
  const apply = (targets: Element[]) =>
    targets.forEach((target, index) => {
      const top = saved[index]
      if (top !== undefined && top > 0) target.scrollTop = top
    })
  return {
    async save(root) {
      saved = (await scrollTargets(root)).map((target) => target.scrollTop)
    },
    async restore(root) {
      if (!saved.some((top) => top > 0)) return
      const targets = await scrollTargets(root)
      apply(targets)
      // Once more after layout, for content that grew back only now.
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => apply(targets))
    },
  }
}
