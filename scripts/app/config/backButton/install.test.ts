/*
 * Runs installBackButton against an in-memory router and fake platform, popups and players. Each
 * case visits some addresses, fires the platform's back event and looks at the resulting address,
 * popup or platform call. The addresses are visited in order, so the last one is the current
 * screen and the ones before it are its history.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { createAppRouter } from '../navigation/router'
import { createTestAppState } from '../../state/testing/appState'
import { createFakePlatform } from '../../platform/fake'
import { createFakePopups } from '../../presentation/testing/popups'
import { createFakePlayers } from '../../presentation/players/testing/players'
import { createLoadingOverlay } from '../../presentation/overlay'
import { installBackButton } from './install'
import { menuDragOpens } from '../../screens/menu/menuDrag'
import type { BackKeyParts } from './backKey'

const Empty = defineComponent({ render: () => null })
/**
 * With no overlay and no collected handlers, the app's own registration is the only one left, so a
 * press reaches decideBack.
 */
const nothingOpen: BackKeyParts = { loadingShown: () => false, topOverlay: () => undefined, collectHandlers: () => [] }

/**
 * The visits happen before installBackButton starts tracking the history, so the step-back cases
 * also require that moves made earlier count as previous screens.
 */
async function setUp(
  addresses: string[],
  options: { answers?: boolean[]; platform?: 'android' | 'web'; frameworkParts?: BackKeyParts } = {},
) {
  const router = createAppRouter({ shell: Empty, screenComponent: () => Empty, memory: true })
  for (const address of addresses) await router.push(address)
  const players = createFakePlayers()
  const app = createTestAppState('default', { players })
  app.translationsData = { uyari: 'Uyarı', uygulamayi_kapatmak_istediğinize_emin_misiniz: 'Çıkılsın mı?', iptal: 'İptal', evet: 'Evet' }
  const platform = createFakePlatform({ platform: options.platform ?? 'android' })
  const { popups, shown } = createFakePopups(options.answers)
  const tvPlayer = players.stream
  const handle = await installBackButton({
    app,
    router,
    platform,
    overlay: createLoadingOverlay(),
    popups,
    // confirmExit prefers translationsData, filled above. A text that fell back to this lookup
    // would show up in brackets, such as [uyari].
    translate: (key) => `[${key}]`,
    frameworkParts: options.frameworkParts ?? nothingOpen,
  })
  // The back listener does not hand out the promise of the action it starts, so the zero timeout
  // gives pending promise callbacks a turn before the case looks at the outcome.
  const press = async () => {
    platform.fire.backButton()
    await vi.waitFor(() => undefined)
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
  const exited = () => platform.calls.some((call) => call.method === 'exitApp')
  return { router, app, platform, shown, handle, press, exited, tvPlayer }
}

describe('installed back button', () => {
  // The web exit comes before the listener is registered, hence no handle and an empty call log.
  it('is not installed on the web', async () => {
    const { handle, platform } = await setUp(['/menu/news'], { platform: 'web' })
    expect(handle).toBeUndefined()
    expect(platform.calls).toEqual([])
  })

  it.each([
    ['asks first, and leaves the app on confirm', [true], true],
    ['stays on cancel', [false], false],
  ])('on the home screen %s', async (_case, answers, leaves) => {
    // A news item lies before the home screen in the history, which shows that back asks about
    // leaving here even though it could step back.
    const { press, shown, exited, router } = await setUp(['/menu/detail/1', '/menu/news'], { answers })
    await press()
    expect(shown).toEqual([{ kind: 'confirm', options: { title: 'Uyarı', text: 'Çıkılsın mı?', cancel: 'İptal', confirm: 'Evet' } }])
    expect(exited()).toBe(leaves)
    expect(router.currentRoute.value.fullPath).toBe('/menu/news')
  })

  // In the first row stepping back would land on /menu/category/a/1, so /menu/news proves the
  // home-return rule. In the last row the history is empty and the address must not change.
  it.each([
    ['a category reached from another category goes home', ['/menu/category/a/1', '/menu/category/b/2'], '/menu/news'],
    ['a news item opened from home steps back', ['/menu/news', '/menu/detail/4'], '/menu/news'],
    ['a video category steps back', ['/menu/detail/1', '/menu/videos/3'], '/menu/detail/1'],
    ['the first screen outside the lists stays', ['/menu/detail/4'], '/menu/detail/4'],
  ])('%s', async (_case, addresses, expected) => {
    const { press, router } = await setUp(addresses)
    await press()
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe(expected))
  })

  it('closes the gallery viewer on the gallery list and lets the content drag again, staying there', async () => {
    const { press, router, app } = await setUp(['/menu/news', '/menu/gallery'])
    const viewer = { close: vi.fn() }
    Object.assign(app, { gallery: viewer, galleryWindowOpen: true })
    // Dragging has to be off before the press, or finding it on afterwards would prove nothing.
    expect(menuDragOpens()).toBe(false)
    await press()
    expect([viewer.close.mock.calls.length, app.galleryWindowOpen]).toEqual([1, false])
    expect(menuDragOpens()).toBe(true)
    expect(router.currentRoute.value.fullPath).toBe('/menu/gallery')
  })

  // The popup and the menu would each take the press if it got past the player. closeTv is asked
  // first and ends the press, so all three counts stay at zero.
  it('closes the open TV player and nothing else, over an open menu and a popup below it', async () => {
    const menu = vi.fn()
    const cancel = vi.fn()
    const frameworkParts: BackKeyParts = {
      loadingShown: () => false,
      topOverlay: () => ({ kind: 'popup', closesByBackdrop: false, cancel }),
      collectHandlers: () => [{ priority: 99, handler: menu }],
    }
    const { press, router, shown, tvPlayer } = await setUp(['/menu/news', '/menu/detail/4'], { frameworkParts })
    await tvPlayer.play('https://tv.test/live.m3u8')
    await press()
    expect(tvPlayer.closes).toBe(1)
    expect([menu.mock.calls.length, cancel.mock.calls.length, shown.length]).toEqual([0, 0, 0])
    expect(router.currentRoute.value.fullPath).toBe('/menu/detail/4')

    // With the player gone the next press takes the usual road.
    await press()
    // closeTv now has nothing to close, so the press reaches topOverlay. The popup refuses its
    // backdrop, so it is cancelled before handlers are collected.
    expect(cancel).toHaveBeenCalledTimes(1)
    expect(tvPlayer.closes).toBe(1)
  })

  // The prepared answer is yes, so a question slipping through would also show as an exit.
  it('with the TV player open on the home screen, closes it without asking to leave', async () => {
    const { press, shown, exited, tvPlayer } = await setUp(['/menu/news'], { answers: [true] })
    await tvPlayer.play('https://tv.test/live.m3u8')
    await press()
    expect([tvPlayer.open, shown.length, exited()]).toEqual([false, 0, false])
  })
})
