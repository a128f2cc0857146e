/*
 * Runs the category screen against a scripted site and checks what it asks for, in what order, and
 * what it keeps when a reply is empty, late or failed. The helper opens the route, builds the
 * screen and waits until pending promises have settled, so the tests start from a loaded screen
 * and then change replies or move the router. The first group follows the two news lists through
 * loading and refresh. The second follows the sub-category list, which lives in the application
 * state and changes with the route, not with the screen.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getCategory, isCategoryEmpty } from './getCategory'
import { SITE, readingContext, readingSite } from './testing/site'

/**
 * The first entry's category becomes the screen's title, so "Ekonomi" is expected although the
 * route's slug is "ekonomi".
 */
const lead = [
  { id: '2402', title: 'Piyasalar', image: 'a.jpg', category: 'Ekonomi', manset_aciklama: '1' },
  { id: '2405', title: 'Tarım', image: 'b.jpg', category: 'Ekonomi' },
]
const further = [{ id: '2410', baslik: 'Hasat', resim: 'c.jpg', spot: '<b>Özet</b>' }]
const subs = [{ id: '21', hta: 'piyasalar', baslik: 'Piyasalar' }]

/**
 * getCategory starts loading without being awaited, so the flush is what lets the lists arrive
 * before a test looks at them.
 */
async function enter(replies: Record<string, unknown> = { category: lead, cat_othernews: further, categories: subs }) {
  const setup = await readingContext('/menu/category/ekonomi/2', readingSite(replies))
  const screen = getCategory(setup.context)
  await flushPromises()
  return { ...setup, screen }
}

describe('category screen', () => {
  it('asks for its sub-categories, the lead items and then the further news, all on "//" addresses', async () => {
    const { site, screen, overlay, app } = await enter()
    // Sub-categories come first because following them starts before loadNews; the further news
    // waits for the lead reply.
    expect(site.sent()).toEqual([
      '/_api/index.php?categories&parent=2',
      '/_api/index.php?category=ekonomi',
      '/_api/index.php?cat_othernews=ekonomi&start=0',
    ])
    // The site address ends in a slash and the request path begins with one, which gives the
    // double slash.
    expect(`${SITE}${site.sent()[1]}`).toBe('https://site.test//_api/index.php?category=ekonomi')
    expect(screen.categoryJSON).toMatchObject(lead)
    expect(screen.categoryOtherJSON).toMatchObject(further)
    expect(screen.currentCategory).toBe('Ekonomi')
    expect(app.parentCategory).toEqual(subs)
    expect(app.isMenuName).toBe('news')
    expect(overlay.state.visible).toBe(false)
  })

  it('asks for banners 550, 551 and 552 in order and goes on when asking fails', async () => {
    const setup = await readingContext('/menu/category/ekonomi/2', readingSite({ category: lead }))
    const asked: unknown[] = []
    // Replaced before getCategory runs, since the banners are asked for during that call. The
    // throw at 551 must not keep 552 or the news from being asked for.
    setup.app.getBanner = (area) => {
      asked.push(area)
      if (area === 551) throw new Error('no ads')
    }
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const screen = getCategory(setup.context)
    await flushPromises()
    expect(asked).toEqual([550, 551, 552])
    expect(logged).toHaveBeenCalledOnce()
    expect(screen.categoryJSON).toMatchObject(lead)
  })

  // A lead reply of false is read as an empty list, not as a failure, so loading goes on. Without
  // a first item no title is set. The notice needs both lists at length 0: with one further item
  // the lengths are 0 and 1, and it stays hidden.
  it.each([
    { name: 'no news at all', replies: { category: [], cat_othernews: [] }, empty: true },
    { name: 'further news only', replies: { category: [], cat_othernews: further }, empty: false },
    { name: 'a false lead reply', replies: { category: false, cat_othernews: [] }, empty: true },
  ])('an empty lead list still asks for the further news and leaves the title unset: $name', async ({ replies, empty }) => {
    const { screen, site } = await enter(replies)
    expect(site.endpoints()).toContain('cat_othernews')
    expect(screen.categoryJSON).toEqual([])
    expect(screen.currentCategory).toBeUndefined()
    expect(isCategoryEmpty(screen)).toBe(empty)
  })

  // loadNews returns right after the failed lead, so both lists stay undefined. An undefined list
  // has no length equal to 0, which keeps a failure from being shown as a category without news.
  it('after a failed lead request asks for nothing more, hides the overlay and shows no empty notice', async () => {
    const { screen, site, overlay } = await enter({ category: 500 })
    expect(site.endpoints()).not.toContain('cat_othernews')
    expect(screen.categoryJSON).toBeUndefined()
    expect(isCategoryEmpty(screen)).toBe(false)
    expect(overlay.state.visible).toBe(false)
  })

  it('a refresh that fails keeps both lists and ends the pull-to-refresh control', async () => {
    const { screen, site } = await enter()
    for (const failing of ['category', 'cat_othernews']) {
      site.replies[failing] = 503
      // A new spy per pass, so each refresh has to end its own control exactly once.
      const complete = vi.fn()
      await screen.doRefresh({ target: { complete } })
      await flushPromises()
      expect(complete).toHaveBeenCalledOnce()
      expect(screen.categoryJSON).toMatchObject(lead)
      expect(screen.categoryOtherJSON).toMatchObject(further)
    }
  })

  it('a refresh replaces the lists and ends the control after they are drawn', async () => {
    const { screen, site } = await enter()
    // The title follows the new first item. An empty but successful further reply replaces the old
    // list, whereas a failed one would leave it.
    site.replies.category = [{ id: '1', title: 'Yeni', category: 'Ekonomi ve Piyasa' }]
    site.replies.cat_othernews = []
    const complete = vi.fn()
    await screen.doRefresh({ target: { complete } })
    await flushPromises()
    expect(screen.currentCategory).toBe('Ekonomi ve Piyasa')
    expect(screen.categoryOtherJSON).toEqual([])
    expect(complete).toHaveBeenCalledOnce()
  })
})

describe('sub-categories of the shown category', () => {
  it('are emptied on leave and asked again when the cached screen is shown again; a late reply is dropped', async () => {
    // getCategory runs once here; the later requests come from the follower it set up, as with a
    // cached screen.
    const { router, site, app } = await enter()
    await router.push('/menu/detail/2440')
    expect(app.parentCategory).toEqual([])

    // Holding the reply lets the reader leave while it is pending. When released on the news page
    // it must not fill the list of a category no longer shown.
    site.hold('categories')
    await router.push('/menu/category/ekonomi/2')
    expect(site.sent().filter((address) => address.includes('categories&parent=2'))).toHaveLength(2)
    expect(app.parentCategory).toEqual([])
    await router.push('/menu/news')
    site.release('categories')
    await flushPromises()
    expect(app.parentCategory).toEqual([])

    await router.push('/menu/category/spor/3')
    await flushPromises()
    expect(site.sent().at(-1)).toBe('/_api/index.php?categories&parent=3')
    expect(app.parentCategory).toEqual(subs)
  })

  it('stay empty when their request fails, and a second category screen adds no second follower', async () => {
    const { router, site, app, context } = await enter({ category: [], categories: 500 })
    expect(app.parentCategory).toEqual([])
    // Same context and same route: one request on entry and one for parent 3 make two. A second
    // follower would ask for parent 3 again.
    getCategory(context)
    await flushPromises()
    await router.push('/menu/category/spor/3')
    await flushPromises()
    expect(site.endpoints().filter((endpoint) => endpoint === 'categories')).toHaveLength(2)
  })
})
