/*
 * Checks how the height kept free for an ad is worked out, from markup to stored value. Declared
 * sizes are read from the ad's HTML, the area width decides how far a stretched picture grows, and
 * the last loaded height fills in when the markup declares none. The storage case runs against a
 * fake platform whose recorded calls show what was written.
 */
import { describe, expect, it } from 'vitest'
import { createFakePlatform } from '../../platform/fake'
import { adAreaWidth, declaredAdHeight, declaredAdWidth, keepAdHeight, lastAdHeight, reservedAdHeight } from './adBox'

describe('declaredAdHeight', () => {
  // Pictures with `height:auto` are scaled to the 412 pixels passed below. The 728 by 90 one
  // shrinks to 90 * 412 / 728 = 50.9, rounded up to 51; the 320 by 100 one at `width:100%` grows
  // to 100 * 412 / 320 = 128.75, so 129. Without `width:100%` a picture is never enlarged, so the
  // 300 by 250 one stays at 250.
  it.each<[string, string, number | undefined]>([
    ['a picture with a height attribute', '<a href="https://ads.example/"><img src="https://ads.example/a.jpg" width="320" height="100"></a>', 100],
    ['a frame with a height attribute in px', '<iframe src="https://ads.example/f" width="300" height="250px"></iframe>', 250],
    ['a style height wins over the attribute', '<img src="a.jpg" height="100" style="height: 90px; width: 100%">', 90],
    ['a style min-height of a block', '<div style="min-height:120px;background:#eee">Reklam</div>', 120],
    ['an ad tag sized by its style', '<ins class="adsbygoogle" style="display:inline-block;width:320px;height:100px !important"></ins><script>x()</script>', 100],
    ['the tallest of several sized elements', '<div style="height:50px"></div><img src="b.jpg" height="250">', 250],
    ['a fractional height, rounded up', '<div style="height:99.2px"></div>', 100],
    ['a wide picture whose height follows its width', '<img src="w.jpg" width="728" height="90" style="max-width:100%;height:auto">', 51],
    ['a small picture stretched to the width', '<img src="s.jpg" width="320" height="100" style="display:block;width:100%;height:auto">', 129],
    ['a picture narrower than the area, not stretched', '<img src="k.jpg" width="300" height="250" style="height:auto">', 250],
    ['a wide picture of fixed height', '<img src="w.jpg" width="728" height="90">', 90],
    ['a picture scaled by its style only', '<img src="a.jpg" style="display:block;width:100%;height:auto">', undefined],
    ['a percentage or another unit', '<div style="height:50%"></div><div style="height:10em"></div><img height="40%">', undefined],
    ['a height attribute of an element it does not size', '<table height="300"><tr><td>x</td></tr></table>', undefined],
    ['plain text', 'Reklam', undefined],
    ['unclosed markup', '<div style="height:60px"><p>Kampanya <b>bugün', 60],
    ['a tag cut off at the end', '<img height="90" <div style="height:', undefined],
    ['a runaway height', '<div style="height:90000px"></div>', undefined],
    ['zero', '<img height="0">', undefined],
  ])('%s', (_name, html, height) => {
    // The width is passed explicitly, so the results don't depend on the size of the test window.
    expect(declaredAdHeight(html, 412)).toBe(height)
  })

  it('neither runs the markup nor fetches its pictures', () => {
    const before = document.querySelectorAll('img, script').length
    // Both the `onerror` handler and the script would set this flag if the markup were live.
    const page = window as { __adRan?: boolean }
    expect(declaredAdHeight('<img src="https://ads.example/p.gif" height="50" onerror="window.__adRan = true"><script>window.__adRan = true</script>')).toBe(50)
    expect(page.__adRan).toBeUndefined()
    expect(document.querySelectorAll('img, script').length).toBe(before)
  })
})

describe('declaredAdWidth', () => {
  // A width of `100%` is no pixel length, so the lookup falls through to the `width` attribute and
  // the first case gives 320. The 90000 case is dropped because widths pass through the same upper
  // limit of 2000 as heights.
  it.each<[string, string, number | undefined]>([
    ['a picture stretched by its style keeps its own width', '<a href="https://ads.example/"><img src="a.jpg" width="320" height="100" style="display:block;width:100%;height:auto"></a>', 320],
    ['a frame with a width attribute in px', '<iframe src="https://ads.example/f" width="300px" height="250"></iframe>', 300],
    ['a style width wins over the attribute', '<img src="a.jpg" width="728" style="width:468px">', 468],
    ['an ad tag sized by its style', '<ins class="adsbygoogle" style="display:inline-block;width:320px;height:100px"></ins>', 320],
    ['the widest of several', '<img src="a.jpg" width="300"><img src="b.jpg" width="728">', 728],
    ['a block of text declares none', '<div style="padding:10px;text-align:center">Reklam</div>', undefined],
    ['a percentage or a runaway width', '<div style="width:100%"></div><img width="90000">', undefined],
    ['a width attribute of an element it does not size', '<table width="600"><tr><td>x</td></tr></table>', undefined],
  ])('%s', (_name, html, width) => {
    expect(declaredAdWidth(html)).toBe(width)
  })
})

describe('adAreaWidth and the height kept free', () => {
  const strip = '<img src="s.jpg" width="320" height="100" style="display:block;width:100%;height:auto">'
  // On a tablet the result is the smaller of the page width and the ad's width, with 728 standing
  // in when none is declared: min(1180, 728) is 728, and min(820, 970) is 820. On a phone the
  // markup is not consulted.
  it.each<[string, string, number, boolean, number]>([
    ['a phone: the page width', strip, 390, false, 390],
    ['a tablet: the ad at its own size', strip, 820, true, 320],
    ['a tablet: an ad with no size at a leaderboard width', '<div>Reklam</div>', 1180, true, 728],
    ['a tablet narrower than the ad: the page width', '<img src="w.jpg" width="970" height="90">', 820, true, 820],
  ])('%s', (_name, html, page, tablet, width) => {
    expect(adAreaWidth(html, page, tablet)).toBe(width)
  })

  it('keeps free the height of a stretched picture at its own width on a tablet, not at the page width', () => {
    // The area is 320 wide here, the picture's own width, so its height stays 100. At the full
    // page width it would be 100 * 1180 / 320 = 368.75, kept as 369.
    expect(declaredAdHeight(strip, adAreaWidth(strip, 1180, true))).toBe(100)
    expect(declaredAdHeight(strip, adAreaWidth(strip, 1180, false))).toBe(369)
  })
})

describe('the box kept free for an area', () => {
  // Undefined markup means the reply is still awaited, which differs from markup that has arrived
  // but declares no height; both fall back to the last height.
  it.each<[string, string | undefined, number | undefined, number | undefined]>([
    ['the declared height when the reply is in', '<img height="250">', 90, 250],
    ['the last height when the ad declares none', '<b>Reklam</b>', 90, 90],
    ['the last height while the reply is awaited', undefined, 90, 90],
    ['nothing when neither is known', '<b>Reklam</b>', undefined, undefined],
    ['nothing while awaited with no last height', undefined, undefined, undefined],
  ])('%s', (_name, html, last, reserved) => {
    expect(reservedAdHeight(html, last)).toBe(reserved)
  })

  it('keeps the last height per area and layout set in the key-value store', async () => {
    // Neither seeded value is a usable height: "ninety" becomes NaN and "-4" is not above zero, so
    // both read back as undefined.
    const platform = createFakePlatform({ stored: { 'adHeight:default:501': 'ninety', 'adHeight:default:502': '-4' } })
    // A fractional height is rounded up before it is stored, because reading accepts whole numbers
    // only: 119.5 is written as "120".
    await keepAdHeight(platform.store, 'default', 500, 119.5)
    await keepAdHeight(platform.store, 'edition-c', 500, 60)
    expect(await lastAdHeight(platform.store, 'default', 500)).toBe(120)
    expect(await lastAdHeight(platform.store, 'edition-c', 500)).toBe(60)
    expect(await lastAdHeight(platform.store, 'default', 501)).toBeUndefined()
    expect(await lastAdHeight(platform.store, 'default', 502)).toBeUndefined()
    expect(await lastAdHeight(platform.store, 'base', 500)).toBeUndefined()

    // An area that loaded empty keeps nothing for next time.
    await keepAdHeight(platform.store, 'default', 500, 0)
    expect(await lastAdHeight(platform.store, 'default', 500)).toBeUndefined()
    // Reads are filtered out so only the writes are compared, in order. The zero height must
    // appear as a `remove` of the key, not as a stored "0".
    expect(platform.calls.filter((call) => call.method !== 'get')).toEqual([
      { port: 'store', method: 'set', args: ['adHeight:default:500', '120'] },
      { port: 'store', method: 'set', args: ['adHeight:edition-c:500', '60'] },
      { port: 'store', method: 'remove', args: ['adHeight:default:500'] },
    ])
  })
})
