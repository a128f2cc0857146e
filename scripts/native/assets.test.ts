// @vitest-environment node
import { copyFileSync, mkdtempSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import sharp from 'sharp'
import { beforeAll, describe, expect, it } from 'vitest'
import { writePictures } from './assets.ts'
import { RULES, projectFiles } from './check.ts'
import type { NativeValues, Platform } from './values.ts'

/**
 * Only these two fields are filled in, since they are all that `writePictures` reads; the picture
 * and catalogue rules run below use no values at all.
 */
const VALUES = { icon: 'icon.svg', backgroundColor: '#102030' } as NativeValues
const RED = [0xb9, 0x1c, 0x1c]

const root = mkdtempSync(join(tmpdir(), 'native-pictures-'))

// Both platforms are drawn once into one temporary root, beside the source icon, and the tests
// after that only read the files.
beforeAll(async () => {
  copyFileSync(new URL('../../demo-site/icon.svg', import.meta.url), join(root, 'icon.svg'))
  await writePictures(root, 'android', VALUES)
  await writePictures(root, 'ios', VALUES)
})

/**
 * Raw data holds the rows one after another: in a 192-pixel-wide RGBA icon, pixel (2, 2) starts at
 * (2 * 192 + 2) * 4 = byte 1544. An image with no fourth channel reports alpha 255.
 */
async function pixel(path: string, x: number, y: number): Promise<{ rgb: number[]; alpha: number; channels: number }> {
  const { data, info } = await sharp(join(root, path)).raw().toBuffer({ resolveWithObject: true })
  const at = (y * info.width + x) * info.channels
  return { rgb: [...data.subarray(at, at + 3)], alpha: info.channels === 4 ? (data[at + 3] ?? 0) : 255, channels: info.channels }
}

describe('icons and splash screens from the one source picture', () => {
  it.each<Platform>(['android', 'ios'])('%s: every picture the project needs, at its size, and the catalogue naming them', (platform) => {
    const rules = RULES[platform].filter((rule) => rule.name === 'icons and splash screens' || rule.name === 'asset catalogue')
    expect(rules.flatMap((rule) => rule.check(projectFiles(join(root, platform)), VALUES))).toEqual([])
    if (platform === 'ios') expect(JSON.parse(readFileSync(join(root, 'ios/App/App/Assets.xcassets/AppIcon.appiconset/Contents.json'), 'utf8')).images).toHaveLength(1)
  })

  // The points follow from the drawing sizes. The round icon is 192 pixels wide, so (2, 2) lies
  // about 132 from the centre, outside the radius of 96. The iOS splash picture is 820 wide (0.3
  // of 2732), so 300 left of the centre is still inside its half of 410.
  it.each([
    ['the round icon is cut to a circle', 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_round.png', 2, 2, { alpha: 0 }],
    ['the square icon is the picture to its corner', 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.png', 2, 2, { rgb: RED, alpha: 255 }],
    ['a splash screen is the background colour at its edge', 'android/app/src/main/res/drawable-land-xhdpi/splash.png', 5, 5, { rgb: [0x10, 0x20, 0x30] }],
    ['with the picture in its middle', 'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png', 1366 - 300, 1366, { rgb: RED }],
    ['the store icon has no transparency', 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', 0, 0, { channels: 3 }],
  ])('%s', async (_, path, x, y, expected) => {
    expect(await pixel(path, x, y)).toMatchObject(expected)
  })
})
