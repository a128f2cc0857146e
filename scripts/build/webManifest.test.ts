// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative } from 'node:path'
import { brotliDecompressSync } from 'node:zlib'
import sharp from 'sharp'
import { build } from 'vite'
import { describe, expect, it } from 'vitest'
import { precompress } from './precompress'
import { drawWebIcons, webIcons } from './webIcons'
import { headTags, installableWebApp, webManifest } from './webManifest'

/**
 * Plain red over the whole view box: a sampled pixel of another colour is background or
 * transparency, not part of the picture.
 */
const SOURCE = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" fill="#ff0000"/></svg>')

/** The colour of one pixel, as #rrggbbaa. */
async function pixel(png: Buffer, x: number, y: number): Promise<string> {
  // The added alpha channel guarantees four bytes a pixel, which the offset below counts on. Rows
  // follow one another: in a 512 px picture, pixel (4, 256) starts at byte (256 × 512 + 4) × 4 =
  // 524304.
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true })
  const at = (y * info.width + x) * 4
  return `#${[...data.subarray(at, at + 4)].map((byte) => byte.toString(16).padStart(2, '0')).join('')}`
}

describe('the web manifest', () => {
  it('leaves out what the publisher left empty, so the browser uses its own (not the plugin defaults)', () => {
    const manifest = webManifest({ name: '', lang: 'tr', themeColor: '', backgroundColor: '', icons: [] })
    // Spreading lets a key set to undefined replace the default, and JSON then drops it. Were the
    // key missing from the manifest instead, the default would survive and be written.
    const written = JSON.parse(JSON.stringify({ name: 'plugin default', theme_color: '#42b883', background_color: '#ffffff', ...manifest })) as Record<string, unknown>
    expect(written).not.toHaveProperty('name')
    expect(written).not.toHaveProperty('theme_color')
    expect(written).not.toHaveProperty('background_color')
    expect(written).toMatchObject({ start_url: './', scope: './', display: 'standalone', icons: [] })
  })

  it.each([
    ['a theme colour and icons', '#b91c1c', true, ['meta theme-color #b91c1c', 'link apple-touch-icon ./icons/touch-180.png']],
    ['neither', '', false, []],
  ])('the page head with %s', (_name, colour, touch, tags) => {
    // The attribute values are joined in the order they were written, so swapping name and
    // content, or rel and href, in headTags changes this text.
    expect(headTags(colour, touch).map(({ tag, attrs }) => [tag, ...Object.values(attrs)].join(' '))).toEqual(tags)
  })
})

describe('the web icons', () => {
  it('are drawn at their sizes; the maskable one keeps its picture inside the safe circle, on the background', async () => {
    const { icons, touch } = await drawWebIcons(SOURCE, '#112233')
    for (const { icon, data } of icons) {
      const { width, height, format } = await sharp(data).metadata()
      expect(`${format} ${width}x${height}`, icon.src).toBe(`png ${icon.sizes}`)
    }
    // Taken by position, so this depends on the order of the icon list: 192 px, 512 px, maskable.
    const [small, , maskable] = icons
    // The plain icons are the picture edge to edge; the maskable one has the background at its edge
    // and the picture well inside (the safe circle's radius is 40 % of the size).
    expect(await pixel(small!.data, 0, 0)).toBe('#ff0000ff')
    // The maskable picture is round(512 × 0.7) = 358 px wide and starts at floor((512 − 358) / 2)
    // = 77. Column 4 is therefore background, and column 86 in the next check is already picture.
    expect(await pixel(maskable!.data, 4, 256)).toBe('#112233ff')
    expect(await pixel(maskable!.data, 256 - 170, 256)).toBe('#ff0000ff')
    // The touch icon is drawn at full share, so an opaque square picture covers its background
    // right up to the corner.
    expect(await pixel(touch, 0, 0)).toBe('#ff0000ff')
  })

  it.each([
    ['no picture set', ''],
    ['a picture that is not there', '/nowhere/icon.png'],
  ])('with %s, the manifest lists none and the build stands', (_name, path) => {
    // This call only looks whether the file exists; drawing waits for the plugin's generateBundle.
    // The missing path also prints a warning, while the empty one stays quiet.
    const drawn = webIcons(path, '#ffffff')
    expect([drawn.icons, drawn.touch]).toEqual([[], false])
  })

  // The rejection matters to the plugin, which turns it into a build error that names the picture.
  it('a file that is not a picture is refused', async () => {
    await expect(drawWebIcons(Buffer.from('not a picture'), '#ffffff')).rejects.toThrow()
  })
})

describe('the service worker of a build', () => {
  // A real build in a temporary folder, since the list of kept files exists only in the finished
  // worker.
  it("keeps every file of the build but the compressed copies, and its own compressed forms are whole", async () => {
    const work = mkdtempSync(join(tmpdir(), 'web-app-'))
    try {
      mkdirSync(join(work, 'src/public'), { recursive: true })
      writeFileSync(join(work, 'icon.svg'), SOURCE)
      writeFileSync(join(work, 'src/index.html'), '<!doctype html><html><head></head><body><script type="module" src="./main.js"></script></body></html>')
      // The dynamic import gives later.js a chunk of its own, so the worker must also keep code
      // that the page does not load with its entry.
      writeFileSync(join(work, 'src/main.js'), `import './main.css'\nimport('./later.js')\ndocument.body.append(${JSON.stringify('haber '.repeat(300))})\n`)
      writeFileSync(join(work, 'src/later.js'), `export const later = ${JSON.stringify('sonra '.repeat(300))}\n`)
      writeFileSync(join(work, 'src/main.css'), `body { --words: "${'haber '.repeat(300)}"; }\n`)
      writeFileSync(join(work, 'src/public/trusted-frame.html'), `<!doctype html><p>${'reklam '.repeat(300)}</p>`)
      // Both compressing plugins take part: precompress covers the build's text files, and the one
      // inside installableWebApp writes the worker's forms again once the worker is complete.
      const plugins = [...installableWebApp({ name: 'Haber', lang: 'tr', themeColor: '#b91c1c', backgroundColor: '#ffffff', iconPath: join(work, 'icon.svg') }), precompress()]
      await build({ configFile: false, root: join(work, 'src'), base: './', logLevel: 'silent', plugins, build: { outDir: join(work, 'out'), emptyOutDir: true } })

      const out = (file: string) => join(work, 'out', file)
      const worker = readFileSync(out('sw.js'), 'utf8')
      // Matches the minified worker, where the key is unquoted and no space follows the colon.
      // Repeats are not removed, so a file listed twice fails the comparison below.
      const kept = [...worker.matchAll(/url:"([^"]+)"/g)].map(([, url]) => String(url)).sort()
      // The worker and its runtime are not in their own list, and the compressed copies are left
      // to the server. Whatever else lies in the output must be kept.
      const built = readdirSync(out(''), { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile() && !/\.(br|gz)$/.test(entry.name) && !/^(sw|workbox-[\w-]+)\.js$/.test(entry.name))
        .map((entry) => relative(out(''), join(entry.parentPath, entry.name)))
      expect(kept).toEqual(built.sort())
      // The equality above would also hold if a file were absent from both lists, so these are
      // asked for by name.
      expect(kept).toEqual(expect.arrayContaining(['index.html', 'trusted-frame.html', 'manifest.webmanifest', 'icons/maskable-512.png']))
      for (const file of readdirSync(out('')).filter((name) => /^(sw|workbox-[\w-]+)\.js$/.test(name))) {
        // A form made from a half-written worker would decompress to something else, and a missing
        // one makes the read throw.
        expect(brotliDecompressSync(readFileSync(out(`${file}.br`))).equals(readFileSync(out(file))), file).toBe(true)
      }
    } finally {
      rmSync(work, { recursive: true, force: true })
    }
  })
})
