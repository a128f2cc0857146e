import { createPinia } from 'pinia'
import { nextTick } from 'vue'
import { describe, expect, it } from 'vitest'
import { webKeyValue } from '../../platform/keyValue'
import { createFakePlatform } from '../../platform/fake'
import { applyEarlyTheme } from '../../config/early/theme'
import { DARK_CLASS, DARK_FORM_ATTRIBUTE, isDark, readChoice, THEME_KEY } from './themeRules'
import { createThemeStore } from './themeStore'

/** The device's dark setting, changed by the test. */
function deviceSetting(matches: boolean) {
  const listeners: Array<(event: { matches: boolean }) => void> = []
  return {
    matches,
    addEventListener(_type: 'change', listener: (event: { matches: boolean }) => void) {
      listeners.push(listener)
    },
    change(next: boolean) {
      // The store reads `matches` only once, when it is created; later changes reach it through
      // the event's value, so both are kept in step here.
      this.matches = next
      listeners.forEach((listener) => listener({ matches: next }))
    },
  }
}

/** A page for the early step: whether its build has the dark form, its storage and the device's setting. */
function earlyPage({ offered = true, storage, systemDark = false }: { offered?: boolean; storage: () => Pick<Storage, 'getItem'>; systemDark?: boolean }) {
  // A detached document keeps the class and the attribute of one case off the test's own page and
  // out of the next case.
  const document = window.document.implementation.createHTMLDocument('')
  if (offered) document.documentElement.setAttribute(DARK_FORM_ATTRIBUTE, '')
  const page = {
    document,
    // A getter, so a storage callback that throws does so when the early step reads the property,
    // not while this page is being built.
    get localStorage() {
      return storage()
    },
    matchMedia: () => ({ matches: systemDark }),
  }
  return page as unknown as Window
}

const storageOf = (values: Record<string, string>) => ({ getItem: (key: string) => values[key] ?? null })

describe('the form for the reader\u2019s choice', () => {
  // Columns are the stored value, the device's dark setting and the expected form. 'DARK' equals
  // no choice exactly, so readChoice gives "system", and the dark device then makes isDark true.
  it.each([
    ['nothing stored, device light', null, false, false],
    ['nothing stored, device dark', null, true, true],
    ['"system" follows the device', 'system', true, true],
    ['"light" over a dark device', 'light', true, false],
    ['"dark" over a light device', 'dark', false, true],
    ['a damaged value counts as "system"', 'DARK', true, true],
  ])('%s', (_name, stored, systemDark, dark) => {
    expect(isDark(readChoice(stored), systemDark)).toBe(dark)
  })
})

describe('the early step', () => {
  it.each([
    ['the stored "dark" on a light device', { storage: () => storageOf({ [THEME_KEY]: 'dark' }) }, true],
    ['the device\u2019s dark setting with nothing stored', { storage: () => storageOf({}), systemDark: true }, true],
    ['the stored "light" on a dark device', { storage: () => storageOf({ [THEME_KEY]: 'light' }), systemDark: true }, false],
    [
      'blocked storage: the device\u2019s setting',
      {
        storage: () => {
          throw new Error('blocked')
        },
        systemDark: true,
      },
      true,
    ],
    ['a build without the dark form, whatever is stored', { offered: false, storage: () => storageOf({ [THEME_KEY]: 'dark' }), systemDark: true }, false],
  ])('%s', (_name, setup, dark) => {
    const page = earlyPage(setup)
    applyEarlyTheme(page)
    expect(page.document.documentElement.classList.contains(DARK_CLASS)).toBe(dark)
  })

  it('reads the choice where the app stores it', async () => {
    const values: Record<string, string> = {}
    // One object over `values` serves both sides: the store writes through webKeyValue and the
    // early step reads it directly, so a differing key or stored format would fail this test.
    const storage = { getItem: (key: string) => values[key] ?? null, setItem: (key: string, value: string) => void (values[key] = value) }
    const theme = createThemeStore(createPinia(), { enabled: true, store: webKeyValue(() => storage as Storage), root: document.createElement('html') })
    theme.choose('dark')
    // choose does not wait for its write, so the write gets a microtask turn before the page reads
    // the storage.
    await Promise.resolve()
    // The device setting of this page defaults to light, so the dark class can come only from the
    // stored choice.
    const page = earlyPage({ storage: () => storage })
    applyEarlyTheme(page)
    expect(page.document.documentElement.classList.contains(DARK_CLASS)).toBe(true)
  })
})

describe('the theme store', () => {
  function setup({ enabled = true, stored = {}, systemDark = false }: { enabled?: boolean; stored?: Record<string, string>; systemDark?: boolean } = {}) {
    const platform = createFakePlatform({ stored })
    const device = deviceSetting(systemDark)
    const root = document.createElement('html')
    const theme = createThemeStore(createPinia(), { enabled, store: platform.store, systemDark: device, root })
    // Looks at the root rather than at `theme.dark`, because the two may differ until the choice
    // is known.
    const isDarkShown = () => root.classList.contains(DARK_CLASS)
    return { theme, platform, device, root, isDarkShown }
  }

  it('shows the stored choice once read, and leaves the root alone until then', async () => {
    const { theme, root, isDarkShown } = setup({ stored: { [THEME_KEY]: 'light' }, systemDark: true })
    // The early step's form stands while the choice is read.
    root.classList.add(DARK_CLASS)
    await nextTick()
    expect(isDarkShown()).toBe(true)
    // Before this, "system" on a dark device computes dark; afterwards the choice is "light" and
    // known, so the watcher runs and removes the class.
    await theme.restore()
    await nextTick()
    expect(theme.choice).toBe('light')
    expect(isDarkShown()).toBe(false)
  })

  it('applies a choice at once, keeps it, and follows the device only under "system"', async () => {
    const { theme, platform, device, isDarkShown } = setup()
    await theme.restore()
    theme.choose('dark')
    await nextTick()
    expect(isDarkShown()).toBe(true)
    expect(platform.stored.get(THEME_KEY)).toBe('dark')

    theme.choose('system')
    await nextTick()
    expect(isDarkShown()).toBe(false)
    device.change(true)
    await nextTick()
    expect(isDarkShown()).toBe(true)

    // The device ends dark, so a form still following it would be dark; under "light" isDark gives
    // false for either setting.
    theme.choose('light')
    device.change(false)
    device.change(true)
    await nextTick()
    expect(isDarkShown()).toBe(false)
    expect(platform.stored.get(THEME_KEY)).toBe('light')
  })

  it('keeps a choice made while the stored one was still being read', async () => {
    const { theme, isDarkShown } = setup({ stored: { [THEME_KEY]: 'light' } })
    // Not awaited, so choose runs while restore is waiting for the store. When restore resumes it
    // finds the choice known and returns before "light" could overwrite "dark".
    const restoring = theme.restore()
    theme.choose('dark')
    await restoring
    await nextTick()
    expect(theme.choice).toBe('dark')
    expect(isDarkShown()).toBe(true)
  })

  it('without the dark form: stays light, stores and reads nothing', async () => {
    // The stored value, the device and the later choice all ask for dark, so only `enabled: false`
    // can keep the form light.
    const { theme, platform, device, isDarkShown } = setup({ enabled: false, stored: { [THEME_KEY]: 'dark' }, systemDark: true })
    await theme.restore()
    theme.choose('dark')
    device.change(true)
    await nextTick()
    expect(isDarkShown()).toBe(false)
    expect(theme.dark).toBe(false)
    expect(platform.calls.filter(({ port }) => port === 'store')).toEqual([])
  })
})
