/*
 * Runs the region table through regionAction with a fake app and fixed addresses, so no page is
 * mounted. Cases look a region up by key, run its opener if it has one, and then read either the
 * returned action or the calls recorded by the fake. The last two cases cover the placement: the
 * style made from a box, and the bounds of the boxes in the table.
 */
import { describe, expect, it, vi } from 'vitest'
import { INTRO_REGIONS, regionAction, regionStyle, type IntroTarget } from './introRegions'
import type { IntroAddresses } from '../../fixedAddresses'

/**
 * Holds both an empty and a whitespace-only address, because regionAction trims before it decides
 * that there is nothing to open.
 */
const FIXED: IntroAddresses = { newsWebsite: 'https://haber.example/', programmeArchive: '', digitalChannel: '  ', telegramChannel: 'https://t.me/kanal' }

function fakeApp(settings: Record<string, unknown> = {}) {
  return { settings, isTv: true, openTv: vi.fn<(isTv?: boolean) => void>(), windowOpen: vi.fn<(address: string) => void>() }
}

/**
 * A key missing from INTRO_REGIONS throws here, so renaming a region there breaks its cases at
 * once.
 */
const target = (key: string): IntroTarget => INTRO_REGIONS.find((region) => region.key === key)!.target

/**
 * Only the opener kind is run; an in-app address is returned for the caller to compare, and a
 * region with nothing to open gives undefined.
 */
function tap(key: string, app = fakeApp(), fixed = FIXED) {
  const action = regionAction(target(key), app, fixed)
  if (action && 'open' in action) action.open()
  return { action, app }
}

describe('intro regions', () => {
  it.each([
    ['notifications', '#/menu/notifications'],
    ['mobile-news', '#/menu/news'],
  ])('%s leads to %s in the app', (key, href) => {
    expect(tap(key).action).toEqual({ href })
  })

  it('the logo starts live TV with the current TV state', () => {
    const { app } = tap('logo')
    expect(app.openTv).toHaveBeenCalledWith(true)
    expect(app.windowOpen).not.toHaveBeenCalled()
  })

  it.each([
    ['web-news', 'https://haber.example/'],
    ['telegram', 'https://t.me/kanal'],
  ])('%s opens its fixed address outside', (key, address) => {
    expect(tap(key).app.windowOpen).toHaveBeenCalledWith(address)
  })

  it.each(['archive', 'digital'])('%s with an empty fixed address does nothing', (key) => {
    expect(tap(key).action).toBeUndefined()
  })

  it.each([
    ['facebook-tv', 'facebook_tv'],
    ['facebook-news', 'facebook_haber'],
    ['youtube-tv', 'youtube_tv'],
    ['youtube-news', 'youtube_haber'],
    ['instagram', 'instagram_tv'],
    ['twitter', 'twitter_tv'],
  ])('%s opens the setting %s outside', (key, setting) => {
    const { app } = tap(key, fakeApp({ [setting]: 'https://social.example/page' }))
    expect(app.windowOpen).toHaveBeenCalledWith('https://social.example/page')
  })

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a number', 5],
  ])('a settings button whose value is %s does nothing', (_case, value) => {
    expect(tap('facebook-tv', fakeApp({ facebook_tv: value })).action).toBeUndefined()
  })

  // A national number gets "+9" before its own leading 0: 05321234567 becomes +905321234567. In
  // the second row the letters and signs of "&text=x" are dropped with the spaces, so they cannot
  // add a parameter to the address. A leading "+" keeps the country code as written.
  it.each([
    ['a national number', '05321234567', 'whatsapp://send?phone=+905321234567'],
    ['a number with spaces and signs', '0532 123-45 67&text=x', 'whatsapp://send?phone=+905321234567'],
    ['a number with its country code', '+90 999 555 01 02', 'whatsapp://send?phone=+909995550102'],
  ])('WhatsApp opens the chat of %s', (_case, number, chat) => {
    expect(tap('whatsapp', fakeApp({ whatsapp_no: number })).app.windowOpen).toHaveBeenCalledWith(chat)
  })

  it.each([undefined, '', 'yok'])('WhatsApp without digits (%j) does nothing', (number) => {
    expect(tap('whatsapp', fakeApp({ whatsapp_no: number })).action).toBeUndefined()
  })

  it('places a region from the left or from the right, in percent', () => {
    expect(regionStyle({ left: 28.6, top: 8.5, width: 43, height: 8 })).toEqual({ left: '28.6%', top: '8.5%', width: '43%', height: '8%' })
    expect(regionStyle({ right: 10.8, top: 80.5, width: 12.5, height: 8.5 })).toEqual({ right: '10.8%', top: '80.5%', width: '12.5%', height: '8.5%' })
  })

  it('keeps every region inside the picture', () => {
    // A box with neither left nor right falls back to -1 and is reported. Right offsets are
    // measured from the other edge, so the same sum works for both: the logo ends at 28.6 + 43 =
    // 71.6 percent.
    const outside = INTRO_REGIONS.filter(({ box }) => (box.left ?? box.right ?? -1) < 0 || (box.left ?? box.right ?? 0) + box.width > 100 || box.top + box.height > 100)
    expect(outside).toEqual([])
  })
})
