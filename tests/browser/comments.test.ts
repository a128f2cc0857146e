/*
 * Sends, lists, likes and answers comments in the built app, and compares what the screen shows
 * with what the demo site has stored. The browser side goes through the form and the thread list;
 * the site side is read through `siteState`, `stored` and the log of requests. `sendForm` carries
 * the shared part of sending, up to dismissing the popup, after which the tests wait for the app
 * to go back by itself.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { DemoSiteControl } from '../../demo-site/app.mjs'
import { demoUrl, go, site, started, useBrowser } from './harness'

/** What the demo site keeps: comments (held ones too) and likes. */
const siteState = async () => (await site.state()) as ReturnType<DemoSiteControl['state']>

const browser = useBrowser({ noIndexAds: true })

/**
 * Asks the site afresh at each call, so the tests see comments added since the last one.
 */
const stored = async () => (await siteState()).comments
const writers = (page: Page, selector: string) => page.locator(selector).allInnerTexts()

/**
 * Expects the form screen to be open already. Waiting for the popup's title also shows that the
 * sending succeeded, so callers may read the stored comment afterwards.
 */
async function sendForm(page: Page, name: string, text: string) {
  const form = page.locator('.screen-commentform .comment-fields')
  await form.locator('input[name="user"]').fill(name)
  await form.locator('textarea').fill(text)
  await form.locator('.comment-send').click()
  const popup = page.locator('ion-alert')
  await expect.poll(() => popup.locator('.alert-title').textContent()).toBe('TAMAMLANDI')
  await popup.locator('button.alert-button').click()
}

describe('comments in the browser', () => {
  it('sends a comment whose text holds "&" and "#" whole, then closes the popup and goes back', async () => {
    const page = await started(browser)
    await go(page, '#/menu/commentform/2440/haber/')
    // Unescaped, `&` would end the field in a form-encoded body and `%` would start an escape, so
    // a text cut short or altered shows up in the comparison.
    const text = 'Köprü & yol #yeni, 100% güzel olmuş'
    await sendForm(page, 'Ayşe Yılmaz', text)
    await page.waitForURL(/#\/menu\/news$/)
    const added = (await stored()).at(-1)
    // `cevap_id` 0 marks a comment that answers nothing, in contrast to the 3 stored by the answer
    // in the next test. `held` is true because the approval setting has not been turned off here.
    expect(added).toMatchObject({ hid: 2440, cevap_id: 0, isim: 'Ayşe Yılmaz', uid: '', yorum: text, held: true })
    await page.close()
  })

  it('lists the threads one level deep, likes a comment once and answers another', async () => {
    // Turned off before the page starts, so that the answer sent at the end is published at once
    // and can be seen in its thread.
    await site.settings({ demo_yorum_onay: '0' })
    const page = await started(browser)
    await go(page, '#/menu/comments/2440/haber')
    const threads = page.locator('.comment-thread')
    await expect.poll(() => threads.count()).toBe(2)
    // The child selector leaves out the replies, whose writers are listed separately.
    expect(await writers(page, '.comment-thread > .comment-entry .comment-writer')).toEqual(['Ahmet K.', 'Deniz Demir'])
    // Comment 4 answers a reply and belongs to no thread.
    expect(await writers(page, '.comment-thread:first-child .comment-reply .comment-writer')).toEqual(['Melis', 'Serkan'])
    expect(await page.locator('.comment-writer', { hasText: 'Okur' }).count()).toBe(0)
    expect(await threads.first().locator('.comment-time').first().textContent()).toMatch(/^\d+ dakika önce$/)

    // The leading `>` keeps to the thread's own entry; without it the like buttons of the replies
    // would match too.
    const like = threads.first().locator('> .comment-entry .comment-like-begen')
    await like.click()
    // One like for comment 1, and nothing else liked.
    await expect.poll(async () => (await siteState()).likes).toEqual({ 'begen:1': 1 })
    expect(await like.isDisabled()).toBe(true)
    const likes = (await site.requests()).filter((request) => request.method === 'POST')
    // The logged address may be relative, so it is resolved against the site before its query is
    // taken. Comparing the whole list also proves that a single POST was sent.
    expect(likes.map((request) => [new URL(request.url, demoUrl()).search, request.headers['content-type']])).toEqual([
      ['?begen', 'application/x-www-form-urlencoded; charset=UTF-8'],
    ])

    await threads.nth(1).locator('> .comment-entry .comment-answer').click()
    // The last part, 3, is the comment being answered; the stored `cevap_id` below must be the
    // same.
    await page.waitForURL(/#\/menu\/commentform\/2440\/haber\/3$/)
    await expect.poll(() => page.locator('.comment-answer-line').textContent()).toBe('Yanıt: @Deniz Demir [X] Kaldır')
    await sendForm(page, 'Ali', 'Ben de katılıyorum, park yeri şart.')
    await page.waitForURL(/#\/menu\/comments\/2440\/haber$/)
    expect((await stored()).at(-1)).toMatchObject({ cevap_id: 3, cevap: '@Deniz Demir', isim: 'Ali', yorum: 'Ben de katılıyorum, park yeri şart.' })
    // The comments screen is built anew on return and shows the published reply in its thread.
    await expect.poll(() => writers(page, '.comment-thread:nth-child(2) .comment-reply .comment-writer')).toEqual(['Ali'])
    await page.close()
  })

  it('lists a reply that stands before its parent under the parent', async () => {
    const page = await started(browser)
    await go(page, '#/menu/comments/2430/haber')
    // Once the one thread is drawn its reply can be read without polling. A reply listed as a
    // thread of its own would add a second name here.
    await expect.poll(() => writers(page, '.comment-thread > .comment-entry .comment-writer')).toEqual(['Mehmet Y.'])
    expect(await writers(page, '.comment-reply .comment-writer')).toEqual(['Hülya'])
    await page.close()
  })
})
