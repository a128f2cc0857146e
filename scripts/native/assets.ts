// The icons and splash screens of both shells, drawn from the publisher's one source picture
// over the splash colour. The tables say what each project holds, for the writer and the check.
import { mkdir, writeFile } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import sharp from 'sharp'
import type { NativeValues, Platform } from './values.ts'

export type Shape = 'square' | 'round' | 'foreground' | 'splash' | 'opaque'

export interface Picture {
  /** Inside the platform's folder (android/ or ios/). */
  path: string
  width: number
  height: number
  shape: Shape
}

const ANDROID_RES = 'app/src/main/res'
const DENSITIES: Array<[string, number]> = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
]
/** The portrait splash of each density (landscape is the same turned). */
const SPLASH: Record<string, [number, number]> = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] }

const square = (path: string, size: number, shape: Shape): Picture => ({ path, width: size, height: size, shape })

export const ANDROID_PICTURES: Picture[] = [
  ...DENSITIES.flatMap(([density, scale]) => {
    const [width, height] = SPLASH[density] ?? [0, 0]
    return [
      square(`${ANDROID_RES}/mipmap-${density}/ic_launcher.png`, 48 * scale, 'square'),
      square(`${ANDROID_RES}/mipmap-${density}/ic_launcher_round.png`, 48 * scale, 'round'),
      // The adaptive icon's layer is 108 dp, of which the launcher's mask shows the middle.
      square(`${ANDROID_RES}/mipmap-${density}/ic_launcher_foreground.png`, 108 * scale, 'foreground'),
      { path: `${ANDROID_RES}/drawable-port-${density}/splash.png`, width, height, shape: 'splash' as const },
      { path: `${ANDROID_RES}/drawable-land-${density}/splash.png`, width: height, height: width, shape: 'splash' as const },
    ]
  }),
  { path: `${ANDROID_RES}/drawable/splash.png`, width: 480, height: 320, shape: 'splash' },
]

const IOS_ASSETS = 'App/App/Assets.xcassets'
// The file names of the generated project, so that no picture of its own is left unnamed beside ours.
const IOS_ICON = 'AppIcon-512@2x.png'
const IOS_SPLASH = [
  { scale: '1x', filename: 'splash-2732x2732-2.png' },
  { scale: '2x', filename: 'splash-2732x2732-1.png' },
  { scale: '3x', filename: 'splash-2732x2732.png' },
]

export const IOS_PICTURES: Picture[] = [
  // The store's one 1024-point icon, from which Xcode makes every other size; it must have no transparency.
  square(`${IOS_ASSETS}/AppIcon.appiconset/${IOS_ICON}`, 1024, 'opaque'),
  ...IOS_SPLASH.map(({ filename }) => square(`${IOS_ASSETS}/Splash.imageset/${filename}`, 2732, 'splash')),
]

export const PICTURES: Record<Platform, Picture[]> = { android: ANDROID_PICTURES, ios: IOS_PICTURES }

/** The asset catalogue files that name the iOS pictures. */
export const IOS_CATALOGUE: Record<string, unknown> = {
  [`${IOS_ASSETS}/Contents.json`]: { info: { author: 'xcode', version: 1 } },
  [`${IOS_ASSETS}/AppIcon.appiconset/Contents.json`]: {
    images: [{ filename: IOS_ICON, idiom: 'universal', platform: 'ios', size: '1024x1024' }],
    info: { author: 'xcode', version: 1 },
  },
  [`${IOS_ASSETS}/Splash.imageset/Contents.json`]: {
    images: IOS_SPLASH.map(({ scale, filename }) => ({ idiom: 'universal', filename, scale })),
    info: { author: 'xcode', version: 1 },
  },
}

/** Share of a splash screen's shorter side that the picture takes. */
const SPLASH_SHARE = 0.3

/** The source as a 1024-pixel square (vector pictures drawn at that size, not scaled up from their own). */
async function loadSource(file: string): Promise<Buffer> {
  const meta = await sharp(file).metadata()
  const side = Math.min(meta.width ?? 1024, meta.height ?? 1024)
  const density = meta.format === 'svg' ? Math.min(2400, Math.ceil((72 * 1024) / side)) : undefined
  return sharp(file, density ? { density } : {}).resize(1024, 1024, { fit: 'cover' }).png().toBuffer()
}

async function render(source: Buffer, picture: Picture, background: string): Promise<Buffer> {
  const { width, height, shape } = picture
  if (shape === 'splash') {
    const side = Math.round(Math.min(width, height) * SPLASH_SHARE)
    const mark = await sharp(source).resize(side, side).toBuffer()
    return sharp({ create: { width, height, channels: 3, background } })
      .composite([{ input: mark, gravity: 'centre' }])
      .png()
      .toBuffer()
  }
  const sized = sharp(source).resize(width, height)
  if (shape === 'opaque') return sized.flatten({ background }).png().toBuffer()
  if (shape === 'round') {
    const circle = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><circle cx="${width / 2}" cy="${height / 2}" r="${width / 2}"/></svg>`)
    return sized.composite([{ input: circle, blend: 'dest-in' }]).png().toBuffer()
  }
  return sized.png().toBuffer()
}

/** Writes the platform's icons and splash screens (and iOS's catalogue files) into its folder. */
export async function writePictures(root: string, platform: Platform, values: NativeValues): Promise<void> {
  const source = await loadSource(join(root, values.icon))
  const folder = join(root, platform)
  const write = async (path: string, data: Buffer | string): Promise<void> => {
    await mkdir(dirname(join(folder, path)), { recursive: true })
    await writeFile(join(folder, path), data)
  }
  for (const picture of PICTURES[platform]) await write(picture.path, await render(source, picture, values.backgroundColor))
  if (platform === 'ios') {
    for (const [path, content] of Object.entries(IOS_CATALOGUE)) await write(path, `${JSON.stringify(content, null, 2)}\n`)
  }
}
