// The theme store: the reader's choice of the light or the dark form (the left menu's switch),
// kept in the key-value store and shown on the page's root at once; with the choice "system" the
// form follows the device's setting, also when it changes while the app runs.
import { defineStore, type Pinia } from 'pinia'
import { computed, ref, watch, type InjectionKey } from 'vue'
import type { KeyValuePort } from '../../platform/types'
import { applyForm, isDark, readChoice, THEME_KEY, type ThemeChoice } from './themeRules'

/** The device's dark setting and its changes: the media query list of DARK_QUERY. */
export interface DeviceDarkSetting {
  readonly matches: boolean
  addEventListener(type: 'change', listener: (event: { readonly matches: boolean }) => void): void
}

export interface ThemeStoreDeps {
  /** The build has the dark form; without it nothing is stored or changed and the form stays light. */
  enabled: boolean
  /** Where the choice is kept: the page's own store, which the page's early step reads. */
  store: KeyValuePort
  /** The device's dark setting; absent where the page cannot ask for it. */
  systemDark?: DeviceDarkSetting | undefined
  /** The element whose class shows the form. */
  root: Element
}

export function createThemeStore(pinia: Pinia, { enabled, store, systemDark, root }: ThemeStoreDeps) {
  return defineStore('theme', () => {
    const choice = ref<ThemeChoice>('system')
    const deviceDark = ref(systemDark?.matches === true)
    /** Until the stored choice is read (or the reader chooses), the form the early step set stands. */
    const known = ref(false)
    const dark = computed(() => enabled && isDark(choice.value, deviceDark.value))

    if (enabled) {
      systemDark?.addEventListener('change', (event) => (deviceDark.value = event.matches))
      watch([dark, known], ([shown, ready]) => ready && applyForm(root, shown))
    }

    /** Reads the stored choice; one the reader made in the meantime is kept. */
    async function restore(): Promise<void> {
      if (!enabled) return
      const stored = await store.get(THEME_KEY)
      if (known.value) return
      choice.value = readChoice(stored)
      known.value = true
    }

    function choose(next: ThemeChoice): void {
      if (!enabled) return
      choice.value = next
      known.value = true
      void store.set(THEME_KEY, next)
    }

    return { enabled, choice, dark, restore, choose }
  })(pinia)
}

export type ThemeStore = ReturnType<typeof createThemeStore>

/** The run's theme store, provided to the frame's controller. */
export const THEME: InjectionKey<ThemeStore> = Symbol('theme')
