/*
 * Draws the writer list and the opinion article over screens that have just started, and checks
 * their texts, addresses and buttons. Records pass through the app's own content readers first, so
 * the layouts get the shape those produce from raw replies.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { drawLayout } from '../testing/layout'
import { screenOf } from '../testing/screens'
import Opinions from '../../opinions.vue'
import OpinionArticle from '../../opinion_article.vue'
import { readArticle, readWriterList, type WriterEntry } from '@app/content/readers/columns'

const writerScreen = (opinionsJSON: WriterEntry[]) => screenOf('opinions', { opName: 'YAZARLAR', opinionsJSON })

const article = readArticle({ id: '45', title: 'Sahil yolu', detail: '<p>Metin</p>', yazaradi: 'Selin Aksoy', yid: '1', hit: 0, yorum: '3', yorum_kapali: '0' })

describe('writer list layout', () => {
  it('shows only the no-match text and a full stop while no writer is loaded', async () => {
    const { wrapper } = await drawLayout(Opinions, writerScreen([]))
    expect(wrapper.find('.opinion-no-match').text()).toBe('t:kriterine_uygun_yazar_bulunamadi.')
    expect(wrapper.find('.opinion-no-match b').text()).toBe('')
  })

  it('leads each writer to its articles with the name as one encoded segment', async () => {
    const { wrapper } = await drawLayout(Opinions, writerScreen(readWriterList([{ id: 7, yazaradi: 'Ali / Veli', baslik: 'x' }])))
    expect(wrapper.find('.opinion-no-match').exists()).toBe(false)
    // The slash in the name must be encoded, or it would split the address into one more path
    // segment.
    expect(wrapper.find('.writer-row').attributes('href')).toBe('#/menu/opinion/7/Ali%20%2F%20Veli')
  })
})

describe('opinion article layout', () => {
  // The share actions do nothing, since these tests only look at the article; `change` sets the
  // app state before the layout is mounted.
  const draw = (change: Parameters<typeof drawLayout>[2]) =>
    drawLayout(OpinionArticle, reactive({ articleJSON: article, shareNews() {}, shareFacebook() {}, shareTwitter() {}, shareWhatsapp() {} }), change)

  it('draws the writer block without a read count of 0, the comments button and the listen button', async () => {
    const calls: unknown[] = []
    const { wrapper } = await draw((app) => {
      // The read count is switched on here, so its absence below comes from the article's `hit` of
      // 0 and not from the setting.
      app.settings = { mobil_makale_hit: 'true', mobile_app_seslihaber: 'true' }
      app.listenContent = (id, type) => void calls.push([id, type])
    })
    expect(wrapper.find('.opinion-writer-hit').exists()).toBe(false)
    expect(wrapper.find('.opinion-all-articles').attributes('href')).toBe('#/menu/opinion/1/Selin%20Aksoy')
    expect(wrapper.find('.opinion-comments').attributes('href')).toBe('#/menu/comments/45/makale')
    await wrapper.find('.listen-button').trigger('click')
    expect(calls).toEqual([['45', 'makale']])
  })

  it('sizes the body at the shared reading font size', async () => {
    const { wrapper, app } = await draw((state) => {
      // Reads `fontsize` each time it is called, so drawing the body with it ties the style to the
      // state and a later change redraws it.
      state.getFontSize = () => `${state.fontsize}px`
    })
    // No setting switches listening on here, unlike in the test above, so the button is missing.
    expect(wrapper.find('.listen-button').exists()).toBe(false)
    app.fontsize = 27
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.opinion-article-body').attributes('style')).toContain('font-size: 27px')
  })
})
