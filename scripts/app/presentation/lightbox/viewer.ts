// Opens the lightbox over a list of pictures and follows it: shown and closed, pictures that
// fail to load, and the natural size of each picture once it has loaded.
import { lightboxOptions, PICTURE_MISSING_ALERT } from './lightboxOptions'
import { rememberSize, type PictureItem } from './pictureItems'

/** The parts of a PhotoSwipe content and instance this module uses. */
export interface ViewerContent {
  index: number
  element?: HTMLElement | undefined
  isError(): boolean
}

export interface Viewer {
  currIndex: number
  currSlide?: { content: ViewerContent } | undefined
  on(name: string, handler: (event: { content?: ViewerContent; isError?: boolean }) => void): void
  init(): void
  next(): void
  close(): void
  refreshSlideContent(index: number): void
  /** PhotoSwipe's interface elements, there from the `uiRegister` event on. */
  ui?: { registerElement(element: CaptionElement): void } | undefined
}

interface CaptionElement {
  name: string
  className: string
  appendTo: 'root'
  isButton: false
  onInit(element: HTMLElement): void
}

export type ViewerClass = new (options: ReturnType<typeof lightboxOptions> & { dataSource: PictureItem[]; index: number }) => Viewer

export interface ViewerHooks {
  shown(): void
  closed(): void
  alert(text: string): void | Promise<void>
}

export function openViewer(Lightbox: ViewerClass, items: PictureItem[], index: number, hooks: ViewerHooks): Viewer {
  const viewer = new Lightbox({ ...lightboxOptions(), dataSource: items, index })
  let open = true
  let alerting = false

  async function missing(at: number): Promise<void> {
    if (alerting) return
    alerting = true
    try {
      await hooks.alert(PICTURE_MISSING_ALERT)
    } finally {
      alerting = false
    }
    if (open && viewer.currIndex === at) viewer.next()
  }

  /** A picture shown at a guessed size gets its own size, once it has loaded. */
  function fitNaturalSize(content: ViewerContent): void {
    const item = items[content.index]
    const picture = content.element
    if (!item || item.sized || !(picture instanceof HTMLImageElement) || picture.naturalWidth === 0) return
    item.width = picture.naturalWidth
    item.height = picture.naturalHeight
    item.sized = true
    rememberSize(item.src, item.width, item.height)
    viewer.refreshSlideContent(content.index)
  }

  viewer.on('afterInit', () => hooks.shown())
  viewer.on('destroy', () => {
    open = false
    hooks.closed()
  })
  viewer.on('loadComplete', ({ content, isError }) => {
    if (content && !isError) fitNaturalSize(content)
  })
  viewer.on('loadError', ({ content }) => {
    if (content && content.index === viewer.currIndex) void missing(content.index)
  })
  // A neighbour that loaded (or failed) before it was reached is handled when it is reached.
  viewer.on('change', () => {
    const content = viewer.currSlide?.content
    if (!content) return
    if (content.isError()) void missing(content.index)
    else fitNaturalSize(content)
  })
  if (items.some((item) => item.caption !== undefined)) {
    viewer.on('uiRegister', () => viewer.ui?.registerElement({ name: 'caption', className: 'lightbox-caption', appendTo: 'root', isButton: false, onInit: showCaptions }))
  }
  viewer.init()
  return viewer

  /** The current picture's caption, kept up to date as the pictures change. */
  function showCaptions(element: HTMLElement): void {
    Object.assign(element.style, { position: 'absolute', left: '0', right: '0', bottom: '0', padding: '10px 14px', color: '#fff', background: 'rgb(0 0 0 / 60%)', textAlign: 'center' })
    const show = () => {
      const caption = items[viewer.currIndex]?.caption
      element.textContent = caption ?? ''
      element.hidden = caption === undefined
    }
    viewer.on('change', show)
    show()
  }
}
