/*
 * Checks what the app state offers from the settings record, with a new state for each test: the
 * head script, the font family and the most-read ranges.
 */
import { describe, expect, it } from 'vitest'
import { createTestAppState } from '../../state/testing/appState'

describe('settings state', () => {
  // Only a text can be a script, so the number 5 is dropped by type, and the empty text is turned
  // into undefined afterwards.
  it.each([
    { name: 'a script', script: '<script>x()</script>', expected: '<script>x()</script>' },
    { name: 'the empty text', script: '', expected: undefined },
    { name: 'a number', script: 5, expected: undefined },
    { name: 'nothing', script: undefined, expected: undefined },
  ])('offers the head script for $name', ({ script, expected }) => {
    const app = createTestAppState()
    app.settings = { mobile_head_script: script }
    expect(app.getHeadScript()).toBe(expected)
  })

  it('reads the font family from the settings as they change', () => {
    const app = createTestAppState()
    expect(app.getFontFamily()).toBeUndefined()
    // Replacing the whole record is enough, because the getter reads the current settings on each
    // call.
    app.settings = { mobile_app_font: 'Open+Sans' }
    expect(app.getFontFamily()).toBe('Open Sans')
  })

  it('keeps the most-read range, and the most-commented one only when asked', () => {
    const app = createTestAppState()
    app.chooseMostRange('week', false)
    expect([app.criterOkunan, app.criterYorumlanan]).toEqual(['week', undefined])
    app.chooseMostRange('month', true)
    expect([app.criterOkunan, app.criterYorumlanan]).toEqual(['month', 'month'])
  })
})
