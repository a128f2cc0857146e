// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { build } from 'vite'
import { writeCompressedForms } from './compression.mjs'
import { precompress } from './precompress'

/**
 * 1800 bytes of one repeated word, so each file holding it shrinks far beyond the least saving and
 * gets both forms.
 */
const TEXT = 'haber '.repeat(300)
let work: string
const out = (file: string) => join(work, 'out', file)

// One build serves all the tests. The last one overwrites the built manifest, so it must stay
// after the test that expects its compressed forms.
beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'precompress-'))
  mkdirSync(join(work, 'src/public/icons'), { recursive: true })
  writeFileSync(join(work, 'src/index.html'), `<!doctype html><html><head></head><body><script type="module" src="./main.js"></script></body></html>`)
  writeFileSync(join(work, 'src/main.js'), `import './main.css'\ndocument.body.append(${JSON.stringify(TEXT)})\n`)
  writeFileSync(join(work, 'src/main.css'), `body { --words: "${TEXT}"; }\n`)
  writeFileSync(join(work, 'src/public/manifest.webmanifest'), JSON.stringify({ name: TEXT }))
  writeFileSync(join(work, 'src/public/icons/mark.svg'), `<svg xmlns="http://www.w3.org/2000/svg"><title>${TEXT}</title></svg>`)
  // Too small to gain anything from compression.
  writeFileSync(join(work, 'src/public/tiny.json'), '{}')
  // 2000 zero bytes would compress very well, so only the file's extension can keep this one from
  // getting compressed copies.
  writeFileSync(join(work, 'src/public/photo.png'), Buffer.alloc(2000))
  // No config file is read, so precompress is the only plugin added here. It writes as the bundle
  // closes, which the awaited build includes.
  await build({ configFile: false, root: join(work, 'src'), base: './', logLevel: 'silent', plugins: [precompress()], build: { outDir: out(''), emptyOutDir: true } })
})
afterAll(() => rmSync(work, { recursive: true, force: true }))


describe('the brotli and gzip files of a build', () => {
  it('lie beside every text file, the public ones at any depth too, and hold the same text', () => {
    const files = ['index.html', 'manifest.webmanifest', 'icons/mark.svg', ...['js', 'css'].map((kind) => `assets/${assetOf(kind)}`)]
    for (const file of files) {
      // Read as bytes, not text, so that the comparison is exact.
      const plain = readFileSync(out(file))
      expect(brotliDecompressSync(readFileSync(out(`${file}.br`))).equals(plain), `${file}.br`).toBe(true)
      expect(gunzipSync(readFileSync(out(`${file}.gz`))).equals(plain), `${file}.gz`).toBe(true)
    }
  })

  // The two files are left out for different reasons: the .json kind is compressible, but both
  // forms of its two bytes come out longer, while .png is not a compressible kind at all.
  it('are left out where compression saves nothing, and for pictures', () => {
    for (const file of ['tiny.json', 'photo.png']) {
      expect(existsSync(out(`${file}.br`)), file).toBe(false)
      expect(existsSync(out(`${file}.gz`)), file).toBe(false)
    }
  })

  // The build left both forms beside this file, so the test passes only if they are removed, not
  // merely left unwritten.
  it('follow a file written again: stale ones go when the new text does not gain', async () => {
    const file = out('manifest.webmanifest')
    writeFileSync(file, '{}')
    await writeCompressedForms(file, '{}')
    expect(existsSync(`${file}.br`) || existsSync(`${file}.gz`)).toBe(false)
  })
})

/**
 * Built names carry a hash, so the script's and the style sheet's are read from the page that
 * links them. Throwing here gives a clearer failure than a path with undefined in it.
 */
function assetOf(kind: string): string {
  const name = readFileSync(out('index.html'), 'utf8').match(new RegExp(`assets/(index-[\\w-]+\\.${kind})`))?.[1]
  if (!name) throw new Error(`no ${kind} file in the built page`)
  return name
}
