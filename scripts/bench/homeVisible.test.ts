// @vitest-environment node
// The home-visible rule on small fixture pages in a real Chromium: the mark must not come before
// what a reader would see, and must not wait for what is outside the first screenful.
import { describe, expect, it } from 'vitest'
import { useFixturePages } from './fixturePages'
import { homeDrawn } from './session.mjs'

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')

/** A home of `count` blocks of 300 px (the viewport is 823 px high), each with a title. */
const blocks = (count: number, inner = (i: number) => `<h3>Headline ${i}</h3>`) =>
  Array.from({ length: count }, (_, i) => `<section class="home-block" style="height:300px">${inner(i)}</section>`).join('')

/**
 * A fixture page: `body` is drawn at once, `later` runs after `afterMs` and marks "changed", the
 * moment the reader could first see the home. Every page sets "home-drawn" at once, as the app
 * did while its blocks were still hidden, and marks its whole list drawn at once unless the list
 * is still growing (`listDrawnLater`).
 */
const fixture = (body: string, later: string, afterMs = 400, listDrawnLater = false) => `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<style>body{margin:0} h3{margin:0;font-size:16px}</style></head><body>${body}
<script>
performance.mark('home-drawn')
${listDrawnLater ? '' : "performance.mark('home-list-drawn')"}
setTimeout(() => { ${later}; performance.mark('changed')${listDrawnLater ? "; performance.mark('home-list-drawn')" : ''} }, ${afterMs})
</script></body></html>`

const FIXTURES: Record<string, string> = {
  hidden: fixture(`<div id="home" style="visibility:hidden">${blocks(4)}</div>`, `document.getElementById('home').style.visibility = 'visible'`),
  faded: fixture(`<div id="home" style="opacity:0">${blocks(4)}</div>`, `document.getElementById('home').style.opacity = '1'`),
  'reserved boxes': fixture(
    `<div id="home">${blocks(4, (i) => `<div aria-hidden="true"><h3>Title ${i}</h3><div style="height:200px;background:#ddd"></div></div>`)}</div>`,
    `document.getElementById('home').innerHTML = ${JSON.stringify(blocks(4))}`,
  ),
  'screen not full': fixture(
    `<div id="home">${blocks(1)}</div>`,
    `document.getElementById('home').insertAdjacentHTML('beforeend', ${JSON.stringify(blocks(3))})`,
    400,
    true,
  ),
  'picture still loading': fixture(
    blocks(4, (i) => (i === 0 ? `<img src="/slow.png" style="width:100%;height:250px">` : `<h3>Headline ${i}</h3>`)),
    `void 0`,
    0,
  ),
  'background still loading': fixture(
    blocks(4, (i) => (i === 0 ? `<div id="pic" style="height:250px"></div>` : `<h3>Headline ${i}</h3>`)),
    `document.getElementById('pic').style.backgroundImage = 'url(/slow.png)'`,
    0,
  ),
  'short list': fixture(`<div id="home">${blocks(1)}</div>`, `void 0`, 0),
  'player only': fixture(blocks(4, (i) => (i === 0 ? `<iframe srcdoc="video" style="width:100%;height:250px;border:0"></iframe>` : `<h3>Headline ${i}</h3>`)), `void 0`, 0),
  'hidden below the fold': fixture(`${blocks(3)}<div id="rest" style="visibility:hidden">${blocks(3)}</div>`, `document.getElementById('rest').style.visibility = 'visible'`, 1500),
}
/** The slow picture's reply is held this long; the page marks "changed" when it has it. */
const PICTURE_MS = 600

const fixtures = useFixturePages(FIXTURES, (name, reply) => {
  if (name !== 'slow.png') return false
  setTimeout(() => reply.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'no-store' }).end(PNG), PICTURE_MS)
  return true
})

/** The measured moment, and the fixture's "changed" mark (or the picture's arrival). */
async function measure(name: string) {
  const { context, page } = await fixtures.open(name)
  try {
    const { visible } = await homeDrawn(page, 10000)
    await page.waitForFunction(() => performance.getEntriesByName('changed').length > 0, undefined, { timeout: 10000 })
    const changed = await page.evaluate(() => {
      const picture = performance.getEntriesByType('resource').find((entry) => entry.name.endsWith('/slow.png')) as PerformanceResourceTiming | undefined
      return picture ? picture.responseEnd : (performance.getEntriesByName('changed')[0]?.startTime ?? Number.NaN)
    })
    return { visible, changed }
  } finally {
    await context.close()
  }
}

describe('home visible', () => {
  it.each(['hidden', 'faded', 'reserved boxes', 'screen not full', 'picture still loading', 'background still loading'])(
    'is not marked before the reader can see the first screenful: %s',
    async (name) => {
      const { visible, changed } = await measure(name)
      expect(changed).toBeGreaterThan(0)
      expect(visible).toBeGreaterThanOrEqual(changed)
    },
    20000,
  )

  // A list shorter than the screen, once the page has drawn all of it; a block that is a player.
  it.each(['short list', 'player only'])('is marked once all of the first screenful is seen: %s', async (name) => {
    const { visible } = await measure(name)
    expect(visible).toBeGreaterThan(0)
  }, 20000)

  it('does not wait for blocks below the first screenful', async () => {
    const { visible, changed } = await measure('hidden below the fold')
    expect(visible).toBeLessThan(changed)
  }, 20000)
})
