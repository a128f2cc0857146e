// Reading without the network: what was read is kept in the browser, and a reload without the
// network (the app's files from its service worker) shows it with the offline strip; what was
// not read shows its error form, and sending says that it needs the network.
import type { BrowserContext, Page } from 'playwright-core'
import { afterEach, describe, expect, it } from 'vitest'
import { DEMO_IDS } from '../../demo-site/ids.mjs'
import { appUrl, go, useBrowser } from './harness'
import { move, overlayGone } from './faults/watch'

const browser = useBrowser({ noIndexAds: true })

const READ = DEMO_IDS.newestNewsId
const UNREAD = DEMO_IDS.oldestNewsId
const STRIP = 'Çevrimdışı: kayıtlı haberler'

let contexts: BrowserContext[] = []
afterEach(async () => {
  await Promise.all(contexts.map((context) => context.close()))
  contexts = []
})

/** A page whose context lets the app's service worker keep the app's files. */
async function workerPage(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ serviceWorkers: 'allow', viewport: { width: 412, height: 823 } })
  contexts.push(context)
  return { context, page: await context.newPage() }
}

const controlled = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', undefined, { timeout: 20_000 })

/** The addresses whose replies the page has kept so far (in the site's database of kept replies). */
const keptAddresses = (page: Page): Promise<string[]> =>
  page.evaluate(async () => {
    const name = (await indexedDB.databases()).map((database) => database.name).find((found) => found?.startsWith('saved-replies'))
    if (!name) return []
    return new Promise<string[]>((resolve) => {
      const opening = indexedDB.open(name)
      opening.onerror = () => resolve([])
      opening.onsuccess = () => {
        const database = opening.result
        if (!database.objectStoreNames.contains('entries')) return resolve([])
        const keys = database.transaction('entries').objectStore('entries').getAllKeys()
        keys.onsuccess = () => {
          database.close()
          resolve(keys.result.map(String))
        }
        keys.onerror = () => resolve([])
      }
    })
  })

const kept = (page: Page, part: string) => expect.poll(async () => (await keptAddresses(page)).some((key) => key.includes(part)), { timeout: 10_000 }).toBe(true)

const homeBlocks = (page: Page) => page.locator('.screen-news .home-blocks [data-block]')
const articleTitle = (page: Page) => page.locator('.screen-detail .detail-card .detail-title')
const strip = (page: Page) => page.locator('.offline-strip')

async function readHomeAndArticle(page: Page): Promise<{ home: string; title: string }> {
  await page.goto(appUrl('tr'))
  await homeBlocks(page).first().waitFor()
  const home = await homeBlocks(page).first().innerText()
  await go(page, `#/menu/detail/${READ}`)
  await articleTitle(page).waitFor()
  const title = await articleTitle(page).innerText()
  await kept(page, '?ayarlar')
  await kept(page, `detail&id=${READ}`)
  return { home, title }
}

describe('without the network', () => {
  it('a reload shows the saved home with the strip and the saved article, an unread article its error form; back online the site answers and the strip goes', async () => {
    const { context, page } = await workerPage()
    const { home, title } = await readHomeAndArticle(page)
    await controlled(page)
    await go(page, '#/menu/news')
    await context.setOffline(true)
    await page.reload()
    await homeBlocks(page).first().waitFor()
    expect(await homeBlocks(page).first().innerText()).toBe(home)
    await strip(page).waitFor()
    expect(await strip(page).innerText()).toBe(STRIP)
    // Start-up took the kept settings: no error form, no retry popup.
    expect(await page.locator('.home-error').count()).toBe(0)
    expect(await page.locator('ion-alert').count()).toBe(0)

    await go(page, `#/menu/detail/${READ}`)
    await articleTitle(page).waitFor()
    expect(await articleTitle(page).innerText()).toBe(title)

    await go(page, '#/menu/news')
    await homeBlocks(page).first().waitFor()
    await move(page, `#/menu/detail/${UNREAD}`)
    await page.locator('.screen-detail').waitFor()
    await overlayGone(page)
    await page.waitForTimeout(300)
    expect(await page.locator('.screen-detail .detail-card').count()).toBe(0)
    // The error form is a usable screen: its back button leads home.
    await page.locator('.header-back').click()
    await page.waitForURL(/#\/menu\/news$/)

    // Back online, the next request goes to the site, and its reply takes the strip away.
    await context.setOffline(false)
    await move(page, `#/menu/detail/${UNREAD}`)
    await articleTitle(page).waitFor()
    await strip(page).waitFor({ state: 'detached' })
  })

  it('sending a comment says that it needs the network and keeps what was typed', async () => {
    const { context, page } = await workerPage()
    await readHomeAndArticle(page)
    await controlled(page)
    await context.setOffline(true)
    await go(page, `#/menu/commentform/${READ}/haber/`)
    const name = page.locator('.screen-commentform input[name="user"]')
    const text = page.locator('.screen-commentform textarea')
    await name.fill('Ayşe Yılmaz')
    await text.fill('Köprü bitince trafik rahatlar.')
    await page.locator('.screen-commentform .comment-send').click()
    const popup = page.locator('ion-alert')
    await expect.poll(() => popup.locator('.alert-message').textContent()).toContain('internet bağlantısı gerekiyor')
    await popup.locator('button.alert-button').click()
    await popup.waitFor({ state: 'detached' })
    expect([await name.inputValue(), await text.inputValue()]).toEqual(['Ayşe Yılmaz', 'Köprü bitince trafik rahatlar.'])
  })
})
