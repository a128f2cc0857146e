// The steps that fit server HTML into a block of a screen, each on the block's own elements.

export const YOUTUBE_CLASS = 'youtube_player'
export const CONTENT_FRAME_WIDTH = '100%'
export const CONTENT_FRAME_HEIGHT = '280'
const PLAYER_API = [
  ['enablejsapi', '1'],
  ['version', '3'],
  ['playerapiid', 'ytplayer'],
] as const

/**
 * The player address with its message interface switched on. The arguments join an existing
 * query instead of starting a second one, and a frame rewritten twice keeps one copy of each.
 */
export function withPlayerApi(address: string): string {
  try {
    const url = new URL(address)
    for (const [name, value] of PLAYER_API) url.searchParams.set(name, value)
    return url.href
  } catch {
    return address
  }
}

/** Pictures keep their width but lose their height, and never overflow the block. */
export function fitPictures(block: Element): void {
  for (const picture of block.querySelectorAll('img')) {
    picture.removeAttribute('height')
    picture.style.height = 'auto'
    picture.style.maxWidth = '100%'
  }
}

/** Frames of the content rewrite: full width, fixed height; YouTube players are marked for pause and resume. */
export function fitContentFrames(block: Element): void {
  for (const frame of block.querySelectorAll('iframe')) {
    frame.setAttribute('width', CONTENT_FRAME_WIDTH)
    frame.setAttribute('height', CONTENT_FRAME_HEIGHT)
    const src = frame.getAttribute('src')
    if (src?.includes('youtube')) {
      frame.setAttribute('class', YOUTUBE_CLASS)
      frame.setAttribute('src', withPlayerApi(src))
    }
  }
}

/** Frames of the embed rewrite: full width, height as the embed code gives it. */
export function fitEmbedFrames(block: Element): void {
  for (const frame of block.querySelectorAll('iframe')) frame.style.width = '100%'
}

function takeLink(link: HTMLAnchorElement, open: () => void): void {
  link.removeAttribute('href')
  link.setAttribute('role', 'link')
  link.addEventListener('click', (event) => {
    event.preventDefault()
    open()
  })
}

/** Every link opens its own address outside the app instead of navigating; a link without one does nothing. */
export function openLinksOutside(block: Element, open: (address: string) => void): void {
  for (const link of block.querySelectorAll('a')) {
    const address = link.getAttribute('href')
    if (address) takeLink(link, () => open(address))
    else link.removeAttribute('href')
  }
}

/** Every link of an ad block opens the block's first link address. */
export function openFirstLinkOutside(block: Element, open: (address: string) => void): void {
  const links = [...block.querySelectorAll('a')]
  const address = links[0]?.getAttribute('href')
  for (const link of links) {
    if (address) takeLink(link, () => open(address))
    else link.removeAttribute('href')
  }
}
