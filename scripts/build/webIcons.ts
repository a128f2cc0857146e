// The installable web app's icons, drawn from the publisher's source picture at build time: the
// two sizes browsers ask for, a maskable one (the picture inside the safe circle, on the start
// screen's colour, so a round or squircle mask never cuts into it) and the home-screen icon of
// iOS, which takes no manifest icons.
import { existsSync } from 'node:fs'
import { readFile } from 'node:fs/promises'
import sharp from 'sharp'
import type { Plugin } from 'vite'

export interface WebIcon {
  /** The file's path inside the build, relative to the page. */
  src: string
  sizes: string
  type: 'image/png'
  purpose: 'any' | 'maskable'
}

export interface DrawnIcon {
  icon: WebIcon
  data: Buffer
}

/** The part of a maskable icon its picture fills: the safe circle holds a centred square of about 70 %. */
const MASKABLE_SHARE = 0.7
/** iOS's home-screen icon, linked from the page; its corners are rounded by the system. */
export const TOUCH_ICON = 'icons/touch-180.png'

const ICONS: ReadonlyArray<{ icon: WebIcon; size: number }> = [
  { icon: { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' }, size: 192 },
  { icon: { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' }, size: 512 },
  { icon: { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' }, size: 512 },
]

/** A square picture of `size` px: the source contained (never cropped), centred on `background`. */
async function square(source: Buffer, size: number, share: number, background: string): Promise<Buffer> {
  const inner = Math.round(size * share)
  // An SVG source is rasterised at the size it is drawn at, so it stays sharp.
  const { format, width = inner, height = inner } = await sharp(source).metadata()
  const density = format === 'svg' ? Math.min(2400, Math.max(1, (72 * inner) / Math.max(width, height))) : undefined
  const picture = await sharp(source, density ? { density } : {})
    .resize(inner, inner, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png()
    .toBuffer()
  const offset = Math.floor((size - inner) / 2)
  return sharp({ create: { width: size, height: size, channels: 4, background } })
    .composite([{ input: picture, left: offset, top: offset }])
    .png()
    .toBuffer()
}

/**
 * The manifest's icons and iOS's touch icon from one source picture. `background`: the colour
 * behind the maskable and touch icons (which cannot be transparent); the others keep the
 * picture's own transparency. A picture that cannot be read throws.
 */
export async function drawWebIcons(source: Buffer, background: string): Promise<{ icons: DrawnIcon[]; touch: Buffer }> {
  const transparent = '#00000000'
  const icons = await Promise.all(
    ICONS.map(async ({ icon, size }) => ({
      icon,
      data: await square(source, size, icon.purpose === 'maskable' ? MASKABLE_SHARE : 1, icon.purpose === 'maskable' ? background : transparent),
    })),
  )
  return { icons, touch: await square(source, 180, 1, background) }
}

export interface WebIcons {
  plugin: Plugin
  /** The icons the manifest lists; none when the publisher set no picture or it is not there. */
  icons: WebIcon[]
  /** The build holds iOS's touch icon. */
  touch: boolean
}

/**
 * Draws the icons from `sourcePath` (absolute; empty: no picture set) into the build. A picture
 * that is not there leaves the web app without icons, with a warning (the build stands); one
 * that is there but cannot be drawn stops the build with its reason.
 */
export function webIcons(sourcePath: string, background: string): WebIcons {
  const present = sourcePath !== '' && existsSync(sourcePath)
  if (sourcePath && !present) console.warn(`\nWarning: the app icon ${sourcePath} is not there; the web app has no icons.\n`)
  return {
    icons: present ? ICONS.map(({ icon }) => icon) : [],
    touch: present,
    plugin: {
      name: 'web-icons',
      apply: 'build',
      async generateBundle() {
        if (!present) return
        let drawn: Awaited<ReturnType<typeof drawWebIcons>>
        try {
          drawn = await drawWebIcons(await readFile(sourcePath), background)
        } catch (error) {
          this.error(`The app icon ${sourcePath} could not be drawn: ${error instanceof Error ? error.message : String(error)}`)
        }
        for (const { icon, data } of drawn.icons) this.emitFile({ type: 'asset', fileName: icon.src, source: data })
        this.emitFile({ type: 'asset', fileName: TOUCH_ICON, source: drawn.touch })
      },
    },
  }
}
