/*
 * Runs the opinion controllers against a scripted site and checks their state twice: right after
 * entry, and again once `flushPromises` has let the reply through. The `enter` helper prepares the
 * context, records the ad areas and supplies the texts before the controller starts. Plain address
 * and display rules are called directly on records built by the content readers, so those cases
 * also cover how a reader turns raw fields into text.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createFakePlayers } from '../../presentation/players/testing/players'
import { readingContext, readingSite, type Replies } from '../reading/testing/site'
import { getAlintiYazarlar } from './getAlintiYazarlar'
import { getOpinionArticle } from './getOpinionArticle'
import { getOpinionDetail } from './getOpinionDetail'
import { getOpinions } from './getOpinions'
import { articleCommentFormAddress, articleCommentsAddress, articleReadCount } from './opinionRules'
import { readArticle } from '../../content/readers/columns'
import { readMember } from '../../content/readers/member'

/**
 * The filter cases lean on these values: "foto-elif" occurs only in the third photo address, and
 * "17" only as the third writer's number, so each of those terms can match one writer alone.
 */
const writers = [
  { id: '1', yazaradi: 'Selin Aksoy', baslik: 'Sahil yolu kimin için?', resim: 'https://site.test/yazar-01.jpg' },
  { id: '2', yazaradi: 'Murat Kaplan', baslik: 'Enflasyon verisi', resim: 'https://site.test/yazar-02.jpg' },
  { id: '17', yazaradi: 'Elif Sarı', baslik: 'Festival', resim: 'https://site.test/foto-elif.jpg' },
]

/**
 * Replies are keyed by endpoint name. The result merges the context's parts with the screen and
 * the recorded areas, so a test can pick what it needs.
 */
async function enter<T>(address: string, controller: (context: Awaited<ReturnType<typeof readingContext>>['context']) => T, replies: Replies = {}) {
  const setup = await readingContext(address, readingSite(replies))
  const banners: Array<number | string> = []
  // Both replacements must come before the controller call: it asks for its areas synchronously
  // and reads the list name once, so later changes would not be seen.
  setup.app.getBanner = (area) => void banners.push(area)
  setup.app.translationsData = { alinti_yazarlar_title: 'ALINTI YAZARLAR' }
  const screen = controller(setup.context)
  return { ...setup, screen, banners }
}

describe('writer lists', () => {
  it.each([
    ['site writers', '/menu/opinions', getOpinions, 'yazarlar', 'YAZARLAR'],
    ['quoted writers', '/menu/alintiyazarlar', getAlintiYazarlar, 'alinti_yazarlar', 'ALINTI YAZARLAR'],
  ])('%s: same areas and layout state; only the request and the name differ', async (_case, address, controller, endpoint, name) => {
    const { screen, app, banners, overlay, site } = await enter(address, controller, { [endpoint]: writers })
    // Checked before the flush, while the overlay is still up and the reply has not been applied.
    expect([screen.opName, app.isMenuName, banners, overlay.state.visible]).toEqual([name, 'opinions', [540, 541], true])
    expect([screen.opinionsJSON, screen.filtered]).toEqual([[], []])
    expect(site.endpoints()).toEqual([endpoint])
    await flushPromises()
    // With an empty search text the filter passes every writer, in reply order.
    expect(screen.filtered).toEqual(writers)
    expect(overlay.state.visible).toBe(false)
  })

  it.each([
    ['false', false],
    ['an empty list', []],
    ['a failure', 500],
  ])('keeps the empty list after %s, so the no-match line shows', async (_case, reply) => {
    const { screen } = await enter('/menu/opinions', getOpinions, { yazarlar: reply })
    await flushPromises()
    // A failure is stopped by the `ok` check and an empty list by the length check; either way the
    // initial array stays in place.
    expect([screen.opinionsJSON, screen.filtered]).toEqual([[], []])
  })

  it.each([
    ['nothing typed: every writer', '', ['1', '2', '17']],
    ['the name, in any case', 'AKSOY', ['1']],
    ['the title line', 'enflasyon', ['2']],
    ['the photo address', 'foto-elif', ['17']],
    ['the number', '17', ['17']],
    ['no writer', 'zeplin', []],
  ])('filters by %s', async (_case, typed, ids) => {
    const { screen } = await enter('/menu/opinions', getOpinions, { yazarlar: writers })
    await flushPromises()
    // `filtered` is a getter over the current text, so typing after the load changes the result
    // without another request.
    screen.searchCriter = typed
    expect(screen.filtered.map((writer) => (writer as { id: string }).id)).toEqual(ids)
  })

  // Uses `readingContext` directly because `enter` would fill in the texts this case needs to be
  // absent.
  it('leaves the quoted list unnamed before the texts are loaded', async () => {
    const setup = await readingContext('/menu/alintiyazarlar')
    expect(getAlintiYazarlar(setup.context).opName).toBe('')
  })
})

describe("a writer's articles", () => {
  const articles = [
    { id: '3101', baslik: 'Sahil yolu kimin için?', tarih: '12.05.2025' },
    { id: '3102', baslik: 'Bütçe tartışması', tarih: '09.05.2025' },
  ]

  it('takes the name from the address, asks for the list and filters it', async () => {
    // The encoded space in the address comes back as a plain one in the name, and the 5 becomes
    // `yid` in the request.
    const { screen, site, app, banners } = await enter('/menu/opinion/5/Selin%20Aksoy', getOpinionDetail, { yazar: articles })
    expect([screen.name, app.isMenuName, banners, screen.filtered]).toEqual(['Selin Aksoy', 'opinions', [542, 543], undefined])
    expect(site.sent()).toEqual(['_api/index.php?yazar&yid=5'])
    await flushPromises()
    // Lower-case "bütçe" has to find "Bütçe tartışması", the second article only.
    screen.searchCriter = 'bütçe'
    expect(screen.filtered).toEqual([articles[1]])
  })

  // Unset draws no rows and no no-match line; a loaded empty list draws the no-match line.
  it.each([
    ['a failure', 500, undefined],
    ['false', false, undefined],
    ['a record', { id: '3101' }, undefined],
    ['a text', 'yok', undefined],
    ['an empty list', [], []],
  ])('after %s', async (_case, reply, filtered) => {
    const { screen } = await enter('/menu/opinion/5/Selin', getOpinionDetail, { yazar: reply })
    await flushPromises()
    // Both values are compared because the getter passes undefined through instead of filtering
    // it, whereas a loaded empty list yields an empty array.
    expect([screen.opinionJSON, screen.filtered]).toEqual([filtered, filtered])
  })
})

describe('opinion article', () => {
  const article = { id: '45', title: 'Sahil yolu', yazaradi: 'Selin Aksoy', yid: '1', hit: '842', yorum: '2', yorum_kapali: '0', hta: 'makale/sahil-45.html' }

  it('keeps the record, names the comment form after it and asks for its areas', async () => {
    const { screen, app, banners, site } = await enter('/menu/opinion/article/45/Selin', getOpinionArticle, { makale_id: article })
    expect([app.isMenuName, banners]).toEqual(['opinions', [544, 545, 546]])
    expect(site.sent()).toEqual(['_api/index.php?makale_id=45'])
    await flushPromises()
    // A partial match, so fields the reader adds to the record do not fail the test.
    expect(screen.articleJSON).toMatchObject(article)
    expect(app.commentTitle).toBe('Sahil yolu')
  })

  it('stops its sound when left: the pending preparation is cancelled and no player is made', async () => {
    const site = readingSite({ makale_id: article })
    const players = createFakePlayers()
    const setup = await readingContext('/menu/opinion/article/45/Selin', site, {}, { players, api: site.api })
    const { audio } = players
    getOpinionArticle(setup.context)
    // Held before listening starts, so the voice request is still unanswered when the route
    // changes.
    site.hold('voice_id')
    setup.app.listenContent(45, 'makale')
    // Leaving the article's address is what triggers the stop registered by the controller.
    await setup.router.push('/menu/news')
    expect([setup.app.isListenContent, setup.app.isContentLoaded]).toEqual([false, false])
    // The late reply is let through only now; were the cancellation not lasting, it would create a
    // player after the page is gone.
    site.release('voice_id')
    await flushPromises()
    expect(audio.players).toHaveLength(0)
  })

  // The rule hides a count only when it is the empty text or the setting is off. The number 0 is
  // hidden with the setting on, so the reader must turn it into empty text, while the text "0"
  // survives and is shown.
  it.each([
    ['a count given as text', 'true', '842', '842'],
    ['the text "0"', 'true', '0', '0'],
    ['the number 0', 'true', 0, undefined],
    ['the empty text', 'true', '', undefined],
    ['no count', 'true', undefined, undefined],
    ['the setting off ("1" is not on)', '1', '842', undefined],
  ])('read count with %s', (_case, flag, hit, shown) => {
    expect(articleReadCount({ mobil_makale_hit: flag }, readArticle({ hit }))).toBe(shown)
  })

  // Both conditions are needed: a count above zero and `yorum_kapali` equal to "0". Each failing
  // row breaks just one of them.
  it.each([
    ['open and counted', { yorum: '2', yorum_kapali: '0' }, '#/menu/comments/45/makale'],
    ['no comments', { yorum: '0', yorum_kapali: '0' }, undefined],
    ['closed', { yorum: '2', yorum_kapali: '1' }, undefined],
  ])('comments button: %s', (_case, fields, address) => {
    expect(articleCommentsAddress(readArticle({ id: '45', ...fields }))).toBe(address)
  })

  // Columns are the membership setting, the item's closed flag and the user. With membership "1"
  // the closed flag is ignored: a member gets the button on a closed item, and a visitor gets none
  // on an open one.
  it.each([
    ['open, no membership needed', '0', '0', null, '#/menu/commentform/45/makale/'],
    ['closed, no membership needed', '0', '1', null, undefined],
    ['closed, member logged in', '1', '1', readMember({ uyeid: '1001' }), '#/menu/commentform/45/makale/'],
    ['open, membership needed, visitor', '1', '0', null, undefined],
  ])('comment-form button: %s', (_case, membership, closed, user, address) => {
    expect(articleCommentFormAddress({ yorumuyelik: membership }, readArticle({ id: '45', yorum_kapali: closed }), user)).toBe(address)
  })
})
