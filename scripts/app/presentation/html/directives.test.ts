/*
 * Mounts a bare div with one of the three HTML directives and inspects the elements it leaves
 * behind. Values go through a mocked cleaning policy, then through the real rewrite steps, and
 * link clicks end in mocked openers. Changing the value after mounting exercises the update route,
 * which needs a tick before its result can be read.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives, type Directive } from 'vue'
import { mount } from '@vue/test-utils'
import { createHtmlDirectives } from './directives'

// The cleaner itself runs in Chromium (tests/browser/xss.test.ts); here it passes markup through,
// but for frames of dropped.example, which it takes out as the policy does unsafe ones.
vi.mock('./policy', () => {
  // Since loadedHtmlPolicy returns a policy straight away, the insertion finishes during mounting
  // and the first checks need no waiting.
  const policy = { clean: (html: unknown) => (typeof html === 'string' ? html.replace(/<iframe src="[^"]*dropped\.example[^>]*><\/iframe>/g, '') : '') }
  return { loadedHtmlPolicy: () => policy, loadHtmlPolicy: async () => policy }
})

/**
 * `initial` is the directive's value, while `inner` is markup already drawn in the block before
 * the directive runs.
 */
function setUp(which: 'iframeControl' | 'contentControl' | 'bannerControl', initial: string | undefined, inner = '') {
  const openers = { openContentLink: vi.fn(), openBannerLink: vi.fn() }
  const directive = createHtmlDirectives(openers)[which] as Directive
  const value = ref(initial)
  // The ref is read inside the render function, so assigning to it renders again and calls the
  // directive's updated hook. `inner` stays the same between renders, so Vue does not write it
  // over the content the directive inserted.
  const wrapper = mount(defineComponent({ setup: () => () => withDirectives(h('div', { innerHTML: inner }), [[directive, value.value]]) }))
  return { openers, value, block: wrapper.element as HTMLElement }
}

/**
 * Holds both the ordinary and the incomplete form of frames and links: one iframe has no src and
 * one anchor has no href.
 */
const body =
  '<p><img src="https://site.example/a.jpg" width="600" height="400"></p>' +
  '<iframe src="https://www.youtube.com/embed/abc?rel=0" class="wide"></iframe>' +
  '<iframe src="https://player.example/v/9" width="640" height="360"></iframe><iframe></iframe>' +
  '<a href="https://site.example/haber/1">bir</a><a>adressiz</a>'

describe('content rewrite', () => {
  it('fits pictures: width kept, height removed, never wider than the block', () => {
    const picture = setUp('contentControl', body).block.querySelector('img')!
    expect([picture.getAttribute('width'), picture.hasAttribute('height'), picture.style.height, picture.style.maxWidth]).toEqual(['600', false, 'auto', '100%'])
  })

  it('marks YouTube frames for the player interface and only sizes the others', () => {
    const [youtube, other, bare] = [...setUp('contentControl', body).block.querySelectorAll('iframe')]
    expect([youtube?.getAttribute('class'), youtube?.getAttribute('width'), youtube?.getAttribute('height')]).toEqual(['youtube_player', '100%', '280'])
    // The existing rel=0 stays in front and the three player arguments join the same query, so no
    // second "?" appears.
    expect(youtube?.getAttribute('src')).toBe('https://www.youtube.com/embed/abc?rel=0&enablejsapi=1&version=3&playerapiid=ytplayer')
    expect([other?.getAttribute('class'), other?.getAttribute('width'), other?.getAttribute('height'), other?.getAttribute('src')]).toEqual([
      null,
      '100%',
      '280',
      'https://player.example/v/9',
    ])
    // A frame without a src is still sized; only the YouTube marking is skipped.
    expect([bare?.getAttribute('width'), bare?.getAttribute('height')]).toEqual(['100%', '280'])
  })

  it('opens links outside instead of navigating; a link without an address does nothing', () => {
    const { block, openers } = setUp('contentControl', body)
    const [link, bare] = [...block.querySelectorAll('a')]
    expect(link?.hasAttribute('href')).toBe(false)
    // The event must be cancelable, otherwise defaultPrevented would stay false even after the
    // handler calls preventDefault.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    link?.dispatchEvent(click)
    bare?.click()
    expect(click.defaultPrevented).toBe(true)
    expect(openers.openContentLink.mock.calls).toEqual([['https://site.example/haber/1']])
  })

  it('rewrites again when the value changes, and rewrites the drawn content when it is unset', async () => {
    // An unset value inserts nothing, so the rewrite works directly on the markup already in the
    // block. The later value replaces that markup and must be rewritten afresh.
    const { block, value } = setUp('contentControl', undefined, '<img src="https://site.example/b.jpg" height="10">')
    expect(block.querySelector('img')?.hasAttribute('height')).toBe(false)
    value.value = '<img src="https://site.example/c.jpg" height="20">'
    await nextTick()
    expect(block.querySelector('img')?.getAttribute('src')).toBe('https://site.example/c.jpg')
    expect(block.querySelector('img')?.hasAttribute('height')).toBe(false)
  })

  it('still rewrites the links when the picture step fails', () => {
    // Only pictures get the failing method; links also need removeAttribute, and theirs keeps
    // working. The error ends the shared picture and frame step, and the link step runs after it.
    const spy = vi.spyOn(HTMLImageElement.prototype, 'removeAttribute').mockImplementation(() => {
      throw new Error('broken picture')
    })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { block, openers } = setUp('contentControl', body)
    spy.mockRestore()
    block.querySelector('a')?.click()
    expect(openers.openContentLink).toHaveBeenCalledTimes(1)
    // The step name and the error message reach console.warn as two separate arguments.
    expect(warn).toHaveBeenCalledWith('Content rewrite (pictures and frames) failed:', 'broken picture')
  })
})

describe('embed rewrite', () => {
  it('leaves the box empty while unset and fills it with full-width frames later', async () => {
    const { block, value } = setUp('iframeControl', undefined)
    expect(block.innerHTML).toBe('')
    value.value = '<iframe src="https://player.example/e/1" height="400"></iframe>'
    await nextTick()
    const frame = block.querySelector('iframe')!
    // The height of 400 from the embed code survives here, whereas the content rewrite would set
    // 280.
    expect([frame.style.width, frame.getAttribute('height')]).toEqual(['100%', '400'])
  })

  // The last column is the number of embed-dropped events. A block counts as empty when it has no
  // iframe, video, audio or img and its trimmed text is empty, so a leftover paragraph of blanks
  // still gives 1.
  it.each([
    ['the cleaning left nothing', '<iframe src="https://dropped.example/e/1"></iframe>', 1],
    ['only blanks are left', ' <p> <iframe src="https://dropped.example/e/1"></iframe> </p>', 1],
    ['a player is left', '<iframe src="https://player.example/e/1"></iframe>', 0],
    ['a text is left', '<p>Video yakında</p><iframe src="https://dropped.example/e/1"></iframe>', 0],
  ])('tells the layout when %s', async (_name, html, told) => {
    const { block, value } = setUp('iframeControl', undefined)
    const dropped = vi.fn()
    // Mounting with an unset value sends nothing, so the listener is in place before the first
    // insertion. It sits on the block itself because the event does not bubble.
    block.addEventListener('embed-dropped', dropped)
    value.value = html
    await nextTick()
    expect(dropped).toHaveBeenCalledTimes(told)
  })
})

describe('banner rewrite', () => {
  it('sends every link of an ad block to its first link address', () => {
    // The first address is read before any href is removed, so both clicks report ads.example/1.
    // The value 'ad' plays no part in this rewrite.
    const { block, openers } = setUp('bannerControl', 'ad', '<a href="https://ads.example/1">bir</a><a href="https://ads.example/2">iki</a>')
    for (const link of block.querySelectorAll('a')) link.click()
    expect(openers.openBannerLink.mock.calls).toEqual([['https://ads.example/1'], ['https://ads.example/1']])
  })
})
