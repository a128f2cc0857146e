/*
 * Checks createAppLinks with a navigator that only records the addresses it is told to open. An
 * address known early waits until enteredFirstPage, while links arriving after that are followed
 * at once.
 */
import { describe, expect, it } from 'vitest'
import { createAppLinks } from './appLinks'
import { createFakePlatform } from '../../platform/fake'

/**
 * The two hosts differ, and the device case below opens a link from each, so both must be
 * accepted.
 */
const site = { siteUrl: 'https://haber.example.com/', linkHost: 'www.example-news.com' }

function links(enabled: boolean, openedAt = '') {
  const moves: string[] = []
  const navigator = {
    moveTo: async (address: string) => {
      moves.push(address)
      return true
    },
  }
  return { moves, links: createAppLinks({ enabled, openedAt, site, navigator }) }
}

/**
 * Lets the promise of launchUrl deliver its link before the first page is reported as entered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve))

describe('links that open the app', () => {
  it('opens the address the page was opened at once the first page is entered', async () => {
    const { links: appLinks, moves } = links(true, '#/menu/detail/2440')
    expect(appLinks.waiting()).toBe('/menu/detail/2440')
    await appLinks.enteredFirstPage()
    expect(moves).toEqual(['/menu/detail/2440'])
  })

  it('on a device opens the launch link and the site addresses opened later, and no other address', async () => {
    const platform = createFakePlatform({ platform: 'android', launchUrl: 'https://www.example-news.com/galeri-resimleri,3.html' })
    const { links: appLinks, moves } = links(true)
    appLinks.listen(platform.app)
    await settle()
    await appLinks.enteredFirstPage()
    expect(moves).toEqual(['/menu/gallery-detail/3'])
    platform.fire.urlOpen('https://haber.example.com/video/mac-ozeti-12.html')
    platform.fire.urlOpen('https://evil.example.com/video/mac-ozeti-12.html')
    platform.fire.urlOpen('https://haber.example.com/#/menu/detail/1')
    // Of the three later links only the video page adds a move, its trailing 12 becoming
    // /menu/video/12. The foreign host is dropped, and so is the site's own host with just an
    // in-app hash.
    expect(moves).toEqual(['/menu/gallery-detail/3', '/menu/video/12'])
  })

  // Switched off, listen is an empty function, so even the launch link is never asked for and the
  // app port's call log stays empty.
  it('switched off, follows nothing and listens for nothing', async () => {
    const platform = createFakePlatform({ platform: 'ios', launchUrl: 'https://www.example-news.com/a-h1.html' })
    const { links: appLinks, moves } = links(false, '#/menu/detail/2440')
    appLinks.listen(platform.app)
    await appLinks.enteredFirstPage()
    platform.fire.urlOpen('https://www.example-news.com/a-h1.html')
    expect(moves).toEqual([])
    expect(appLinks.waiting()).toBeUndefined()
    expect(platform.calls.filter((call) => call.port === 'app')).toEqual([])
  })
})
