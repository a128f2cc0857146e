/*
 * Drives the navigation state through real router moves and direct calls, and reads back the
 * section name, the share panel and the left menu's blocks.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { createAppRouter } from './router'
import { createTestAppState } from '../../state/testing/appState'

const Empty = defineComponent({ render: () => null })

function setup() {
  // The state gets this same router, because the rules for moves are a guard registered on it.
  const router = createAppRouter({ shell: Empty, screenComponent: () => Empty, memory: true })
  return { router, app: createTestAppState('default', { router }) }
}

describe('navigation state', () => {
  it('closes the share panel on every move and names the news section on the home route', async () => {
    const { router, app } = setup()
    app.socialShowHide(true)
    app.enterSection('videos')
    await router.push('/menu/detail/3')
    expect(app.isSocial).toBe(false)
    // The detail route leaves the section entered before as it was; only the home route sets it,
    // to 'news'.
    expect(app.isMenuName).toBe('videos')
    await router.push('/menu/news')
    expect(app.isMenuName).toBe('news')
  })

  it('opens and closes the share panel: only true opens it', () => {
    const { app } = setup()
    app.socialShowHide(true)
    expect(app.isSocial).toBe(true)
    // The panel is open here, so a test for truthiness would leave it open; the strict comparison
    // with true closes it.
    app.socialShowHide('yes' as unknown as boolean)
    expect(app.isSocial).toBe(false)
  })

  it('toggles one section block per heading and ignores other types', () => {
    const { app } = setup()
    // 'news' comes twice and ends closed, 'video' and 'opinions' once and end open. 'videos' names
    // a section but no block: if it toggled the video block too, that block would end closed.
    for (const type of ['video', 'news', 'news', 'opinions', 'videos', 'toString']) app.openCat(type)
    expect([app.isNewsCat, app.isVideoCat, app.isGalleryCat, app.isOpinionsCat]).toEqual([false, true, false, true])
  })
})
