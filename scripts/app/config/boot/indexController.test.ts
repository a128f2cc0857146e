/*
 * Runs the index controller with a fake banner request and follows the two replies into the ads of
 * the application state.
 */
import { describe, expect, it, vi } from 'vitest'
import { runIndexController } from './indexController'
import { createTestAppState } from '../../state/testing/appState'
import { createFakePlatform } from '../../platform/fake'
import type { ContentApi } from '../../content/api'

describe('index page', () => {
  it('asks for areas 507 and 508 and keeps only non-empty ad HTML', async () => {
    const sent: Array<number | string> = []
    const banner = async (area: number | string) => {
      sent.push(area)
      return { ok: true as const, data: area === 507 ? '<b>ad</b>' : '' }
    }
    const platform = createFakePlatform({ platform: 'web' })
    const app = createTestAppState('default', { platform, api: { banner } as unknown as ContentApi })
    runIndexController({ app, platform, siteUrl: 'https://news.example/' })
    // Checked without waiting, so both requests must start during the call itself, 507 first.
    expect(sent).toEqual([507, 508])
    await vi.waitFor(() => expect(app.ads['507']).toBe('<b>ad</b>'))
    // The reply for 508 is an empty string, which must leave no key at all.
    expect(app.ads).not.toHaveProperty('508')
  })
})
