/*
 * Mounts the default set's video and interview page layouts on hand-built screens and checks the
 * markup they draw and the links and handlers behind their buttons. A test builds a reactive
 * screen, and draw mounts it after letting the test adjust the application state. draw also stores
 * the page in the module-level wrapper, which afterEach unmounts, so a test should draw once: a
 * second page would replace the first and leave it mounted. Labels are expected as "t:" plus their
 * key, which keeps the tests independent of the wording.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import type { TestAppState } from '@app/state/testing/appState'
import type { VideoPageScreen } from '@app/screens/video/getVideoDetail'
import { readVideo, readVideoNeighbour } from '@app/content/readers/video'
import type { InterviewPageScreen } from '@app/screens/interviews/getInterviewsDetail'
import VideoPage from '../../video_detail.vue'
import InterviewPage from '../../interviews-detail.vue'
import { drawLayout } from '../testing/layout'
import { readMember } from '@app/content/readers/member'

/**
 * The encoded space matters: the source element must carry this address unchanged, so decoding it
 * or encoding it again fails the first test.
 */
const FILE = 'https://site.test/images/videolar/kisa%20tanitim.mp4'
const EMBED = '<iframe src="https://embed.test/e/1"></iframe>'
/**
 * A raw record, as readVideo takes it, with a file and no embed code. Cases spread it and replace
 * single fields, so a changed default here shifts several tests.
 */
const video = { id: '6', baslik: 'Konser', tarih: '2026-03-05T14:22:10', kategori: 'Kültür', resim: 'https://site.test/kapak.jpg', dosya: FILE, video_kodu: '', aciklama: '<p>Özet</p>', yorum: '0', hit: '640' }

/**
 * The playable address is passed apart from the record because the screen holds it in a field of
 * its own. A case without a file therefore has to empty both, as the "neither" case does.
 */
function videoScreen(record: Record<string, unknown>, address: string, neighbours: Pick<VideoPageScreen, 'oncekiVideo' | 'sonrakiVideo'> = { oncekiVideo: undefined, sonrakiVideo: undefined }): VideoPageScreen {
  const state = {
    videoJSON: readVideo(record),
    trushVideoUrl: address,
    ilgili_videolar: [],
    onSwipeLeft: vi.fn(),
    onSwipeRight: vi.fn(),
    shareNews: vi.fn(),
    shareFacebook: vi.fn(),
    shareTwitter: vi.fn(),
    shareWhatsapp: vi.fn(),
    ...neighbours,
  }
  // The double cast hides missing members from the type checker: a field the layout newly reads is
  // undefined here until it is added to the state above.
  return reactive(state) as unknown as VideoPageScreen
}

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

/** An attribute of the element the selector finds, or undefined when there is none. */
const attribute = (page: VueWrapper, selector: string, name: string) => (page.find(selector).exists() ? page.get(selector).attributes(name) : undefined)

async function draw<S extends object>(layout: Parameters<typeof drawLayout>[0], screen: S, change: (app: TestAppState) => void = () => {}) {
  const drawn = await drawLayout(layout, screen, (app) => {
    // Set before change runs, so a case can still switch it off.
    app.isSocial = true
    change(app)
  })
  wrapper = drawn.wrapper
  return drawn.wrapper
}

describe('video page layout', () => {
  it('plays a file inline: mp4 source, poster, loading at once, autoplay and controls', async () => {
    const page = await draw(VideoPage, videoScreen(video, FILE))
    const player = page.get('video')
    // A boolean attribute that is present reads as an empty string, so '' here means switched on.
    expect(player.attributes()).toMatchObject({ poster: video.resim, preload: 'auto', autoplay: '', controls: '' })
    expect(page.get('video source').attributes()).toMatchObject({ src: FILE, type: 'video/mp4' })
    expect(page.find('.video-player-frame').exists()).toBe(false)
  })

  // The first case keeps a valid file address and still expects no video element: an embed code
  // takes precedence over the file. The second has neither, and the description must still be
  // drawn.
  it.each([
    ['file and embed code: only the embed', { ...video, video_kodu: EMBED }, FILE, true],
    ['neither: no player, the rest of the page', { ...video, dosya: '' }, '', false],
  ])('%s', async (_name, record, address, embed) => {
    const page = await draw(VideoPage, videoScreen(record, address))
    expect(page.find('video').exists()).toBe(false)
    expect(page.find('.video-player-frame').exists()).toBe(embed)
    if (embed) expect(page.get('.video-player-frame').text()).toBe(EMBED)
    // The tags are part of the expected text, so under this mount the content shows as literal
    // text; parsed markup would give just "Özet".
    expect(page.get('.video-description').text()).toBe('<p>Özet</p>')
  })

  it('with oncekivideo false shows only the onceki_video button, leading by onSwipeLeft', async () => {
    // The neighbour sits in sonrakiVideo while oncekiVideo is null, yet the button that appears is
    // labelled onceki_video and calls onSwipeLeft. Set D's video page is tested with a different
    // pairing, so the two can't share this expectation.
    const screen = videoScreen(video, FILE, { oncekiVideo: null, sonrakiVideo: readVideoNeighbour({ id: '7' }) })
    const page = await draw(VideoPage, screen)
    const buttons = page.findAll('.video-neighbour')
    expect(buttons.map((button) => button.text())).toEqual(['t:onceki_video'])
    await buttons[0]?.trigger('click')
    expect(screen.onSwipeLeft).toHaveBeenCalledOnce()
    expect(screen.onSwipeRight).not.toHaveBeenCalled()
  })

  // The last two columns say whether the link to the comments and the link to the form appear. The
  // first follows the count: "2" shows it, "0" hides it. The second follows yorumuyelik: with "1"
  // a visitor gets no form link, while a member does.
  it.each([
    ['0 comments, visitor, open commenting', '0', {}, null, false, true],
    ['2 comments, members-only, visitor', '2', { yorumuyelik: '1' }, null, true, false],
    ['members-only, member', '0', { yorumuyelik: '1' }, { uyeid: '1001', email: '', uye_adsoyad: 'Selin Aksoy' }, false, true],
  ])('comment buttons with %s', async (_name, yorum, settings, user, list, form) => {
    const page = await draw(VideoPage, videoScreen({ ...video, yorum }, FILE), (app) => {
      app.settings = settings
      app.user = user
    })
    // The two addresses differ in their ending: the form link closes with a slash, the list link
    // does not.
    expect(attribute(page, 'a.video-comments', 'href')).toBe(list ? '#/menu/comments/6/video' : undefined)
    expect(attribute(page, '.share-bar-comment', 'href')).toBe(form ? '#/menu/commentform/6/video/' : undefined)
  })
})

describe('interview page layout', () => {
  const interview = { id: '1', hta: '', baslik: 'Söyleşi', resim: 'https://site.test/r.jpg', tarih: '2026-03-05T14:22:10', yazaradi: 'Selin Aksoy', detay: '<p>Soru</p>', hit: '520' }
  // A function, so each case gets fresh spies. The interview record itself is shared, since
  // reactive wraps the same object instead of copying it.
  const screen = (): InterviewPageScreen =>
    reactive({
      interviewId: '1',
      interviewsJSON: interview,
      loadNews: vi.fn(),
      doRefresh: vi.fn(),
      gotoComment: vi.fn(),
      shareNews: vi.fn(),
      shareFacebook: vi.fn(),
      shareTwitter: vi.fn(),
      shareWhatsapp: vi.fn(),
    }) as InterviewPageScreen

  // Two values are called hit: the setting switches the line on, and the record's "520" is the
  // number printed in it. "0" hides the line, and so does leaving the setting out, as the third
  // case does. The form link depends on membership alone and uses the segment haber.
  it.each([
    ['hit "1", a visitor', { hit: '1' }, null, 't:roportaj 520 t:kez_okundu.', '#/menu/commentform/1/haber/'],
    ['hit "0", members-only, a visitor', { hit: '0', yorumuyelik: '1' }, null, undefined, undefined],
    ['members-only, a member', { yorumuyelik: '1' }, readMember({ uyeid: '1001' }), undefined, '#/menu/commentform/1/haber/'],
  ])('%s', async (_name, settings, user, hitLine, form) => {
    const page = await draw(InterviewPage, screen(), (app) => {
      app.settings = settings
      app.user = user
    })
    // A missing line gives undefined and an empty one gives '', so a line drawn without text does
    // not pass as hidden.
    expect(page.find('.interview-hit').exists() ? page.get('.interview-hit').text() : undefined).toBe(hitLine)
    expect(attribute(page, '.share-bar-comment', 'href')).toBe(form)
    expect(page.get('.interview-body').text()).toBe('<p>Soru</p>')
  })

  it('shows the news page ad areas the application state holds', async () => {
    const page = await draw(InterviewPage, screen(), (app) => {
      // The key is a number, but the attribute reads back as a string. The exact list also proves
      // that areas without an entry draw nothing.
      app.ads = { 509: '<b>ad</b>' }
    })
    expect(page.findAll('.ad-area').map((area) => area.attributes('data-area'))).toEqual(['509'])
  })
})
