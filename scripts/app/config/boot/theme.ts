// The light or dark form from the first moment of the run: the theme store over the page's own
// key-value store (the one the page's early step reads), restored at once and handed to the frame.
import type { App as VueApp } from 'vue'
import type { Pinia } from 'pinia'
import { FEATURES } from '../publisher'
import { webKeyValue } from '../../platform/keyValue'
import { DARK_QUERY } from '../../presentation/theme/themeRules'
import { createThemeStore, THEME, type ThemeStore } from '../../presentation/theme/themeStore'
import '../../styles/dark.css'

export function startTheme(vueApp: VueApp, pinia: Pinia): ThemeStore {
  const theme = createThemeStore(pinia, {
    enabled: FEATURES.darkMode,
    store: webKeyValue(),
    systemDark: globalThis.matchMedia?.(DARK_QUERY),
    root: document.documentElement,
  })
  void theme.restore()
  vueApp.provide(THEME, theme)
  return theme
}
