/*
 * Follows a reader through the video and interview screens and checks what each page ends up
 * holding. The video tests tell the two kinds of player apart, a file in a `video` element or an
 * embed in an iframe, and check that the other kind is absent. The interview test also counts the
 * site's requests, to prove that going back shows the list already loaded.
 */
import { describe, expect, it } from 'vitest'
import { go, site, started, useBrowser } from './harness'

const browser = useBrowser({ noIndexAds: true })

/** The app's GET requests whose address holds the text. */
const apiCalls = async (text: string) =>
  (await site.requests()).filter((request) => request.method === 'GET' && decodeURIComponent(request.url).includes(text))

describe('videos', () => {
  it('opens a video from the list and plays its file, whose name holds a blank', async () => {
    const page = await started(browser)
    await go(page, '#/menu/videos')
    await page.locator('.video-card', { hasText: 'İskele meydanında konser gecesi' }).click()
    await page.waitForURL(/#\/menu\/video\/6$/)
    const video = page.locator('.video-page video')
    await video.waitFor()
    // `currentSrc` stays empty until the browser has picked a source, and `readyState` above 0
    // means the file's metadata was read. Together they show that the address with its blank
    // written as `%20` really leads to a playable file.
    const state = () => video.evaluate((element: HTMLVideoElement) => ({ src: element.currentSrc, loaded: element.readyState > 0 }))
    await expect.poll(state, { timeout: 10_000 }).toEqual({ src: expect.stringMatching(/\/images\/videolar\/kisa%20tanitim\.mp4$/), loaded: true })
    expect(await page.locator('.video-page .video-player-frame').count()).toBe(0)
    await page.close()
  })

  it('shows an embed video in a sandboxed https frame, without the file player', async () => {
    const page = await started(browser)
    await go(page, '#/menu/video/2')
    const frame = page.locator('.video-player-frame iframe')
    // Waits only for the element to be in the page, so the test does not depend on the embedded
    // site loading.
    await frame.waitFor({ state: 'attached' })
    expect(await frame.getAttribute('src')).toMatch(/^https:\/\//)
    // A missing attribute gives null. An empty one passes, and it is the strictest sandbox.
    expect(await frame.getAttribute('sandbox')).not.toBeNull()
    expect(await page.locator('.video-page video').count()).toBe(0)
    await page.close()
  })
})

describe('interviews', () => {
  it('leads from the list to an interview page, and back to the kept list without asking again', async () => {
    const page = await started(browser)
    await go(page, '#/menu/interviews')
    const first = page.locator('.interview-card').first()
    await first.waitFor()
    await first.click()
    await page.waitForURL(/#\/menu\/interviews\/1$/)
    await expect.poll(() => page.locator('.interview-heading').textContent()).toBe('Ulaşım müdürü: "Şerit bir başlangıç"')
    await expect.poll(() => page.locator('.interview-body').textContent()).toContain('Şerit neden sahilden başladı?')

    await page.locator('.header-back').click()
    await page.waitForURL(/#\/menu\/interviews$/)
    await expect.poll(() => page.locator('.interview-card').count()).toBe(4)
    // The one request is the list's first load; a second would mean that the way back had asked
    // again.
    expect(await apiCalls('roportajlar')).toHaveLength(1)
    await page.close()
  })
})
