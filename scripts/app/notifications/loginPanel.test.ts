/*
 * Checks the wiring from the application state's `openLogin` to the panel opener: which props and
 * options the login panel gets.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { createApplicationState } from '../config/boot/applicationState'
import { testStateInputs } from '../state/testing/appState'
import type { PanelOpener } from './panels'

describe('login panel of the running app', () => {
  it('opens the login layout over its screen and the application state, once for two taps', async () => {
    // `closed` never settles, so the panel counts as open for the second tap, which must not open
    // another.
    const openPanel = vi.fn<PanelOpener>(async () => ({ close: () => undefined, closed: new Promise(() => undefined) }))
    const app = createApplicationState({ ...testStateInputs(), pinia: createPinia(), openPanel })
    await app.openLogin()
    await app.openLogin()
    await flushPromises()
    expect(openPanel).toHaveBeenCalledOnce()
    const [, props, options] = openPanel.mock.calls[0] ?? []
    // Compared by identity: the layout must draw over the live state, not a copy.
    expect(props?.app).toBe(app)
    expect(props?.screen).toMatchObject({ loginData: {}, errorMessage: undefined })
    expect(options).toMatchObject({ cssClass: 'login-modal', labelKey: 'uye_girisi' })
  })
})
