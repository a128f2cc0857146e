/*
 * Checks the order of the failure road: the first view already drawn in the page must be gone
 * before the app moves to the error form.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createLoadingOverlay } from '../../presentation/overlay'
import { FIRST_VIEW_ID } from '../early/firstViewHandover'
import { settingsFailed } from './settingsFailure'

afterEach(() => {
  // The document and window are shared by the tests here, so both traces are cleared.
  document.body.innerHTML = ''
  delete window.__firstViewClosed
})

describe('a failed settings request', () => {
  it('takes down the first view of the home the page drew, before the error form and its popup show', async () => {
    document.body.innerHTML = `<div id="${FIRST_VIEW_ID}"></div>`
    const seenAtMove: boolean[] = []
    // Each move records whether the first view is still in the document, then reports success. The
    // expected `[false]` therefore proves both a single move and an earlier removal.
    const navigator = { moveTo: vi.fn(async () => (seenAtMove.push(document.getElementById(FIRST_VIEW_ID) !== null), true)) }
    await settingsFailed({
      navigator,
      overlay: createLoadingOverlay(),
      popups: { confirm: async () => false, alert: async () => {} },
      translate: (key) => key,
      texts: () => undefined,
      restart: () => {},
    })
    expect(seenAtMove).toEqual([false])
    expect(document.getElementById(FIRST_VIEW_ID)).toBeNull()
    expect(window.__firstViewClosed).toBe(true)
  })
})
