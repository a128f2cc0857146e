// Roads a reader takes across screens: from the home screen into an article and its comment
// form, the screen cache seen from the site's request log, and a member's comment.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { appUrl, openApp, site, useBrowser } from './harness'

const browser = useBrowser({ settings: { demo_yorum_onay: '0' }, noIndexAds: true })

/** The app started on its home screen; with a member, as if that member had logged in before. */
async function started(member?: Record<string, string>): Promise<Page> {
  let page: Page
  if (member) {
    const context = await browser.newContext({ viewport: { width: 412, height: 823 } })
    await context.addInitScript((user) => localStorage.setItem('user', JSON.stringify(user)), member)
    page = await context.newPage()
    await page.goto(appUrl('tr'))
  } else {
    page = await openApp(browser)
  }
  await page.waitForURL(/#\/menu\/news$/)
  return page
}

/** Moves as a tap on an in-app link does, so the history keeps its positions. */
const go = (page: Page, hash: string) =>
  page.evaluate((address) => {
    const link = Object.assign(document.createElement('a'), { href: address })
    document.body.append(link)
    link.click()
    link.remove()
  }, hash)
const back = (page: Page) => page.evaluate(() => history.back())

/** The app's GET requests whose address holds the text. */
const calls = async (text: string) =>
  (await site.requests()).filter((request) => request.method === 'GET' && decodeURIComponent(request.url).includes(text)).length

async function storedComments(): Promise<Array<Record<string, unknown>>> {
  const state = (await site.state()) as { comments: Array<Record<string, unknown>> }
  return state.comments
}

describe('reading from the home screen', () => {
  it('opens a headline, sends a comment from the article page whose "&" and "#" arrive whole, and comes back', async () => {
    const page = await started()
    const headline = page.locator('.screen-news a.home-news[href^="#/menu/detail/"]').first()
    await headline.waitFor()
    const id = (await headline.getAttribute('href'))?.split('/').pop()
    await headline.click()
    await page.waitForURL(new RegExp(`#/menu/detail/${id}$`))
    const form = page.locator('.detail-comment-fields')
    await form.waitFor()
    const text = 'Çarşı & pazar #hafta sonu, 50% kalabalık'
    await form.locator('input[name="user"]').fill('Mehmet Kaya')
    await form.locator('textarea[name="content"]').fill(text)
    await form.locator('.detail-comment-send').click()
    await expect.poll(async () => (await storedComments()).at(-1)).toMatchObject({ hid: Number(id), isim: 'Mehmet Kaya', yorum: text })
    await page.locator('.detail-comment-sent').waitFor()
    expect(await form.isHidden()).toBe(true)
    await page.locator('.header-back').click()
    await page.waitForURL(/#\/menu\/news$/)
    await page.close()
  })

  it("lets a member comment under the member's name, without a name field", async () => {
    const page = await started({ email: 'demo@example.com', uyeid: '1001', uye_adsoyad: 'Deniz Demir' })
    await go(page, '#/menu/commentform/2440/haber/')
    const form = page.locator('.comment-fields')
    await form.waitFor()
    expect(await form.locator('input[name="user"]').count()).toBe(0)
    await form.locator('textarea[name="content"]').fill('Üye olarak yazdığım bir yorum.')
    await form.locator('.comment-send').click()
    await expect.poll(async () => (await storedComments()).at(-1)).toMatchObject({ isim: 'Deniz Demir', uid: '1001' })
    await page.close()
  })
})

describe('screen cache, seen from the site', () => {
  it('asks again for a news page entered again, but not for a kept category', async () => {
    const page = await started()
    await go(page, '#/menu/detail/2439')
    await page.locator('.detail-title').waitFor()
    await go(page, '#/menu/category/spor/3')
    await page.locator('.category-row').first().waitFor()
    await go(page, '#/menu/detail/2439')
    await expect.poll(() => calls('detail&id=2439')).toBe(2)
    await go(page, '#/menu/category/spor/3')
    await page.locator('.screen-category .category-row').first().waitFor()
    expect(await calls('category=spor')).toBe(1)
    await page.close()
  })

  it('drops the least recently seen of eleven kept screens, and the screen ahead of a step back', async () => {
    const page = await started()
    // Eleven kept category screens after the home screen: the first one drops out.
    const addresses = ['gundem/1', 'ekonomi/2', 'spor/3', 'teknoloji/4', 'kultur-sanat/5', 'saglik/6', 'yerel/11', 'dunya/12', 'futbol/31', 'x/21', 'y/22']
    for (const address of addresses) {
      await go(page, `#/menu/category/${address}`)
      await expect.poll(() => calls(`category=${address.split('/')[0]}`)).toBeGreaterThan(0)
    }
    await go(page, '#/menu/category/gundem/1')
    await expect.poll(() => calls('category=gundem')).toBe(2)
    // A step back drops the screen left behind (one not also further back in the history):
    // entering it again asks the site again.
    await go(page, '#/menu/category/kitap/41')
    await expect.poll(() => calls('category=kitap')).toBe(1)
    await back(page)
    await page.waitForURL(/#\/menu\/category\/gundem\/1$/)
    await go(page, '#/menu/category/kitap/41')
    await expect.poll(() => calls('category=kitap')).toBe(2)
    await page.close()
  })
})
