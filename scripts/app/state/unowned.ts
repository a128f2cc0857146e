import { defineStore } from 'pinia'
import { reactive, toRefs } from 'vue'
import type { LanguageName } from '../config/buildConfig'
import type { PlatformName } from '../platform/types'

/** Header logo: drawn by the layouts as a link holding a picture. */
export interface HeaderLogo {
  href: string
  src: string
}

// The members of the application state that no store of their own owns yet, with their initial
// values; each moves into the store of its owner.

/** Fields shared by every screen, with their initial values. */
export function initialFields(template: string) {
  return {
    settings: {} as Record<string, unknown>,
    isErrorMessage: false,
    isLoading: undefined as boolean | undefined,
    isMenuName: 'news',
    isNewsCat: false,
    isVideoCat: false,
    isGalleryCat: false,
    isOpinionsCat: false,
    offlineStatus: false,
    template,
    isSocial: false,
    criter: 'day',
    onScroll: true,
    setLanguage: undefined as LanguageName | undefined,
    translationsData: undefined as Record<string, string> | undefined,
    sliderOptions: undefined as { pager: boolean; autoHeight: boolean } | undefined,
    platform: undefined as PlatformName | undefined,
    criterOkunan: undefined as unknown,
    criterYorumlanan: undefined as unknown,
    font_css: undefined as string | undefined,
    logo: undefined as HeaderLogo | null | undefined,
    parentCategory: undefined as unknown,
    // Owned by the login screen.
  }
}

export type AppFields = ReturnType<typeof initialFields>

const nothing = (): void => undefined

/**
 * Operations shared by all screens. Start-up and the screens' modules install the real
 * ones; until then each does nothing, so a layout can always call them.
 */
export function initialOperations() {
  return {
    // Start-up and the index page.
    getSettings: nothing as () => void,
    getFontFamily: (() => undefined) as () => string | undefined,
    getHeadScript: (() => undefined) as () => string | undefined,
    // Menus and sharing.
    openCat: nothing as (type: string) => void,
    socialShowHide: nothing as (open: boolean) => void,
  }
}

export type AppOperations = ReturnType<typeof initialOperations>

/** Pinia store of the members not yet owned elsewhere; `template` comes from the build configuration. */
export function defineUnownedStore(template: string) {
  return defineStore('unowned', () => {
    const fields = reactive(initialFields(template))
    const operations = reactive(initialOperations())
    return { ...toRefs(fields), ...toRefs(operations) }
  })
}

export type UnownedStore = ReturnType<ReturnType<typeof defineUnownedStore>>
