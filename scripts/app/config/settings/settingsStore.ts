// The settings store: the remote settings as applied, what start-up derives from them (the
// web-font address, the header logo, the most-read ranges) and the run's language, texts and
// carousel options, with the index page's font and head script read from the settings.
import { defineStore, type Pinia } from 'pinia'
import { ref } from 'vue'
import type { LanguageName } from '../buildConfig'
import type { Translate } from '../i18n/lookup'
import { preloadTranslations } from '../i18n/preload'
import { getFontFamily as fontFamilyOf } from './font'
import { html, type SettingsRecord } from './kinds'
import type { NormalisedSettings, SettingsLogo } from './normalise'

/** Header logo: drawn by the layouts as a link holding a picture. */
export type HeaderLogo = SettingsLogo

export interface SliderOptions {
  pager: boolean
  autoHeight: boolean
}

export interface SettingsStoreDeps {
  /** The build's layout set. */
  template: string
  /** The interface texts of the build's language. */
  translate: Translate
}

export function createSettingsStore(pinia: Pinia, deps: SettingsStoreDeps) {
  return defineStore('settings', () => {
    const settings = ref<SettingsRecord>({})
    const template = ref(deps.template)
    const font_css = ref<string | undefined>()
    const logo = ref<HeaderLogo | null | undefined>()
    const criterOkunan = ref<string | undefined>()
    const criterYorumlanan = ref<string | undefined>()
    const setLanguage = ref<LanguageName | undefined>()
    const translationsData = ref<Record<string, string> | undefined>()
    const sliderOptions = ref<SliderOptions | undefined>()

    /** A good settings reply, normalised: the record, the most-read ranges and the font address. */
    function applySettings(result: Pick<NormalisedSettings, 'settings' | 'criterOkunan' | 'criterYorumlanan' | 'font_css'>): void {
      settings.value = result.settings
      criterOkunan.value = result.criterOkunan
      criterYorumlanan.value = result.criterYorumlanan
      font_css.value = result.font_css
    }
    /**
     * A value the app itself sets for the rest of the run, over the site's (a closed sticky
     * banner, the home city the device keeps); the next settings reply replaces it.
     */
    function overrideSetting(key: string, value: unknown): void {
      settings.value = { ...settings.value, [key]: value }
    }
    /** The header logo of the applied settings; null when they name none. */
    function showLogo(value: HeaderLogo | null): void {
      logo.value = value
    }
    /** The most-read screen's chosen range; the most-commented one follows it when asked. */
    function chooseMostRange(range: string, commented: boolean): void {
      criterOkunan.value = range
      if (commented) criterYorumlanan.value = range
    }
    /** The build's language, copied at platform ready. */
    function restoreLanguage(language: LanguageName): void {
      setLanguage.value = language
    }
    /** Platform ready, once the stored values are in: the preloaded texts and the carousel options. */
    function platformReady(): void {
      translationsData.value = preloadTranslations(deps.translate)
      sliderOptions.value = { pager: true, autoHeight: true }
    }
    /** The page-wide font family; nothing when the settings name none or an unusable one. */
    function getFontFamily(): string | undefined {
      return fontFamilyOf(settings.value)
    }
    /** The publisher's head script, offered and inserted nowhere; nothing when empty. */
    function getHeadScript(): string | undefined {
      const script = html(settings.value, 'mobile_head_script')
      return script !== '' ? script : undefined
    }

    return {
      settings,
      template,
      font_css,
      logo,
      criterOkunan,
      criterYorumlanan,
      setLanguage,
      translationsData,
      sliderOptions,
      applySettings,
      overrideSetting,
      showLogo,
      chooseMostRange,
      restoreLanguage,
      platformReady,
      getFontFamily,
      getHeadScript,
    }
  })(pinia)
}

export type SettingsStore = ReturnType<typeof createSettingsStore>
