import { describe, expect, it, vi } from 'vitest'
import { runIndexController } from './indexController'
import { startupServices } from '../startup/testing/startupServices'
import type { ContentApi } from '../../content/api'

describe('index page', () => {
  it('asks for areas 507 and 508 and keeps only non-empty ad HTML', async () => {
    const { app, services, sent } = startupServices()
    runIndexController({ ...services, api: services.api as unknown as ContentApi })
    await vi.waitFor(() => expect(app.ads['507']).toBe('<b>ad</b>'))
    expect(sent).toEqual(['banner&alan=507', 'banner&alan=508'])
    expect(app.ads).not.toHaveProperty('508')
  })
})
