/*
 * Checks the route table and the moves made through it on a router with a memory history.
 * Addresses are first resolved without moving, to compare route names and parameters; then
 * addresses without a screen are tried both through `moveTo` and directly on the router. The last
 * part follows one router through several moves, to tell a move's direction in the history from
 * the way it is drawn.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { createAppRouter, moveTo } from './router'
import { trackScreenHistory } from './history'

const Empty = defineComponent({ render: () => null })

function router() {
  const instance = createAppRouter({ shell: Empty, screenComponent: () => Empty, memory: true })
  return instance
}

describe('route table', () => {
  // Trailing slashes decide between routes: '/menu/opinion/article/15' is an opinion detail with
  // id 'article' and title '15', while the same address with a slash at the end is article 15 with
  // an empty title. Parameters come out decoded, so 'sel%20baskini' gives 'sel baskini'.
  it.each([
    ['/menu/intro', 'home.intro', {}],
    ['/menu/news', 'home.news', {}],
    ['/menu/notifications', 'home.notifications', {}],
    ['/menu/detail/12', 'home.detail', { id: '12' }],
    ['/menu/interviews', 'home.interviews', {}],
    ['/menu/interviews/4', 'home.interviews-detail', { id: '4' }],
    ['/menu/category/spor/3', 'home.category', { slug: 'spor', id: '3' }],
    ['/menu/comments/12/haber', 'home.comments', { id: '12', type: 'haber' }],
    ['/menu/commentform/12/haber/', 'home.commentform', { id: '12', type: 'haber', answer: '' }],
    ['/menu/commentform/12/haber/55', 'home.commentform', { id: '12', type: 'haber', answer: '55' }],
    ['/menu/most/read', 'home.most', { id: 'read' }],
    ['/menu/search/', 'home.search', { keyword: '' }],
    ['/menu/search/sel%20baskini', 'home.search', { keyword: 'sel baskini' }],
    ['/menu/gallery', 'home.gallery', {}],
    ['/menu/gallery/2', 'home.gallery-cat', { id: '2' }],
    ['/menu/gallery-detail/9', 'home.gallery-detail', { id: '9' }],
    ['/menu/videos', 'home.videos', {}],
    ['/menu/videos/1', 'home.videos-cat', { id: '1' }],
    ['/menu/video/7', 'home.videodetail', { id: '7' }],
    ['/menu/score-fixture', 'home.score-fixture', {}],
    ['/menu/opinions', 'home.opinions', {}],
    ['/menu/opinion/5/Ay%C5%9Fe%20Y%C4%B1lmaz', 'home.opinionDetail', { id: '5', title: 'Ayşe Yılmaz' }],
    ['/menu/opinion/article/15', 'home.opinionDetail', { id: 'article', title: '15' }],
    ['/menu/opinion/article/15/', 'home.opinionArticle', { id: '15', title: '' }],
    ['/menu/opinion/article/15/baslik', 'home.opinionArticle', { id: '15', title: 'baslik' }],
    ['/menu/alintiyazarlar', 'home.alintiyazarlar', {}],
    ['/menu/weather', 'home.weather', {}],
    ['/menu/newspapers', 'home.newspapers', {}],
    ['/menu/newspapers/3', 'home.newspapers-id', { id: '3' }],
    ['/menu/tag', 'home.tag', {}],
    ['/menu/horoscope', 'home.horoscope', {}],
    ['/menu/prayer-times', 'home.prayer-times', {}],
    ['/menu/contact', 'home.contact', {}],
  ])('%s enters %s', (address, name, params) => {
    const resolved = router().resolve(address)
    expect(resolved.name).toBe(name)
    expect(resolved.params).toEqual(params)
  })

  // The slash missing after 'haber', the extra one after 'news' and the capitals in 'NEWS' each
  // prevent a match, as the router is strict and case-sensitive. An address needs more than one
  // matched record, so the shell route alone does not count.
  it.each(['/menu/commentform/12/haber', '/menu/news/', '/menu', '/menu/unknown', '/', '/menu/NEWS'])(
    'matches no route for %s, and a move there changes nothing',
    async (address) => {
      const instance = router()
      // A known screen is entered first, so that a change of route would show.
      await instance.push('/menu/news')
      expect(await moveTo(instance, address)).toBe(false)
      // `moveTo` gives up before it pushes; pushing directly tests the router's own guard as well.
      await instance.push(address).catch(() => undefined)
      expect(instance.currentRoute.value.name).toBe('home.news')
    },
  )
})

describe('drawing a move', () => {
  it('draws a move as asked, once, while the history counts it as the step forward it is', async () => {
    const instance = router()
    // `createAppRouter` already installed the tracker, so this returns the same history that
    // `moveTo` uses.
    const history = trackScreenHistory(instance)
    const drawn = () => [history.direction.value, history.transition.value]
    // The first move only sets the start position and has no direction; the next one can then
    // count as forward and make going back possible.
    await moveTo(instance, '/menu/detail/1')
    await moveTo(instance, '/menu/detail/2', 'back')
    expect([...drawn(), history.canGoBack.value]).toEqual(['forward', 'back', true])
    // Asked on the address already shown: there is no move, and nothing is left for the next one.
    await moveTo(instance, '/menu/detail/2', 'back')
    // `moveTo` returned before storing the previous request, as the address was already shown. Had
    // it been stored, this move would be drawn as 'back'.
    await moveTo(instance, '/menu/detail/3')
    expect(drawn()).toEqual(['forward', 'forward'])
  })
})
