/*
 * Checks how the app adapter passes on links that open the app, against a mocked plugin. Links
 * arrive in two ways: through a listener for later events and through a single query for the
 * launch address.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { capacitorApp } from './appLifecycle'

const native = vi.hoisted(() => ({
  addListener: vi.fn<(event: string, listener: (data: unknown) => void) => Promise<{ remove(): Promise<void> }>>(),
  getLaunchUrl: vi.fn<() => Promise<unknown>>(),
}))

vi.mock('@capacitor/app', () => ({ App: { addListener: native.addListener, getLaunchUrl: native.getLaunchUrl } }))

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  for (const mock of Object.values(native)) mock.mockReset()
})

describe('capacitorApp: links that open the app', () => {
  it('hands on the address of each app-open event, and nothing for an event without one', async () => {
    native.addListener.mockResolvedValue({ remove: async () => {} })
    const seen: string[] = []
    await capacitorApp().onUrlOpen((url) => seen.push(url))
    expect(native.addListener.mock.calls[0]?.[0]).toBe('appUrlOpen')
    // Takes the listener the adapter registered, so the test can play the plugin and send events
    // itself.
    const listener = native.addListener.mock.calls[0]?.[1]
    listener?.({ url: 'https://www.example-news.com/a-h1.html' })
    // An event without a text url must not reach the handler, so seen keeps one entry.
    listener?.({})
    expect(seen).toEqual(['https://www.example-news.com/a-h1.html'])
  })

  it.each([
    ['the launch address', { url: 'https://www.example-news.com/a-h1.html' }, 'https://www.example-news.com/a-h1.html'],
    ['no launch link', undefined, undefined],
    ['an empty address', { url: '' }, undefined],
  ])('gives %s', async (_name, reply, expected) => {
    native.getLaunchUrl.mockResolvedValue(reply)
    expect(await capacitorApp().launchUrl()).toBe(expected)
  })

  it('resolves quietly when the plugin fails', async () => {
    native.getLaunchUrl.mockRejectedValue(new Error('not implemented'))
    native.addListener.mockRejectedValue(new Error('not implemented'))
    await expect(capacitorApp().launchUrl()).resolves.toBeUndefined()
    // A failed registration still gives the caller a handle, not undefined.
    await expect(capacitorApp().onUrlOpen(() => {})).resolves.toBeDefined()
  })
})
